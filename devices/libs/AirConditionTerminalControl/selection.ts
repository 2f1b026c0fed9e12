import type { AirTerminalRow } from './types'

/** What is chosen: the ticked rows of this page, or the whole group. */
export interface Selection {
  rows: AirTerminalRow[]
  selected: AirTerminalRow[]
  wholeGroup: boolean
  wholePage: boolean
}

export const NO_GROUP = '-1'

export function canChooseWholeGroup(groupId: string, rows: AirTerminalRow[]): boolean {
  return groupId !== NO_GROUP && groupId !== '' && rows.length > 0
}

export function canChooseWholePage(rows: AirTerminalRow[]): boolean {
  return rows.length > 0
}

/** The whole-page flag is set exactly when every listed row is a selected one, outside whole-group mode. */
export function followWholePage(s: Selection): void {
  s.wholePage = s.rows.length > 0 && s.selected.length === s.rows.length && !s.wholeGroup
}

function tickAll(s: Selection, ticked: boolean): void {
  for (const row of s.rows) row.checkbox = ticked
}

export function chooseWholeGroup(s: Selection, on: boolean): void {
  if (on) s.selected = []
  s.wholeGroup = on
  tickAll(s, on)
  followWholePage(s)
}

export function chooseWholePage(s: Selection, on: boolean): void {
  tickAll(s, on)
  s.selected = on ? [...s.rows] : []
  if (on) s.wholeGroup = false
  followWholePage(s)
}

/** A tap on a row's checkbox; in whole-group mode it leaves that mode with nothing ticked. */
export function tickRow(s: Selection, row: AirTerminalRow, ticked: boolean): void {
  if (s.wholeGroup) {
    s.wholeGroup = false
    tickAll(s, false)
  } else {
    row.checkbox = ticked
    const others = s.selected.filter((r) => r.fMetercode !== row.fMetercode)
    s.selected = ticked ? [...others, row] : others
  }
  followWholePage(s)
}

/** Leaving the page empties the selection; whole-group mode stays and ticks the next page's rows. */
export function leavePage(s: Selection): void {
  s.selected = []
  s.wholePage = false
}

/** Another group: nothing chosen. */
export function clearSelection(s: Selection): void {
  s.selected = []
  s.wholeGroup = false
  s.wholePage = false
}

/** The only-online filter: ticking it drops the page selection, unless the whole group is chosen. */
export function filterOnline(s: Selection, onlyOnline: boolean): void {
  if (onlyOnline && !s.wholeGroup) leavePage(s)
}

/** Before a load: the list empties, and in whole-group mode the selected rows too. */
export function beforeLoad(s: Selection): void {
  s.rows = []
  if (s.wholeGroup) s.selected = []
}

/** A loaded row is ticked in whole-group mode, or when its code is among the selected rows. */
export function isTicked(s: Selection, code: string): boolean {
  return s.wholeGroup || s.selected.some((r) => r.fMetercode === code)
}
