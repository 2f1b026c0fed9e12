/*
 * Reads live payloads and writes their values into the rows already listed, changing those rows in
 * place. A payload goes through `readLiveMessage` first, and only a non-null result may be passed
 * to `applyLiveMessage`. The topic builders give the addresses to subscribe to.
 */
import { withShownNames } from './rows'
import type { AirTerminalLiveMessage, AirTerminalRow } from './types'

/** The message of a payload; null for a text that is no JSON or holds no entry list. */
export function readLiveMessage(payload: string | Uint8Array): AirTerminalLiveMessage | null {
  const text = typeof payload === 'string' ? payload : new TextDecoder().decode(payload)
  let message: unknown
  try {
    message = JSON.parse(text)
  } catch {
    return null
  }
  // The optional chaining covers the JSON text `null`; other values without a `meter` list fail
  // the array check below.
  const entries = (message as { meter?: unknown } | null)?.meter
  return Array.isArray(entries) ? (message as AirTerminalLiveMessage) : null
}

const NUMBERS = ['Lock', 'Mode', 'Open', 'Speed'] as const
const DEGREES = ['SetTemp', 'Temp'] as const

/** Takes over the values a message holds for the listed terminals it names. */
export function applyLiveMessage(rows: AirTerminalRow[], message: AirTerminalLiveMessage): void {
  for (const entry of message.meter) {
    const values = entry?.values
    // An entry without a values object is skipped, and the remaining entries still apply.
    if (!values || typeof values !== 'object') continue
    for (const row of rows) {
      if (row.fMetercode !== String(entry.id)) continue
      // An absent value leaves the row as it is, so a message may carry just what changed. Texts
      // become numbers: '1' is stored as 1.
      for (const name of NUMBERS) if (values[name] !== undefined) row[name] = Number(values[name])
      for (const name of DEGREES) if (values[name] !== undefined) row[name] = Math.round(Number(values[name]))
      if (values.disConnect !== undefined) row.disConnect = values.disConnect as boolean
      let renamed = false
      if (values.fGroupname !== undefined && values.fGroupname !== row.fGroupname) {
        row.fGroupname = String(values.fGroupname)
        renamed = true
      }
      if (values.fMetername !== undefined && values.fMetername !== row.fMetername) {
        row.fMetername = String(values.fMetername)
        renamed = true
      }
      // The shortened names derive from the full ones, so they are rebuilt once after both may
      // have changed.
      if (renamed) withShownNames(row)
    }
  }
}

export const terminalTopic = (stationId: string, code: string) => `report/allpoints/${stationId}/${code}`
export const refreshTopic = (stationId: string) => `report/refresh/${stationId}`
