import type { GatewayRecord } from '@/api/gatewayApi'
import type { GatewaySaveBody } from '@/api/gatewayApi'

export interface GatewayForm {
  projectName: string
  projectId: string | number
  gateway: string
  rate: number
  ipaddress: string
  region: string
  remark: string
  summerFlag: unknown
}

export const emptyGatewayForm = (heartbeat: number): GatewayForm => ({
  projectName: '',
  projectId: '',
  gateway: '',
  rate: heartbeat,
  ipaddress: '',
  region: '',
  remark: '',
  summerFlag: 0,
})

const blank = (value: unknown) => value === undefined || value === null || value === ''

/** An edited row fills the form; a missing heartbeat takes the setting, a missing daylight flag 0. */
export function formFromRow(row: GatewayRecord, heartbeat: number): GatewayForm {
  return {
    projectName: String(row.projectName ?? ''),
    projectId: (row.projectId as string | number | null) ?? '',
    gateway: String(row.gatewaySn ?? ''),
    rate: blank(row.rate) ? heartbeat : Number(row.rate),
    ipaddress: String(row.ipaddress ?? ''),
    region: String(row.region ?? ''),
    remark: String(row.remark ?? ''),
    summerFlag: blank(row.summerFlag) ? 0 : row.summerFlag,
  }
}

/** The serial goes twice, as `gatewaySn` and as `gateway`; an added gateway's body has no `id` at all. */
export function gatewaySaveBody(form: GatewayForm, id?: string | number): GatewaySaveBody {
  const body: GatewaySaveBody = {
    projectId: form.projectId,
    gatewaySn: form.gateway,
    deviceId: '',
    rate: form.rate,
    gateway: form.gateway,
    remark: form.remark,
    summerFlag: form.summerFlag,
    ipaddress: form.ipaddress,
    region: form.region,
  }
  if (id !== undefined) body.id = id
  return body
}

/** The heartbeat rule: a number from 0 to 100; the box's own floor keeps it at the setting or more. */
export function rateInRange(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return false
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 && n <= 100
}
