import type { AirConditionerMonitorRow } from '../../../../Prepayment/pages/airConditioner/airConditionerApi'
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

/** A monitored unit and the tree node it hangs under. */
export interface MonitoredUnit {
  topId: number
  row: AirConditionerMonitorRow
}

export interface AirConditionerWorld {
  units: MonitoredUnit[]
}

const NODES = [602, 602, 603, 603, 604]
const PLACES: Record<number, string> = { 602: 'Teaching block/Floor 1', 603: 'Teaching block/Floor 2', 604: 'Library' }

/**
 * Twenty units over three nodes: every state in turn (1 on, 2 off, 3 forced on, 4 forced off, 0
 * offline), every mode, wind and swing code and a few outside their tables, some without temperatures.
 */
function buildUnits(): MonitoredUnit[] {
  return Array.from({ length: 20 }, (_, i) => {
    const n = i + 1
    const topId = NODES[i % NODES.length]
    const row: AirConditionerMonitorRow = {
      name: `AC-${String(n).padStart(2, '0')}`,
      showStatus: [1, 2, 3, 4, 0][i % 5],
      temp: i % 7 === 3 ? null : 20 + (i % 8),
      setTemp: i % 6 === 4 ? null : 22 + (i % 5),
      pstatus: i === 5 ? 7 : i % 5,
      airWSpeed: i === 6 ? 9 : i % 4,
      airWDirect: i === 7 ? 5 : i % 2,
      manualModeSw: i % 2,
      timeModeSw: i % 3 === 0 ? 1 : 0,
      tempModeSw: i % 4 === 1 ? 1 : 0,
      perceptionSw: i % 5 === 2 ? 1 : 0,
      tempRegulateSw: i % 3 === 1 ? 1 : 0,
      meterAddr: String(n).padStart(2, '0'),
      swicthId: `GW-${100 + (i % 3)}`,
      type: `KFR-${35 + (i % 3) * 15}GW`,
      brand: ['Gree', 'Midea', 'Haier'][i % 3],
      topFullName: PLACES[topId],
      refLimitTemp: 28,
      refOnTemp: 27,
      refOffTemp: 24,
      heatLimitTemp: i % 4 === 2 ? null : 16,
      heatOnTemp: 17,
      heatOffTemp: 21,
    }
    return { topId, row }
  })
}

// Keyed by the platform record, which every rebuild and reset of the world replaces, so commands
// last until the next reset like the rest of the world.
const worlds = new WeakMap<object, AirConditionerWorld>()

export function airConditionerWorld(world: World): AirConditionerWorld {
  let state = worlds.get(world.platform)
  if (!state) {
    state = { units: buildUnits() }
    worlds.set(world.platform, state)
  }
  return state
}

// Apart from the panels' own path: the menu keys every name by its node's full path.
const EQUIPMENT_GROUP = '/equipmentControl'

/** The monitor's, panels' and register's entries: a group of their own in sub-system 1, once. */
export function addAirConditionerMenu(world: World): void {
  const menu = world.menus[1]
  if (!menu || menu.some((node) => node.path === EQUIPMENT_GROUP)) return
  const entry: MenuNode = {
    id: 900,
    path: EQUIPMENT_GROUP,
    menuType: 1,
    name: nameMap('Equipment control', '设备控制', 'Control de equipos', 'Contrôle des équipements', 'Điều khiển thiết bị'),
    children: [
      {
        id: 901,
        path: '/airConditioner/airConditionerMonitor',
        menuType: 2,
        name: nameMap(
          'Air conditioner monitor',
          '空调监控',
          'Monitor de aire acondicionado',
          'Surveillance des climatiseurs',
          'Giám sát điều hòa',
        ),
      },
      {
        id: 902,
        path: '/airConditioner',
        menuType: 2,
        name: nameMap('Air conditioner panels', '空调面板', 'Paneles de aire acondicionado', 'Panneaux de climatisation', 'Bảng điều hòa'),
      },
      {
        id: 903,
        path: '/airConditioner/airConditionerManage',
        menuType: 2,
        name: nameMap(
          'Air conditioner register',
          '空调管理',
          'Registro de aire acondicionado',
          'Registre des climatiseurs',
          'Quản lý điều hòa',
        ),
      },
    ],
  }
  menu.push(entry)
}
