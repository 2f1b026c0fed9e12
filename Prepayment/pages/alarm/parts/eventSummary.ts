import type { AlarmEvent } from '../alarmEventApi'
import { isNodeEvent, nameText } from './eventTexts'
import { valueText } from '@/core/utils/valueText'

/** A read-only row of the dispatch and handling forms. */
export interface SummaryRow {
  label: string
  value: string
  multiline?: boolean
}

/**
 * The summary of the event a form works on: seven empty rows until the event is known, then its
 * values; an event of a tree node keeps only the four rows it has values for.
 */
export function summaryRows(event: AlarmEvent | null, locale?: string): SummaryRow[] {
  const rows: Array<SummaryRow & { node: boolean }> = [
    { label: 'alarm.EventTypeName', value: nameText(event?.eventTypeNames, locale), node: true },
    { label: 'project.projectName', value: valueText(event?.projectName, ''), node: true },
    { label: 'alarm.DeviceType', value: valueText(event?.deviceName, ''), node: false },
    { label: 'gateway.gateway', value: valueText(event?.gatewaySn, ''), node: false },
    { label: 'meter.meterId', value: valueText(event?.meterSn, ''), node: false },
    { label: 'alarm.CreateTime', value: valueText(event?.createTime, ''), node: true },
    { label: 'alarm.Description', value: nameText(event?.content, locale), multiline: true, node: true },
  ]
  const shown = event && isNodeEvent(event) ? rows.filter((r) => r.node) : rows
  return shown.map(({ node: _node, ...row }) => row)
}
