import { prepareButtons } from '@/components/device-monitor'
import { countText, NO_COUNT, statusClassOf, statusKeyOf } from '../../parts/safeState'
import type { SafeDeviceRow } from '../../parts'

type Translate = (key: string) => string

/** A server row with its state text and style, and its buttons named in the current locale. */
export function deviceRowOf(row: Record<string, unknown>, t: Translate): SafeDeviceRow {
  const added = {
    btnValueList: prepareButtons(row.btnValueList as SafeDeviceRow['btnValueList'], false),
    statusName: t(statusKeyOf(row.eventState)),
    statusClass: statusClassOf(row.eventState),
  }
  return { ...row, ...added } as SafeDeviceRow
}

/** The project's alarm events by handling state, as shown. */
export interface AlarmCounts {
  status1: string
  status2: string
  status3: string
  status4: string
}

export const EMPTY_ALARMS: AlarmCounts = { status1: NO_COUNT, status2: NO_COUNT, status3: NO_COUNT, status4: NO_COUNT }

/** The counts of an answer; null when it brought no data, so the counts shown stay. */
export function alarmCountsOf(data: unknown): AlarmCounts | null {
  if (!data || typeof data !== 'object') return null
  const d = data as Record<string, unknown>
  return { status1: countText(d.status1), status2: countText(d.status2), status3: countText(d.status3), status4: countText(d.status4) }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** From the first second of this year to the last of today, in the phone's clock. */
export function yearToToday(now: Date): { startDate: string; endDate: string } {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  return { startDate: `${now.getFullYear()}-01-01 00:00:00`, endDate: `${day} 23:59:59` }
}
