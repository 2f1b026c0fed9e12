import type { AirConditionerPanelRow, AirConditionerRunSetting, RunFan, RunMode, RunState } from '../airConditionerApi'
import { fieldText, numberOf } from '@/core/utils/valueText'
import { heldValue, idsText, PANEL_FANS, PANEL_MODES, PANEL_STATES, panelCode } from '../parts'

/** What the form holds: the temperature as typed, or as handed from the row. */
export interface RunForm {
  state: RunState
  mode: RunMode
  temp: number | string | null
  fan: RunFan
}

export interface ChoiceEntry<Code extends string> {
  key: string
  code: Code
}

/** The radio groups in screen order. */
export const RUN_GROUPS = {
  state: PANEL_STATES.map((s) => ({ key: s.key, code: s.send })),
  mode: [
    { key: 'airmonitor.cold', code: 'REFRIGERATION' },
    { key: 'airmonitor.hot', code: 'HEATING' },
    { key: 'airmonitor.cool', code: 'VENTILATE' },
    { key: 'common.offline', code: 'UNCONNECTED' },
    { key: 'airmonitor.nocorras', code: 'NOTRUNNING' },
  ],
  fan: PANEL_FANS.map((f) => ({ key: f.key, code: f.send })),
} satisfies { state: ChoiceEntry<RunState>[]; mode: ChoiceEntry<RunMode>[]; fan: ChoiceEntry<RunFan>[] }

/**
 * The form as the first handed row leaves it. Codes mean what the list shows for them, so an
 * unchanged "Ok" keeps every unit as it runs; codes outside the tables fall back to antifreeze,
 * not running and low speed.
 */
export function runFormOf(row: AirConditionerPanelRow | undefined): RunForm {
  const state = PANEL_STATES.find((s) => s.code === panelCode(row?.airConditionerState))
  const mode = PANEL_MODES.find((m) => m.code !== null && m.code === panelCode(row?.airConditionerMode))
  const fan = PANEL_FANS.find((f) => f.code === panelCode(row?.airConditionerFan))
  return {
    state: state?.send ?? 'ANTIFREEZE',
    mode: mode?.send ?? 'NOTRUNNING',
    temp: heldValue(row?.temp),
    fan: fan?.send ?? 'LOW',
  }
}

const isMissing = (value: unknown) => fieldText(value).trim() === ''
const isNumberText = (value: unknown) => !isMissing(value) && Number.isFinite(numberOf(value))

/** The message key of a set temperature that cannot go, or '' when it can; a 0 handed from the row counts as missing. */
export function temperatureProblem(value: unknown): string {
  if (isMissing(value) || value === 0) return 'message.inputText'
  return isNumberText(value) ? '' : 'message.mustBeNumber'
}

export function runSettingBody(form: RunForm, rows: ReadonlyArray<Pick<AirConditionerPanelRow, 'id'>>): AirConditionerRunSetting {
  return { ids: idsText(rows), state: form.state, mode: form.mode, temp: Number(form.temp), fan: form.fan }
}
