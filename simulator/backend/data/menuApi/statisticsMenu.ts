import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { addMenuEntries } from './menuEntries'
import { nameMap } from '../shared/nameMap'

/** The PV and inverter generation statistics of the monitoring group. */
export const statisticsMenuEntries: MenuNode[] = [
  {
    id: 404,
    path: 'photovoltaicStatistics',
    menuType: 2,
    name: nameMap('PV statistics', '光伏统计', 'Estadísticas FV', 'Statistiques PV', 'Thống kê điện mặt trời'),
  },
  {
    id: 405,
    path: 'inverterGenerationStatistics',
    menuType: 2,
    name: nameMap(
      'Inverter generation statistics',
      '逆变器发电统计',
      'Estadísticas de generación de inversores',
      'Statistiques de production des onduleurs',
      'Thống kê phát điện biến tần',
    ),
  },
]

/** Adds the statistics entries to sub-system 2's "/monitor" group, once. */
export function addStatisticsMenu(world: World): void {
  addMenuEntries(world, 2, '/monitor', statisticsMenuEntries)
}
