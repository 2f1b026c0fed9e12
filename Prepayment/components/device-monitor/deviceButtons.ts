import { pageUrl } from '@/components/opener-report'
import { addLocals, t } from '@/core/language'
import type { ControlButton, MeterControlCommand, RealtimeDeviceRow } from './types'
import { fieldText, numberOf } from '@/core/utils/valueText'

/** Button codes that name a page of the device, never a command. */
const PAGE_CODES = ['TimeControl', 'ParamSetting', 'PolicySetting', 'EcIdSetting', 'SunriseSetting'] as const
export type PageCode = (typeof PAGE_CODES)[number]

/** The pages both device lists open from a row. */
export const LIST_PAGES: readonly PageCode[] = ['TimeControl', 'ParamSetting', 'PolicySetting', 'EcIdSetting']

/** What a tap on a button does: open a page, send a command, or nothing at all. */
export type ButtonAction = { kind: 'page'; code: PageCode } | { kind: 'command'; btnType: string; value: string } | { kind: 'none' }

const isPageCode = (value: string): value is PageCode => (PAGE_CODES as readonly string[]).includes(value)

/**
 * A page code opens its page when the list knows it, and is otherwise nothing: a page code sent to
 * the device would go out as a command without a value. A command is its name, "-" and the value.
 */
export function buttonAction(value: unknown, opens: readonly PageCode[]): ButtonAction {
  const code = typeof value === 'string' ? value : fieldText(value)
  if (isPageCode(code)) return opens.includes(code) ? { kind: 'page', code } : { kind: 'none' }
  const dash = code.indexOf('-')
  if (dash <= 0) return { kind: 'none' }
  return { kind: 'command', btnType: code.slice(0, dash), value: code.slice(dash + 1) }
}

/** 1 and 0 in their text or number form; anything else is neither. */
function flag(value: unknown): 1 | 0 | null {
  const text = fieldText(value)
  if (text === '1') return 1
  if (text === '0') return 0
  return null
}

const SWITCHING = ['Reset-1', 'ForceSwitch-1', 'ForceSwitch-0']

/** The buttons a lock and maintenance pair leaves enabled; null when it leaves all of them. */
export function enabledByState(lockSta: unknown, rlyRepSta: unknown): readonly string[] | null {
  const lock = flag(lockSta)
  const repair = flag(rlyRepSta)
  if (lock === 1 && repair === 1) return SWITCHING
  if (lock === 1 && repair === 0) return [...SWITCHING, 'SelChk-1', 'TimeControl', 'ParamSetting']
  if (lock === 0 && repair === 1) return [...SWITCHING, 'RlyRep-0']
  return null
}

/** The row's buttons with `disabled` set: by the lock and maintenance states, and when the tap would do nothing. */
export function handleBtn(
  row: Pick<RealtimeDeviceRow, 'lockSta' | 'rlyRepSta' | 'btnValueList'>,
  opens: readonly PageCode[],
): ControlButton[] {
  const enabled = enabledByState(row.lockSta, row.rlyRepSta)
  return (row.btnValueList ?? []).map((button) => ({
    ...button,
    disabled: (enabled !== null && !enabled.includes(button.value)) || buttonAction(button.value, opens).kind === 'none',
  }))
}

/** The button value the real-time list drops from every row. */
const HIDDEN_BUTTON = 20

/**
 * A row's buttons ready to show: none for a null list, names registered and looked up in the
 * current locale; `dropHidden` removes the buttons of value 20.
 */
export function prepareButtons(list: ControlButton[] | null | undefined, dropHidden: boolean): ControlButton[] {
  if (!Array.isArray(list)) return []
  const named = list.filter((b) => b && typeof b === 'object')
  addLocals('nameMap', named)
  for (const button of named) button.name = button.langKey ? t(button.langKey) : ''
  return dropHidden ? named.filter((b) => numberOf(b.btnValue) !== HIDDEN_BUTTON) : named
}

/** The command a button sends to the row's device. */
export function commandOf(row: Pick<RealtimeDeviceRow, 'meterSN' | 'swicthId'>, btnType: string, value: string): MeterControlCommand {
  return { sn: row.meterSN, swicthId: row.swicthId, btnType, value }
}

/** The row values the setting pages are opened with. */
export type PageOpeningRow = Pick<RealtimeDeviceRow, 'id' | 'projectId' | 'swicthId' | 'meterSN' | 'meterAddr' | 'deviceName2'>

/**
 * The address of the page a page code opens, with the row's values; null for a code the list does
 * not open (each list offers its own set of setting pages).
 */
export function pageOfCode(code: PageCode, row: PageOpeningRow, opens: readonly PageCode[] = LIST_PAGES): string | null {
  if (!opens.includes(code)) return null
  switch (code) {
    case 'TimeControl':
      return pageUrl('/pages/realtimemonitor/timeControl', { swicthId: row.swicthId, meterSN: row.meterSN })
    case 'ParamSetting':
      return pageUrl('/pages/basemodel/paramssettings/paramsSettings', { Id: row.id, projectId: row.projectId })
    case 'PolicySetting':
      return pageUrl('/pages/basemodel/control/policySetting', { Id: row.id, projectId: row.projectId })
    case 'SunriseSetting':
      return pageUrl('/pages/basemodel/control/sunriseSetting', { switchId: row.swicthId, meterAddr: row.meterAddr })
    case 'EcIdSetting':
      return pageUrl('/pages/basemodel/control/EcIdSetting', {
        switchId: row.swicthId,
        meterAddr: row.meterAddr,
        deviceName: row.deviceName2,
      })
    default:
      return null
  }
}

/** The monitor detail of a row. */
export const detailOf = (row: RealtimeDeviceRow) =>
  pageUrl('/pages/realtimemonitor/monitorDetail', {
    meterAddr: row.meterAddr,
    meterName: row.meterName,
    swicthId: row.swicthId,
    eventState: row.eventState,
    deviceName: row.deviceName,
  })
