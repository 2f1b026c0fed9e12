import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { worldMeterOf } from '../meterApi/meterRecords'
import { nameMap } from '../shared/nameMap'

/** A PV configuration as the back end keeps it: the plant of a project and its three meters. */
export interface PvConfigurationSeed {
  id: number
  projectId: number
  pvName: string
  incomingMeterId: number
  pvMeterId: number
  girdMeterId: number
  remark: string
  /** 1 hides the configuration from the PV details' choice. */
  icMeterShowFlag: number
}

const seed = (id: number, projectId: number, pvName: string, meters: [number, number, number], remark = '', icMeterShowFlag = 0) => ({
  id,
  projectId,
  pvName,
  incomingMeterId: meters[0],
  pvMeterId: meters[1],
  girdMeterId: meters[2],
  remark,
  icMeterShowFlag,
})

/** Seventeen configurations: more than one page; some hidden from the details' choice. */
export function pvConfigurationSeeds(): PvConfigurationSeed[] {
  return [
    seed(1, 1, 'Library roof PV', [7, 9, 12], 'south roof'),
    seed(2, 1, 'Canteen carport PV', [12, 9, 7], '', 1),
    seed(3, 2, 'Harbour tower facade PV', [21, 22, 21], 'west facade'),
    ...Array.from({ length: 14 }, (_, i) => seed(4 + i, 1, `Teaching block PV ${i + 1}`, [7, 8, 9], '', i % 5 === 0 ? 1 : 0)),
  ]
}

interface PvWorld {
  configurations: PvConfigurationSeed[]
  nextId: number
}

const worlds = new WeakMap<object, PvWorld>()

export function pvWorld(world: World): PvWorld {
  let pv = worlds.get(world.platform)
  if (!pv) {
    const configurations = pvConfigurationSeeds()
    pv = { configurations, nextId: Math.max(...configurations.map((c) => c.id)) + 1 }
    worlds.set(world.platform, pv)
  }
  return pv
}

/** A configuration as the list answers it, with the names of its project and meters. */
export function pvConfigurationRow(world: World, c: PvConfigurationSeed) {
  const meterName = (id: number) => worldMeterOf(world, id)?.meterName ?? ''
  return {
    ...c,
    projectName: world.projects.find((p) => p.id === c.projectId)?.projectName ?? '',
    icName: meterName(c.incomingMeterId),
    pmName: meterName(c.pvMeterId),
    gmName: meterName(c.girdMeterId),
  }
}

/** Adds the configuration, or changes the one of its id; answers false for an id the world lacks. */
export function savePvConfiguration(world: World, body: Omit<PvConfigurationSeed, 'id' | 'icMeterShowFlag'> & { id: unknown }): boolean {
  const pv = pvWorld(world)
  const fields = {
    projectId: Number(body.projectId),
    pvName: String(body.pvName ?? ''),
    incomingMeterId: Number(body.incomingMeterId),
    pvMeterId: Number(body.pvMeterId),
    girdMeterId: Number(body.girdMeterId),
    remark: String(body.remark ?? ''),
  }
  if (body.id === null || body.id === undefined || body.id === '') {
    pv.configurations.unshift({ id: pv.nextId++, icMeterShowFlag: 0, ...fields })
    return true
  }
  const found = pv.configurations.find((c) => String(c.id) === String(body.id))
  if (!found) return false
  Object.assign(found, fields)
  return true
}

export function deletePvConfigurations(world: World, ids: number[]): void {
  const pv = pvWorld(world)
  pv.configurations = pv.configurations.filter((c) => !ids.includes(c.id))
}

const button = (code: string): MenuNode => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true })

/** The PV group of the monitoring sub-system; the configuration list carries its buttons. */
export const pvMenuGroup: MenuNode = {
  id: 450,
  path: '/photovoltaic',
  menuType: 1,
  name: nameMap('Photovoltaic', '光伏', 'Fotovoltaica', 'Photovoltaïque', 'Quang điện'),
  children: [
    {
      id: 451,
      path: 'photoVoltaicManage',
      menuType: 2,
      name: nameMap('PV configuration', '光伏配置', 'Configuración FV', 'Configuration PV', 'Cấu hình PV'),
      children: ['add', 'edit', 'delete'].map(button),
    },
    {
      id: 452,
      path: 'station',
      menuType: 2,
      name: nameMap('PV station', '光伏电站', 'Estación FV', 'Centrale PV', 'Trạm PV'),
    },
    {
      id: 453,
      path: 'inverterCurveAnalysis',
      menuType: 2,
      name: nameMap('Inverter curve analysis', '逆变器曲线分析', 'Análisis de curvas', 'Analyse des courbes', 'Phân tích đường cong'),
    },
    {
      id: 454,
      path: 'integratedKanbanUSA',
      menuType: 2,
      name: nameMap('PV board', '光伏看板', 'Tablero FV', 'Tableau PV', 'Bảng PV'),
    },
    {
      id: 455,
      path: 'photoVoltaicDetails',
      menuType: 2,
      name: nameMap('PV details', '光伏详情', 'Detalles FV', 'Détails PV', 'Chi tiết PV'),
    },
  ],
}

/** The inverter list, an entry of the monitoring group. */
export const inverterMenuEntry: MenuNode = {
  id: 460,
  path: 'inverter',
  menuType: 2,
  name: nameMap('Inverter monitoring', '逆变器监测', 'Monitoreo de inversores', 'Surveillance des onduleurs', 'Giám sát biến tần'),
}

/** Adds the PV group and the inverter list to sub-system 2 (monitoring), once. */
export function addPvMenu(world: World): void {
  const menus = (world.menus[2] ??= [])
  if (!menus.some((node) => node.id === pvMenuGroup.id)) menus.push(structuredClone(pvMenuGroup))
  const monitor = menus.find((node) => node.path === '/monitor')
  if (monitor && !monitor.children?.some((c) => c.id === inverterMenuEntry.id)) {
    monitor.children = [...(monitor.children ?? []), structuredClone(inverterMenuEntry)]
  }
}
