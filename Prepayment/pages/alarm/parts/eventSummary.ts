import type { AlarmEvent } from '../alarmEventApi'
import { isNodeEvent, nameText } from './eventTexts'

/** A read-only row of the dispatch and handling forms. */
export interface SummaryRow {
  label: string
  value: string
  multiline?: boolean
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The summary of the event a form works on: seven empty rows until the event is known, then its
 * values; an event of a tree node keeps only the four rows it has values for.
 */
export function summaryRows(event: AlarmEvent | null, locale?: string): SummaryRow[] {
  const rows: Array<SummaryRow & { node: boolean }> = [
    { label: 'alarm.EventTypeName', value: nameText(event?.eventTypeNames, locale), node: true },
    { label: 'project.projectName', value: text(event?.projectName), node: true },
    { label: 'alarm.DeviceType', value: text(event?.deviceName), node: false },
    { label: 'gateway.gateway', value: text(event?.gatewaySn), node: false },
    { label: 'meter.meterId', value: text(event?.meterSn), node: false },
    { label: 'alarm.CreateTime', value: text(event?.createTime), node: true },
    { label: 'alarm.Description', value: nameText(event?.content, locale), multiline: true, node: true },
  ]
  const shown = event && isNodeEvent(event) ? rows.filter((r) => r.node) : rows
  return shown.map(({ node: _node, ...row }) => row)
}
