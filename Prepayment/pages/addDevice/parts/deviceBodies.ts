import { CoordinateTransform, type Datum, type MapPoint } from '@platform/map'
import type { LoopEntry } from './deviceLoops'
import { fieldText } from '@/core/utils/valueText'
import type { MeterSaveBody } from '@/api/meterApi'
import type { LoopRenameBody, NewDeviceBody } from '@/api/gatewayLookupApi'

/** The device form's working record. */
export interface DeviceFormModel {
  projectId: string | number
  projectName: string
  /** The gateway serial, shown. */
  SwicthName: string
  /** The gateway record id, found by the serial. */
  SwicthId: string | number
  MeterSN: string
  Address: string
  DeviceType: string | number
  DeviceTypeName: string
  DeviceClassification: string | number
  DeviceClassificationName: string
  MeterName: string
  Remark: string
  IsOfflineAlarm: '1' | '0'
}

/** The record a host hands the form. */
export interface DeviceModelInput {
  ProjectId?: unknown
  ProjectName?: unknown
  SwicthId?: unknown
  MeterSN?: unknown
  Address?: unknown
  Model?: unknown
  DeviceType?: unknown
  Remark?: unknown
  IsOfflineAlarm?: unknown
  MeterName?: unknown
  Loop?: unknown
  Id?: unknown
}

export function deviceFormOf(m: DeviceModelInput): DeviceFormModel {
  return {
    projectId: fieldText(m.ProjectId),
    projectName: fieldText(m.ProjectName),
    SwicthName: fieldText(m.SwicthId),
    SwicthId: '',
    MeterSN: fieldText(m.MeterSN),
    Address: fieldText(m.Address),
    DeviceType: fieldText(m.Model),
    DeviceTypeName: '',
    DeviceClassification: fieldText(m.DeviceType),
    DeviceClassificationName: '',
    MeterName: fieldText(m.MeterName),
    Remark: fieldText(m.Remark),
    // shown "No" without a value, and sent as shown
    IsOfflineAlarm: fieldText(m.IsOfflineAlarm) === '1' ? '1' : '0',
  }
}

/** Where a device stands until the host tells where the phone is; stored positions are BD09. */
export const START_POSITION: MapPoint = { lat: 43.648509660046656, lng: -79.3789402652274 }

function convert(point: MapPoint, from: Datum, to: Datum): MapPoint {
  try {
    const [lng, lat] = CoordinateTransform.transform([point.lng, point.lat], from, to)
    return { lng, lat }
  } catch {
    return point
  }
}

/** The host's position, stored as BD09; a datum the form does not know is taken as it comes. */
export function storedHostPosition(reply: { lat?: unknown; lng?: unknown; type?: unknown } | null | undefined): MapPoint | null {
  const lat = Number(reply?.lat)
  const lng = Number(reply?.lng)
  if (reply?.lat === undefined || reply?.lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
  const type = String(reply?.type ?? '')
  if (type === 'GCJ02' || type === 'WGS84') return convert({ lng, lat }, type, 'BD09')
  return { lng, lat }
}

/** The world map draws WGS84: a stored point is drawn converted back, a tapped one is stored converted. */
export const onWorldMap = (stored: MapPoint) => convert(stored, 'BD09', 'WGS84')
export const fromWorldMap = (tapped: MapPoint) => convert(tapped, 'WGS84', 'BD09')

export type SaveRoad = 'new' | 'known' | 'plain'
export const saveRoad = (flag: string): SaveRoad => (flag === '0' ? 'new' : flag === '2' ? 'known' : 'plain')

export function newDeviceBody(m: DeviceFormModel, position: MapPoint, count: number, loops: LoopEntry[]): NewDeviceBody {
  return {
    projectId: m.projectId,
    gatewayId: m.SwicthId,
    sn: '',
    meterSn: m.MeterSN,
    deviceId: m.DeviceType,
    address: m.Address,
    longitude: position.lng,
    latitude: position.lat,
    pt: '',
    ct: '',
    remark: m.Remark,
    offlineAlarm: m.IsOfflineAlarm,
    status: 0,
    loop: count,
    meterName: m.MeterName,
    url: '',
    loopList: loops.length > 1 ? loops.map((l) => ({ id: l.number, name: l.name.Name })) : [],
    deviceType: m.DeviceClassification,
  }
}

/** A device on record renames its loops; a single loop carries the device name. */
export function knownDeviceBody(m: DeviceFormModel, loops: LoopEntry[], id: unknown): LoopRenameBody {
  const named =
    loops.length > 1 ? loops.map((l) => ({ id: l.name.MeterId, name: l.name.Name })) : [{ id: loops[0].name.MeterId, name: m.MeterName }]
  return { meterNameList: named.map((l) => ({ meterId: l.id, name: l.name, deviceType: m.DeviceClassification })), id }
}

export function plainMeterBody(m: DeviceFormModel, id: unknown): MeterSaveBody {
  const body: MeterSaveBody = {
    projectId: m.projectId,
    address: m.Address,
    ct: '',
    deviceId: m.DeviceType,
    gatewayId: m.SwicthId,
    meterName: m.MeterName,
    meterSn: m.MeterSN,
    offlineAlarm: m.IsOfflineAlarm,
    pt: '',
    remark: m.Remark,
    sn: '',
    status: 0,
    url: '',
    deviceType: m.DeviceClassification,
  }
  // the host's record id goes back as it came
  if (id !== undefined && id !== null && id !== '') body.id = id as MeterSaveBody['id']
  return body
}

/** The heartbeat a bind offers: the gateway's upload interval, never under the floor. */
export function heartbeatDefault(uploadMin: unknown, floor: number): number {
  const n = Number(uploadMin)
  return uploadMin !== '' && uploadMin !== null && Number.isFinite(n) && n >= floor ? Math.floor(n) : floor
}
