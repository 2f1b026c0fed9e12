/*
 * Turns a terminal from the list answer into the row that is shown, with texts in place of missing
 * values. The shortened names are derived last, from names already filled in.
 */
import { shortened } from './names'
import type { AirTerminalListRow, AirTerminalRow } from './types'

const NO_NAME = '- -'
const NO_DEGREES = ' - - '

/**
 * 0 counts as given, so a temperature of 0 is shown and not replaced by the placeholder.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * Changes the row it gets and returns the same one; call it again whenever a full name changes.
 */
export function withShownNames(row: AirTerminalRow): AirTerminalRow {
  row.fMeternameShow = shortened(row.fMetername, 'cardTerminal')
  row.fGroupnameShow = shortened(row.fGroupname, 'cardGroup')
  row.fGroupnameShow2 = shortened(row.fGroupname, 'dialogGroup')
  return row
}

/** A listed terminal with its placeholders filled in, its shortened names and its tick. */
export function listedRow(raw: AirTerminalListRow, ticked: boolean): AirTerminalRow {
  return withShownNames({
    ...raw,
    fMetercode: String(raw.fMetercode),
    fMetername: given(raw.fMetername) ? String(raw.fMetername) : NO_NAME,
    fGroupname: given(raw.fGroupname) ? String(raw.fGroupname) : NO_NAME,
    SetTemp: given(raw.SetTemp) ? (raw.SetTemp as number | string) : NO_DEGREES,
    Temp: given(raw.Temp) ? (raw.Temp as number | string) : NO_DEGREES,
    checkbox: ticked,
    fMeternameShow: '',
    fGroupnameShow: '',
    fGroupnameShow2: '',
  })
}
