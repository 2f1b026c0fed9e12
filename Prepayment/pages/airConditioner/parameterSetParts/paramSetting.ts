import type { AirConditionerPanelRow, AirConditionerParamSetting } from '../airConditionerApi'
import { fieldText, numberOf } from '@/core/utils/valueText'
import { heldValue, idsText, panelCode } from '../parts'

type Num = number | string | null

const PARAM_NUMBERS = ['antifreezeTemp', 'highTempAlarmValue', 'lowTempAlarmValue', 'refrigerationThreshold', 'heatingThreshold'] as const
export type ParamNumber = (typeof PARAM_NUMBERS)[number]

/** What the form holds; the two switches keep the row's own values until they are tapped. */
export interface ParamForm {
  elecState: 'OPEN' | 'CLOSE'
  antifreezeTemp: Num
  highTempAlarmValue: Num
  lowTempAlarmValue: Num
  refrigerationThreshold: Num
  heatingThreshold: Num
  antifreezeEnable: unknown
  keyboardLock: unknown
}

/** The number inputs in screen order: label key and, for the limits, the range both ends included. */
export const PARAM_INPUTS: Record<ParamNumber, { label: string; range?: [number, number] }> = {
  antifreezeTemp: { label: 'airmonitor.coldtem' },
  highTempAlarmValue: { label: 'airmonitor.alarmhot', range: [20, 70] },
  lowTempAlarmValue: { label: 'airmonitor.alarmcold', range: [0, 17] },
  refrigerationThreshold: { label: 'app.coolThreshold', range: [5, 20] },
  heatingThreshold: { label: 'app.heatThreshold', range: [35, 90] },
}

export const PARAM_GROUPS = {
  elecState: [
    { key: 'airmonitor.status1', code: 'OPEN' },
    { key: 'airmonitor.status2', code: 'CLOSE' },
  ],
  antifreezeEnable: [
    { key: 'airmonitor.nostart', code: 'false' },
    { key: 'airmonitor.start', code: 'true' },
  ],
  keyboardLock: [
    { key: 'airmonitor.unlock', code: 'false' },
    { key: 'airmonitor.lock', code: 'true' },
  ],
} as const

export function paramFormOf(row: AirConditionerPanelRow | undefined): ParamForm {
  return {
    elecState: panelCode(row?.airConditonerElecState) === 1 ? 'CLOSE' : 'OPEN',
    antifreezeTemp: heldValue(row?.antifreezeTemp),
    highTempAlarmValue: heldValue(row?.highTempAlarmValue),
    lowTempAlarmValue: heldValue(row?.lowTempAlarmValue),
    refrigerationThreshold: heldValue(row?.refrigerationThreshold),
    heatingThreshold: heldValue(row?.heatingThreshold),
    antifreezeEnable: row?.antifreezeEnable,
    keyboardLock: row?.keyboardLock,
  }
}

/** The entry a switch shows: the one whose code reads as the value held ("true", true, ...). */
export const shownSwitch = (value: unknown): string => (typeof value === 'boolean' ? String(value) : fieldText(value))

const isMissing = (value: unknown) => fieldText(value).trim() === ''
const isNumberText = (value: unknown) => !isMissing(value) && Number.isFinite(numberOf(value))

/**
 * The message of a number that cannot go, or '' when it can. A limit out of range (or not a number)
 * reads its label, a full-width colon and the range; the antifreeze temperature only has to be a
 * number, and a 0 handed from the row counts as missing there.
 */
export function paramProblem(field: ParamNumber, value: unknown, t: (key: string) => string): string {
  const { label, range } = PARAM_INPUTS[field]
  if (!range) {
    if (isMissing(value) || value === 0) return t('message.inputText')
    return isNumberText(value) ? '' : t('message.mustBeNumber')
  }
  const [low, high] = range
  const n = numberOf(value)
  if (!isNumberText(value) || n < low || n > high) return `${t(label)}：${low}-${high}`
  return ''
}

export function paramProblems(form: ParamForm, t: (key: string) => string): Partial<Record<ParamNumber, string>> {
  const problems: Partial<Record<ParamNumber, string>> = {}
  for (const field of PARAM_NUMBERS) {
    const problem = paramProblem(field, form[field], t)
    if (problem) problems[field] = problem
  }
  return problems
}

export function paramSettingBody(form: ParamForm, rows: ReadonlyArray<Pick<AirConditionerPanelRow, 'id'>>): AirConditionerParamSetting {
  return {
    antifreezeTemp: Number(form.antifreezeTemp),
    highTempAlarmValue: Number(form.highTempAlarmValue),
    lowTempAlarmValue: Number(form.lowTempAlarmValue),
    refrigerationThreshold: Number(form.refrigerationThreshold),
    heatingThreshold: Number(form.heatingThreshold),
    elecState: form.elecState,
    antifreezeEnable: form.antifreezeEnable,
    keyboardLock: form.keyboardLock,
    ids: idsText(rows),
  }
}
