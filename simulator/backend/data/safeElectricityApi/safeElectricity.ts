import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { monitorButtons, monitorWorld, type MonitorDevice } from '../monitorApi/monitorDevices'

/** The safe-electricity group of the monitoring sub-system's menu, once. */
export function addSafeElectricityMenu(world: World): void {
  const menu = world.menus[2]
  if (!menu || menu.some((node) => node.id === 1400)) return
  const group: MenuNode = {
    id: 1400,
    path: '/safeElectricity',
    menuType: 1,
    name: nameMap('Safe electricity', '安全用电', 'Electricidad segura', 'Électricité sûre', 'Điện an toàn'),
    children: [
      {
        id: 1401,
        path: 'monitor',
        menuType: 2,
        name: nameMap('Safe electricity monitor', '安全用电监测', 'Monitor de seguridad', 'Surveillance sécurité', 'Giám sát an toàn điện'),
      },
    ],
  }
  menu.push(group)
}

// Safe electricity is read from the electric-safety devices (type "4") of the monitor world: a project
// is a safe-electricity project while it holds one, and every count follows the devices' states.

export const SAFE_TYPE = '4'
export const safeDevicesOf = (world: World, projectId: number): MonitorDevice[] =>
  monitorWorld(world).devices.filter((d) => d.deviceType === SAFE_TYPE && d.projectId === projectId)

const stateIs = (device: MonitorDevice, code: number) => String(device.eventState).trim() === String(code)

/** A project's devices by state; a code outside 0 to 2 counts as offline. */
export function statusListOf(devices: MonitorDevice[]) {
  const normalCount = devices.filter((d) => stateIs(d, 0)).length
  const alarmCount = devices.filter((d) => stateIs(d, 1)).length
  const breakCount = devices.filter((d) => stateIs(d, 2)).length
  return { normalCount, breakCount, alarmCount, offlineCount: devices.length - normalCount - alarmCount - breakCount }
}

/**
 * Gives each project one electric-safety device of its own (ids from 2501), so that a test's projects
 * join the home's list; a project that has one already is left as it is.
 */
export function addSafeDevices(world: World, projectIds: number[]): void {
  const monitor = monitorWorld(world)
  for (const projectId of projectIds) {
    if (safeDevicesOf(world, projectId).length > 0) continue
    const id = 2501 + monitor.devices.filter((d) => d.id > 2500).length
    const serial = String(id).padStart(8, '0')
    monitor.devices.push({
      id,
      projectId,
      meterName: `Safety monitor ${id}`,
      meterSN: `SW${serial}`,
      meterAddr: `0000${serial}`,
      swicthId: `GW9${String(projectId).padStart(5, '0')}`,
      deviceId: 64,
      deviceName: 'ZT-EL leakage',
      deviceName2: '',
      energyId: 1,
      eventState: 0,
      lockSta: '0',
      rlyRepSta: '0',
      btnValueList: [structuredClone(monitorButtons.reset)],
      treeMeterId: null,
      deviceType: SAFE_TYPE,
      paramValueList: null,
    })
  }
}
