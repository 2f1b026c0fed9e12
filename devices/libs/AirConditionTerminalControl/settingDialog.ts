import { isSpeed } from './commands'
import { shortened } from './names'
import type { Selection } from './selection'
import type { AirTerminalRow, SetType, SettingValues } from './types'

export const DEFAULT_VALUES: SettingValues = { power: 0, lock: 0, setTemp: 27, mode: 1, speed: 4 }

export interface DialogOpening {
  title: string
  /** The full name behind a shortened title. */
  titleTip: string
  setType: SetType
  terminalName: string
  /** The terminal of a single setting. */
  code?: string
  values: SettingValues
}

export type DialogOutcome = { dialog: DialogOpening } | { error: string }

const present = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value)

/** Each opening starts from the defaults and takes over what the terminal knows. */
export function valuesOf(row: AirTerminalRow | undefined): SettingValues {
  const values = { ...DEFAULT_VALUES }
  if (!row) return values
  if (present(row.SetTemp) || (typeof row.SetTemp === 'string' && /^-?\d+(\.\d+)?$/.test(row.SetTemp.trim())))
    values.setTemp = Math.round(Number(row.SetTemp))
  if (present(row.Mode)) values.mode = row.Mode
  // a speed outside the four has no command word
  if (isSpeed(row.Speed)) values.speed = row.Speed
  if (present(row.Open)) values.power = row.Open
  if (present(row.Lock)) values.lock = row.Lock
  return values
}

export function openFromCard(row: AirTerminalRow): DialogOutcome {
  if (row.disConnect === true) return { error: '该设备未连接！' }
  return {
    dialog: {
      title: row.fGroupnameShow2,
      titleTip: row.fGroupname,
      setType: 'one',
      terminalName: row.fMetername,
      code: row.fMetercode,
      values: valuesOf(row),
    },
  }
}

export function openFromSelection(s: Selection, groupName: string): DialogOutcome {
  if (s.wholeGroup) {
    return {
      dialog: {
        title: groupName ? shortened(groupName, 'dialogGroup') : '全部',
        titleTip: groupName,
        setType: 'team',
        terminalName: '',
        values: valuesOf(s.rows[0]),
      },
    }
  }
  if (s.selected.length === 0) return { error: '请至少选择一个设备！' }
  return { dialog: { title: '群控', titleTip: '', setType: 'selected', terminalName: '', values: valuesOf(s.selected[0]) } }
}

/** A typed set-point counts only as a whole number of degrees. */
export function typedDegrees(text: string, previous: number): number {
  return /^\s*-?\d+\s*$/.test(text) ? Number(text) : previous
}
