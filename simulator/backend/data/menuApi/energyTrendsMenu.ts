import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { addMenuEntries } from './menuEntries'

const entry = (id: number, path: string, en: string, zh: string): MenuNode => ({ id, path, menuType: 2, name: nameMap(en, zh, en, en, en) })

/** The trend and comparison entries of the "/EnergyAnalysis" group (the ranking is in the group already). */
export const energyTrendEntries: MenuNode[] = [
  entry(260, 'energyTrend', 'Energy trend', '能耗趋势'),
  entry(261, 'YOYMOMAnalysis', 'YoY and MoM', '同比环比分析'),
  entry(262, 'MOMAnalysis', 'MoM analysis', '环比分析'),
  entry(263, 'contraste', 'Period contrast', '对比分析'),
  entry(264, 'YOYAnalysis', 'YoY by month', '同比分析'),
  entry(265, 'energyUse', 'Energy use overview', '用能概况'),
  entry(266, 'energyAbnormalAnalysis', 'Abnormal analysis', '用能异常分析'),
  entry(267, 'lossAnalysis', 'Loss analysis', '损耗分析'),
]

/** Adds the trend entries to sub-system 1's menu, once. */
export function addEnergyTrendsMenu(world: World): void {
  addMenuEntries(world, 1, '/EnergyAnalysis', energyTrendEntries)
}
