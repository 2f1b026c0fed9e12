import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { addMenuEntries } from './menuEntries'

const entry = (id: number, path: string, en: string, zh: string): MenuNode => ({
  id,
  path,
  menuType: 2,
  name: nameMap(en, zh, en, en, en),
})

/** The energy report entries of the "/EnergyAnalysis" group, after its own. */
export const energyReportEntries: MenuNode[] = [
  entry(210, 'energyPFV', 'Time-of-use cost', '分时电费'),
  entry(211, 'energyPFVNew', 'Time-of-use energy', '分时电量'),
  entry(212, 'reverseEnergyPFV2', 'Reverse time-of-use', '反向分时电量'),
  entry(213, 'collectingDetailReport', 'Collection detail', '采集明细报表'),
  entry(214, 'CollectingReport', 'Collection report', '采集报表'),
  entry(215, 'CollectingReportNew', 'Formula collection', '公式采集报表'),
  entry(216, 'expenseReport', 'Energy cost report', '能耗费用报表'),
  entry(217, 'organizationEnergy', 'Organization energy', '组织能耗报表'),
  entry(218, 'energyReverse', 'Reverse energy', '反向电能报表'),
  entry(219, 'fifteenMinEnergy', 'Quarter-hour energy', '15分钟能耗'),
]

/** The day, month and year table sits in the "/Prepayment" group, as its menu path says. */
export const prepaidEnergyEntry = entry(111, 'user/DMYReportWithoutPrice', 'Energy table', '日月年能耗表')

/** Adds the energy report entries to sub-system 1's menu, once. */
export function addEnergyAnalysisMenu(world: World): void {
  addMenuEntries(world, 1, '/EnergyAnalysis', energyReportEntries)
  addMenuEntries(world, 1, '/Prepayment', [prepaidEnergyEntry])
}
