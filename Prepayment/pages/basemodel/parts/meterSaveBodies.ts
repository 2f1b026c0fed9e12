import type { MeterRecord } from '@/api/meterApi'
import type { ReplacementBody } from '@/api/gatewayApi'
import type { MeterSaveBody, NbSaveBody, OtherMakeSaveBody } from '@/api/meterApi'

type Id = string | number

/** The fields of the meter form and the meter editor. */
export interface MeterFormModel {
  projectName: string
  projectId: Id
  gatewayName: string
  gatewayId: Id
  meterSn: string
  modelName: string
  deviceId: Id
  deviceTypeName: string
  deviceType: Id
  meterName: string
  pt: Id
  ct: Id
  offlineAlarm: string
  remark: string
  status: Id
}

export interface MeterSaveOptions {
  /** The record id when editing. */
  id?: Id
  /** Whether PT and CT go with the body; the electric meter form always sends them. */
  ratios: boolean
  pictureIds: Id[]
}

export function meterSaveBody(m: MeterFormModel, o: MeterSaveOptions): MeterSaveBody {
  const body: MeterSaveBody = {
    address: '',
    deviceType: m.deviceType,
    projectId: m.projectId,
    gatewayId: m.gatewayId,
    meterSn: m.meterSn,
    deviceId: m.deviceId,
    meterName: m.meterName,
  }
  if (o.ratios) Object.assign(body, { pt: m.pt, ct: m.ct })
  Object.assign(body, {
    remark: m.remark,
    url: JSON.stringify(o.pictureIds),
    offlineAlarm: m.offlineAlarm,
    status: m.status,
    sn: '',
  })
  if (o.id !== undefined) body.id = o.id
  return body
}

/** The NB instrument forms' fields. */
export interface NbFormModel {
  name: string
  projectId: string
  model: string
  deviceId: string
  deviceType: Id | ''
  deviceTypeName: string
  imei: string
  meterName: string
  pt: Id
  ct: Id
  offlineAlarm: string
  remark: string
  meterSn: string
  gateWayId: string
}

/** One body for both NB pages; the edit page's carries the record id and its gateway. */
export function nbSaveBody(m: NbFormModel, pictureIds: Id[], id?: Id): NbSaveBody {
  const body: NbSaveBody = {
    NBType: 1,
    address: '',
    ct: m.ct,
    model: m.deviceId,
    imei: m.imei,
    meterName: m.meterName,
    offlineAlarm: m.offlineAlarm,
    projectId: m.projectId,
    pt: m.pt,
    remark: m.remark,
    status: 0,
    url: JSON.stringify(pictureIds),
    deviceType: String(m.deviceType ?? ''),
    meterCategory: 1,
  }
  if (id !== undefined) Object.assign(body, { switchId: m.gateWayId, id })
  return body
}

/** The fields of the other-make device forms. */
export interface OtherMakeModel {
  projectName: string
  projectId: Id
  modelName: string
  deviceId: Id
  meterSn: string
  meterName: string
  deviceTypeName: string
  deviceType: Id | ''
  remark: string
}

/** Only the edit body names the category; a device read without a classification value sends "". */
export function otherMakeSaveBody(m: OtherMakeModel, pictureIds: Id[], id?: Id): OtherMakeSaveBody {
  const body: OtherMakeSaveBody = {
    meterSn: m.meterSn,
    deviceType: String(m.deviceType ?? ''),
    deviceId: m.deviceId,
    projectId: m.projectId,
    remark: m.remark,
    url: JSON.stringify(pictureIds),
    meterName: m.meterName,
  }
  if (id !== undefined) Object.assign(body, { id, meterCategory: 2 })
  return body
}

export type ReplacementKind = ReplacementBody['type']

/** What the data-centre server is told: the old device and the chosen one, by serials. */
export function replacementBody(kind: ReplacementKind, old: MeterRecord, chosen: MeterRecord): ReplacementBody {
  const body: ReplacementBody = { type: kind, srcGatewaySn: old.gatewaySn ?? '', dstGatewaySn: chosen.gatewaySn ?? '' }
  if (kind === 'meter') Object.assign(body, { srcMeterSn: old.meterSn ?? '', dstMeterSn: chosen.meterSn ?? '' })
  return body
}
