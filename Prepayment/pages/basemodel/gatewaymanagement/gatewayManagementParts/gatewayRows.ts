import type { GatewayRecord } from '@/api/gatewayApi'
import { fieldText } from '@/core/utils/valueText'
export type SummerChoice = 1 | 0 | null

/** The query of a one-row delete: ids and serials as JSON texts of one-element lists. */
export const deleteQuery = (row: GatewayRecord) => ({ ids: JSON.stringify([row.id]), gatewaySns: JSON.stringify([row.gatewaySn]) })

export const resetBody = (row: GatewayRecord) => ({ SwicthId: row.gateway, CreateTime: row.createTime })

/** No zone chosen yet sends an empty zone, as the dialog allows confirming without one. */
export const timeZoneBody = (row: GatewayRecord, zone: string | number | null, summer: SummerChoice) => ({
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
export const shown = (value: unknown) => fieldText(value)
