/*
 * Defines the flat page entries 270 to 277 and appends them to a group that sub-system 1 must
 * already have. The adding is left to addMenuEntries, which does nothing when that group is
 * absent.
 */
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

/** The electric parameter and switching reports of the "/EnergyAnalysis" group. */
export const energyParamsEntries: MenuNode[] = [
  entry(270, 'powerData', 'Electric parameters', '电参数据'),
  entry(271, 'avePowerFactor', 'Average power factor', '平均功率因数'),
  entry(272, 'extremeReport', 'Extremes report', '极值报表'),
  entry(273, 'powerOnOff', 'Power on/off statistics', '通断电统计'),
  entry(274, 'powerOnOffDetail', 'Power on/off record', '通断电记录'),
  entry(275, 'runtimeStatistics', 'Running time', '运行时长统计'),
  entry(276, 'currentReport', 'Point-in-time report', '时刻报表'),
  entry(277, 'MeterHis', 'Meter diagnosis', '仪表参数诊断'),
]

/** Adds the electric parameter reports to sub-system 1's menu, once. */
export function addEnergyParamsMenu(world: World): void {
  // A second call finds the same ids with the same paths and skips them; an id held under another
  // path throws.
  addMenuEntries(world, 1, '/EnergyAnalysis', energyParamsEntries)
}
