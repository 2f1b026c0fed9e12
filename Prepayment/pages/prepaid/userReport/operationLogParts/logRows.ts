import type { LampLogRow } from '@/api/lightingApi'
import { idText } from '@/core/utils/valueText'

/** The log query, sent whole on every request. */
export interface LogQuery {
  startTime: string
  endTime: string
  /** null all, 0 failed, 1 delivered. */
  status: 0 | 1 | null
  search: string
  type: null
}

export const DELIVERY_STATES = [
  { value: 0, label: 'simulationCal.stateFail' },
  { value: 1, label: 'simulationCal.stateSuccess' },
] as const

/** The message key of a row's delivery state; none for any other state. */
export function statusNameOf(status: unknown): string {
  const found = DELIVERY_STATES.find((s) => idText(s.value) === idText(status))
  return found ? found.label : ''
}

/** The lines of a card: label key and field. */
export const LOG_LINES: [string, keyof LampLogRow & string][] = [
  ['project.projectName', 'projectName'],
  ['light.lampNo', 'lampNo'],
  ['gateway.gateway', 'swicthId'],
  ['meter.meterId', 'meterSn'],
  ['prepaid.operator', 'userName'],
  ['common.status', 'statusName'],
  ['prepaid.issuedTime', 'createTime'],
]
