import type { EventChannel } from '@platform/screen'
import type { MeterRowBase } from './types'

/**
 * The events between the meter pages, named once: the list opens the detail with its row and hears
 * the fresh row back; the detail opens a form or the history with the row and hears the form's
 * report. Both ends use these, so a renamed event cannot leave one side deaf.
 */
export const MeterEvents = {
  /** List → detail: the row of the tapped card, with the rooms of the list's query. */
  detailRow: 'batchPowerDetail',
  /** Detail → list: the fresh row of the meter after a re-read. */
  freshRow: 'someEvent',
  /** Detail → form or history: the meter row the page works on. */
  meterRow: 'acceptDataFromOpenerPage',
  /** Form → detail: the meter took the command; the detail reads the meter again. */
  commandSent: 'someEvent',
} as const

/** The detail does not read what comes with a form's report. */
export const COMMAND_SENT_PAYLOAD = 'commandSent'

/** The row the list hands the detail. */
export type DetailRowPayload<Row extends MeterRowBase = MeterRowBase> = Row & { roomIdList?: Array<number | string> | null }

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Listens for a meter row on `event`; anything that is not a record is dropped. */
export function onMeterRow<Row extends MeterRowBase>(channel: EventChannel, event: string, take: (row: Row) => void): void {
  channel.on(event, (row: unknown) => {
    if (isRecord(row)) take(row as unknown as Row)
  })
}
