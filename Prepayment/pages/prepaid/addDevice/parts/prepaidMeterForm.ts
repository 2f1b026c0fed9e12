import type { GatewayDeviceRow } from '@/api/gatewayLookupApi'
import { fieldText } from '@/core/utils/valueText'
import type { PrepaidMeterSaveBody } from '@/api/meterApi'

/** The record the prepaid meter form starts from: a listed meter, or a gateway and project to add under. */
export interface PrepaidDeviceModel extends Partial<GatewayDeviceRow> {
  ProjectId?: string | number | null
  ProjectName?: string
  SwicthId: string
  meterSN?: string
  serialPort?: string
}

export interface PrepaidMeterFormModel {
  projectId: string | number
  projectName: string
  gatewaySn: string
  gatewayRecordId: string | number
  meterSN: string
  serialPort: string
  deviceId: string | number
  deviceName: string
  meterName: string
  pt: string
  ct: string
  remark: string
  offlineAlarm: '1' | '0'
  address: string
  /** The serial as stored, sent back unchanged when editing. */
  storedSerial: string
}

/** A stored serial is the port, "_" and the meter's own SN; without "_" it is all SN. */
export function splitSerial(serial: string): { serialPort: string; meterSN: string } {
  const at = serial.indexOf('_')
  return at < 0 ? { serialPort: '', meterSN: serial } : { serialPort: serial.slice(0, at), meterSN: serial.slice(at + 1) }
}

export function formOfModel(m: PrepaidDeviceModel): PrepaidMeterFormModel {
  return {
    projectId: (m.ProjectId as string | number | null) ?? '',
    projectName: fieldText(m.ProjectName),
    gatewaySn: fieldText(m.SwicthId),
    gatewayRecordId: '',
    meterSN: fieldText(m.meterSN),
    serialPort: fieldText(m.serialPort),
    deviceId: (m.Model as string | number | undefined) ?? '',
    deviceName: '',
    meterName: fieldText(m.MeterName),
    pt: fieldText(m.PT),
    ct: fieldText(m.CT),
    remark: fieldText(m.Remark),
    // what the radio shows is what is sent: "No" for a meter without the flag
    offlineAlarm: fieldText(m.IsOfflineAlarm) === '1' ? '1' : '0',
    address: fieldText(m.Address),
    storedSerial: fieldText(m.MeterSN),
  }
}

/** The row of the meter list, completed with the port and SN its stored serial holds. */
export function editedModel(row: PrepaidDeviceModel): PrepaidDeviceModel {
  return { ...row, ...splitSerial(fieldText(row.MeterSN)) }
}

export const serialOf = (form: PrepaidMeterFormModel, editing: boolean) =>
  editing ? form.storedSerial : `${form.serialPort}_${form.meterSN}`

export function prepaidSaveBody(form: PrepaidMeterFormModel, editing: boolean, id?: string | number): PrepaidMeterSaveBody {
  const body: PrepaidMeterSaveBody = {
    projectId: form.projectId,
    address: form.address,
    ct: form.ct,
    deviceId: form.deviceId,
    gatewayId: form.gatewayRecordId,
    meterName: form.meterName,
    meterSn: serialOf(form, editing),
    offlineAlarm: form.offlineAlarm,
    pt: form.pt,
    remark: form.remark,
    sn: '',
    status: 0,
    url: '',
    roomNo: form.meterName,
  }
  if (id !== undefined && id !== null && id !== '') body.id = id
  return body
}

/** Within the 20 characters a serial may hold; an empty one fails the required rule first. */
export const fitsSerial = (value: unknown) => fieldText(value).length <= 20
