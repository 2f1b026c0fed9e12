/*
 * Appends one self-contained group of report pages to the menu of sub-system 1. The pages carry
 * full paths beginning with a slash, so they point into several areas although they sit under
 * "/financeReports".
 */
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

/**
 * The Spanish, French and Vietnamese names fall back to the English text.
 */
const entry = (id: number, path: string, en: string, zh: string): MenuNode => ({ id, path, menuType: 2, name: nameMap(en, zh, en, en, en) })

/** The finance and report pages: a group of their own in sub-system 1, once. */
export function addFinanceMenu(world: World): void {
  const menu = world.menus[1]
  // The group is recognised by its path, not its id, so changing the path below means changing it
  // here too, or repeated calls would add duplicates.
  if (!menu || menu.some((node) => node.path === '/financeReports')) return
  // The literal is built anew on each call, so no clone is needed.
  menu.push({
    id: 2400,
    path: '/financeReports',
    menuType: 1,
    name: nameMap('Finance reports', '财务报表', 'Informes financieros', 'Rapports financiers', 'Báo cáo tài chính'),
    children: [
      entry(2401, '/Prepayment/financial/incomeSituation', 'Income situation', '收入情况'),
      entry(2402, '/Prepayment/financial/orderView', 'Order view', '订单查看'),
      entry(2403, '/Prepayment/financial/report', 'Financial statement', '财务报表'),
      entry(2404, '/Prepayment/user/ComprehensiveBillingReport', 'Electric bills', '电费报表'),
      entry(2405, '/Prepayment/user/WaterReport', 'Water bills', '水费报表'),
      entry(2406, '/Prepayment/userReport', 'User report', '用户报告'),
      entry(2407, '/Prepayment/operationLog', 'Operation log', '操作日志'),
      entry(2408, '/monitor/electricParameterReport', 'Electric parameter table', '电参数报表'),
      entry(2409, '/demandAnalysis/demandMonitoring', 'Demand monitoring', '需量监测'),
      entry(2410, '/demandAnalysis/maximumDemandReport', 'Maximum demand', '最大需量报表'),
    ],
  })
}
