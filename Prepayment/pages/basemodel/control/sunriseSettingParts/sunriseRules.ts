/** The sunrise and sunset form: every value as text, as typed or as read back. */
export interface SunriseForm {
  sunSwitch: string
  long: string
  lat: string
  actionRise: string
  timePushRise: string
  actionSet: string
  timePushSet: string
  actionRise2: string
  timePushRise2: string
  actionSet2: string
  timePushSet2: string
}

export type SunriseField = keyof SunriseForm

/** "2": the plan does nothing at that moment, so its delay is neither shown nor kept. */
export const NO_ACTION = '2'
export const SWITCHED_ON = '1'

export const startForm = (): SunriseForm => ({
  sunSwitch: SWITCHED_ON,
  long: '',
  lat: '',
  actionRise: NO_ACTION,
  timePushRise: '',
  actionSet: NO_ACTION,
  timePushSet: '',
  actionRise2: NO_ACTION,
  timePushRise2: '',
  actionSet2: NO_ACTION,
  timePushSet2: '',
})

/** Each action with the delay that belongs to it, plan by plan. */
const ACTION_DELAYS = [
  ['actionRise', 'timePushRise'],
  ['actionSet', 'timePushSet'],
  ['actionRise2', 'timePushRise2'],
  ['actionSet2', 'timePushSet2'],
] as const satisfies ReadonlyArray<readonly [SunriseField, SunriseField]>

const FORM_FIELDS = Object.keys(startForm()) as SunriseField[]

/** The read-back record names each value with a capital first letter. */
const readName = (field: SunriseField) => field.charAt(0).toUpperCase() + field.slice(1)

/** The device's last settings, or null when nothing was set yet (an empty or unreadable record). */
export function formFromRecord(data: unknown): SunriseForm | null {
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return null
  const record = data as Record<string, unknown>
  const form = startForm()
  for (const field of FORM_FIELDS) {
    const value = record[readName(field)]
    form[field] = value === undefined || value === null ? '' : String(value)
  }
  return form
}

const NUMBER = /^[-]?(([1-9][0-9]*)|([0-9]))(([.][0-9]+)?)$/
const TWO_DECIMALS = /^[-]?[0-9]*([.][0-9]{0,2})?$/
const WHOLE = /^(0|[1-9][0-9]*|-[1-9][0-9]*)$/

type Rule = (value: string) => boolean
const within =
  (low: number, high: number): Rule =>
  (v) =>
    Number(v) >= low && Number(v) <= high
const required: Rule = (v) => v.trim() !== ''

/** The rules of a field in their order, each with the message key it shows when it fails. */
const coordinateRules = (rangeRule: Rule, rangeKey: string): Array<[Rule, string]> => [
  [required, 'message.inputText'],
  [(v) => NUMBER.test(v), 'message.numberModel'],
  [(v) => TWO_DECIMALS.test(v), 'message.mustWithTwoDecimal'],
  [rangeRule, rangeKey],
]
const delayRules: Array<[Rule, string]> = [
  [required, 'message.inputText'],
  [(v) => WHOLE.test(v), 'message.beInteger'],
  [within(-255, 255), 'sunriseSetting.delayedRange'],
]
const RULES: Partial<Record<SunriseField, Array<[Rule, string]>>> = {
  long: coordinateRules(within(-180, 180), 'sunriseSetting.longRange'),
  lat: coordinateRules(within(-90, 90), 'sunriseSetting.latRange'),
  ...Object.fromEntries(ACTION_DELAYS.map(([, delay]) => [delay, delayRules])),
}

/** The message key of the first rule the value fails, or '' when it passes. */
export function fieldError(field: SunriseField, value: string): string {
  return RULES[field]?.find(([passes]) => !passes(value))?.[1] ?? ''
}

/** The fields the form shows and so validates: with switching off only the mode. */
function shownFields(form: SunriseForm): SunriseField[] {
  if (form.sunSwitch !== SWITCHED_ON) return ['sunSwitch']
  const delays = ACTION_DELAYS.filter(([action]) => form[action] !== NO_ACTION).map(([, delay]) => delay)
  return ['sunSwitch', 'long', 'lat', ...ACTION_DELAYS.map(([action]) => action), ...delays]
}

/** Every shown field that fails a rule, with its message key. */
export function formErrors(form: SunriseForm): Partial<Record<SunriseField, string>> {
  const errors: Partial<Record<SunriseField, string>> = {}
  for (const field of shownFields(form)) {
    const error = fieldError(field, form[field])
    if (error) errors[field] = error
  }
  return errors
}

/** What the device is sent: all values while switching is on (a delay of no action as 0), else only the switch. */
export function saveBody(form: SunriseForm, device: { switchId: string; meterAddr: string }): Record<string, unknown> {
  if (form.sunSwitch !== SWITCHED_ON) return { sunSwitch: form.sunSwitch, switchId: device.switchId, meterAddr: device.meterAddr }
  const body: Record<string, unknown> = { ...form }
  for (const [action, delay] of ACTION_DELAYS) if (form[action] === NO_ACTION) body[delay] = 0
  return { ...body, switchId: device.switchId, meterAddr: device.meterAddr }
}
