/** A gateway as the list shows it and hands it to the form. */
export interface GatewayRow {
  id: string | number
  projectId?: string | number | null
  projectName?: string
  gatewaySn: string
  /** The same serial; the remote commands name the gateway by it. */
  gateway: string
  timeZone?: string | null
  summerFlag?: unknown
  createTime?: string
  remark?: string
  rate?: unknown
  ipaddress?: string
  region?: string
  [field: string]: unknown
}

export type SummerChoice = 1 | 0 | null

/** The query of a one-row delete: ids and serials as JSON texts of one-element lists. */
export const deleteQuery = (row: GatewayRow) => ({ ids: JSON.stringify([row.id]), gatewaySns: JSON.stringify([row.gatewaySn]) })

export const resetBody = (row: GatewayRow) => ({ SwicthId: row.gateway, CreateTime: row.createTime })

/** No zone chosen yet sends an empty zone, as the dialog allows confirming without one. */
export const timeZoneBody = (row: GatewayRow, zone: string | number | null, summer: SummerChoice) => ({
  SwicthId: [row.gateway],
  TimeZone: zone ?? '',
  SummerFlag: summer ?? '',
})

/** Daylight saving shows "Yes" only for 1; anything else, missing included, is "No". */
export const summerText = (flag: unknown) => (Number(flag) === 1 && flag !== '' && flag !== null ? 'button.yes' : 'button.no')

/** The radio the dialog opens on: the row's own flag, neither for a row that has none. */
export function summerChoice(flag: unknown): SummerChoice {
  if (flag === undefined || flag === null || flag === '') return null
  return Number(flag) === 1 ? 1 : 0
}

/** A missing value shows as empty text in this list. */
export const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value))
