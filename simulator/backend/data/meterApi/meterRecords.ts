import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { PlatformSettings } from '../../kernel'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { CREATE_TIME, gatewayOf, meterSeeds, meterTypeOfEnergy, type MeterSeed } from '../shared/devices'

/** A meter, NB instrument or device of another make as the world keeps it. */
export interface MeterRecordRow {
  id: number
  projectId: number
  gatewayId: number | null
  meterName: string
  /** Address under the gateway; an NB instrument's IMEI; a device's own serial. */
  meterSn: string
  imei: string
  /** The device's unique number. */
  sn: string
  deviceId: number
  /** "DeviceType" dictionary value. */
  deviceType: string
  energyId: number
  /** 0 meter, 1 NB instrument, 2 device of another make. */
  meterCategory: number
  pt: number | string
  ct: number | string
  offlineAlarm: string
  remark: string
  status: number
  /** JSON text of picture file ids, or '' for none. */
  url: string
  createTime: string
}

export interface MeterRecordsState {
  rows: MeterRecordRow[]
  /** Ids of the pictures uploaded so far. */
  uploads: number[]
  nextId: number
}

const GAS_MODEL = 8
const NB_WATER_MODEL = 7

function fromSeed(m: MeterSeed): MeterRecordRow {
  const deviceType = m.meterCategory === 2 ? '5' : m.deviceId === 6 ? '4' : m.energyId === 2 ? '2' : m.energyId === 3 ? '3' : '1'
  return {
    id: m.id,
    projectId: m.projectId,
    gatewayId: m.meterCategory === 1 ? null : m.gatewayId,
    meterName: m.meterName,
    meterSn: m.meterSn,
    imei: m.meterCategory === 1 ? m.meterSn : '',
    sn: `SN${String(m.id).padStart(10, '0')}`,
    deviceId: m.energyId === 3 && m.meterCategory === 0 ? GAS_MODEL : m.deviceId,
    deviceType,
    energyId: m.energyId,
    meterCategory: m.meterCategory,
    pt: m.pt,
    ct: m.ct,
    offlineAlarm: '0',
    remark: '',
    status: 1,
    url: '',
    createTime: CREATE_TIME,
  }
}

const row = (
  r: Partial<MeterRecordRow> & Pick<MeterRecordRow, 'id' | 'projectId' | 'meterName' | 'meterSn' | 'deviceId'>,
): MeterRecordRow => ({
  gatewayId: 1,
  imei: '',
  sn: `SN${String(r.id).padStart(10, '0')}`,
  deviceType: '1',
  energyId: 1,
  meterCategory: 0,
  pt: 1,
  ct: 1,
  offlineAlarm: '0',
  remark: '',
  status: 1,
  url: '',
  createTime: '2024-03-05 10:00:00',
  ...r,
})

/**
 * The world's meter records: the meters of the project trees (electric, water and gas), twelve
 * workshop meters that make the electric list longer than a page, a meter whose names hold "&", "#"
 * and "%", NB instruments (electric and water) and devices of other makes, some with pictures.
 */
export function meterRecordSeeds(): MeterRecordRow[] {
  const rows = meterSeeds.map(fromSeed)
  const teaching = rows.find((r) => r.id === 7)!
  Object.assign(teaching, { url: '[801,802]', remark: 'Main switchboard', offlineAlarm: '1' })
  rows.push(
    ...Array.from({ length: 12 }, (_, i) =>
      row({
        id: 71 + i,
        projectId: 1,
        meterName: `Workshop meter ${String(i + 1).padStart(2, '0')}`,
        meterSn: `0000000007${String(i + 1).padStart(2, '0')}`,
        deviceId: 2,
      }),
    ),
    row({
      id: 90,
      projectId: 1,
      gatewayId: 2,
      meterName: 'Pump room A&B #2 (50%)',
      meterSn: '000000000090',
      deviceId: 2,
      remark: 'valve & pipe #3 at 100%',
    }),
    row({
      id: 91,
      projectId: 2,
      gatewayId: 3,
      meterName: 'Tower boiler gas',
      meterSn: '000000000091',
      deviceId: GAS_MODEL,
      deviceType: '9',
      energyId: 3,
    }),
    row({
      id: 42,
      projectId: 2,
      gatewayId: null,
      meterName: 'Tower NB water meter',
      meterSn: '861234567890042',
      imei: '861234567890042',
      deviceId: NB_WATER_MODEL,
      deviceType: '2',
      energyId: 2,
      meterCategory: 1,
      url: '[801]',
    }),
    row({
      id: 52,
      projectId: 2,
      gatewayId: null,
      meterName: 'Tower lift controller',
      meterSn: 'LIFT52',
      deviceId: 5,
      deviceType: '5',
      meterCategory: 2,
      url: '[801,802]',
    }),
  )
  return rows
}

const states = new WeakMap<PlatformSettings, MeterRecordsState>()

/** The meter records of one world; a reset world starts again from the seeds. */
export function meterRecordsWorld(world: World): MeterRecordsState {
  let state = states.get(world.platform)
  if (!state) {
    state = { rows: meterRecordSeeds(), uploads: [], nextId: 1001 }
    states.set(world.platform, state)
  }
  return state
}

/** A meter record as the device lists describe a meter: offline while its gateway is. */
function meterOf(r: MeterRecordRow): MeterSeed {
  return {
    id: r.id,
    projectId: r.projectId,
    gatewayId: r.gatewayId,
    meterName: r.meterName,
    meterSn: r.meterSn,
    deviceId: r.deviceId,
    meterType: meterTypeOfEnergy(r.energyId),
    meterCategory: r.meterCategory,
    energyId: r.energyId,
    pt: Number(r.pt) || 1,
    ct: Number(r.ct) || 1,
    online: r.gatewayId === null || (gatewayOf(r.gatewayId)?.online ?? true),
  }
}

/** The world's meters as they stand: those saved, changed and removed through the meter forms too. */
export const worldMeters = (world: World): MeterSeed[] => meterRecordsWorld(world).rows.map(meterOf)

export function worldMeterOf(world: World, id: unknown): MeterSeed | undefined {
  const r = meterRecordsWorld(world).rows.find((row) => String(row.id) === String(id ?? ''))
  return r && meterOf(r)
}

const button = (code: string): MenuNode => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true })

const entry = (id: number, path: string, buttons: string[], names: [string, string, string, string, string]): MenuNode => ({
  id,
  path,
  menuType: 2,
  name: nameMap(...names),
  children: buttons.map(button),
})

/** The meter pages of the my page's base-data group; the home's grid leaves them out. */
export const meterMenuEntries: MenuNode[] = [
  entry(303, 'meter', ['add', 'edit', 'delete', 'ratioSetting'], ['Meters', '仪表', 'Medidores', 'Compteurs', 'Công tơ']),
  entry(304, 'watermeter', ['add', 'edit', 'delete'], ['Water meters', '水表', 'Medidores de agua', "Compteurs d'eau", 'Đồng hồ nước']),
]

/** The grid's entries of NB instruments and devices of other makes. */
export const instrumentMenuEntries: MenuNode[] = [
  entry(
    305,
    'nbInstrument',
    ['edit', 'delete', 'changeMeter', 'ratioSetting'],
    ['NB instruments', 'NB仪表', 'Instrumentos NB', 'Instruments NB', 'Thiết bị NB'],
  ),
  entry(
    306,
    'threeWayDevice',
    ['edit', 'delete'],
    ['Devices of other makes', '第三方设备', 'Dispositivos de terceros', 'Appareils tiers', 'Thiết bị bên thứ ba'],
  ),
]

function addTo(world: World, entries: MenuNode[]): void {
  const group = world.menus[1]?.find((node) => node.path === '/basicData')
  if (!group) return
  group.children ??= []
  for (const e of entries) if (!group.children.some((c) => c.id === e.id)) group.children.push(structuredClone(e))
}

/** Adds the meter list entries to sub-system 1's "/basicData" group, once. */
export const addMeterRecordsMenu = (world: World) => addTo(world, meterMenuEntries)

/** Adds the NB instrument and other-make entries to the home's grid, once (tests and demos that want them). */
export const addInstrumentMenu = (world: World) => addTo(world, instrumentMenuEntries)
