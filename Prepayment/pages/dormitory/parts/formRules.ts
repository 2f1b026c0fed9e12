// The checks of the dormitory command forms: each field's rules in their order, the first failing
// one's message shown at the field.

import { fieldText } from '@/core/utils/valueText'

/** One rule: whether a value fails it, its message (a message key, or a fixed text), and whether it also runs while typing. */
export interface FieldRule {
  fails: (value: string) => boolean
  message: string
  /** Required and number rules run as the field changes; the others only on save. */
  live: boolean
}
const isBlank = (value: string) => value.trim() === ''
const isNumber = (value: string) => !isBlank(value) && Number.isFinite(Number(value))

const required = (message = 'message.inputText'): FieldRule => ({ fails: isBlank, message, live: true })
const number = (message = 'message.onlyNumber'): FieldRule => ({ fails: (v) => !isNumber(v), message, live: true })
const pattern = (re: RegExp, message: string): FieldRule => ({ fails: (v) => !re.test(v.trim()), message, live: false })
const check = (fails: (v: string) => boolean, message: string): FieldRule => ({ fails, message, live: false })

const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/
const FOUR_DECIMALS = /^\d+(\.\d{1,4})?$/

/** Amounts of money: zero or more, at most two decimals. */
export const MONEY_RULES: readonly FieldRule[] = [required(), number(), pattern(TWO_DECIMALS, 'message.mustWithTwoDecimal')]

/** The electricity price: 0 to 10. */
export const ELECTRICITY_PRICE_RULES: readonly FieldRule[] = [
  required(),
  number(),
  check((v) => Number(v) > 10, 'message.limit10'),
  check((v) => Number(v) < 0, '不能为负数'),
]

/**
 * The water or other-energy price: a price command without a price would reach the meter as
 * nothing, so it must be given, and be a number.
 */
export const WATER_PRICE_RULES: readonly FieldRule[] = [required(), number()]

/** An alarm amount: empty, or digits only. */
export const ALARM_RULES: readonly FieldRule[] = [check((v) => !isBlank(v) && !/^\d+$/.test(v.trim()), 'message.beInteger')]

/** The initialisation price: above 0, at most 10, at most four decimals. */
export const INITIAL_PRICE_RULES: readonly FieldRule[] = [
  required(),
  check((v) => Number(v) === 0, 'message.limit0'),
  check((v) => Number(v) > 10, 'message.limit10'),
  pattern(FOUR_DECIMALS, 'message.mustWithFourDecimal'),
]

/** The initialisation amounts. */
export const INITIAL_AMOUNT_RULES: readonly FieldRule[] = [required(), number('message.mustBeNumber')]

/** The message of the first rule a value fails; null when it passes. With `liveOnly`, only the rules run while typing. */
export function fieldProblem(rules: readonly FieldRule[], value: unknown, liveOnly = false): string | null {
  const shown = fieldText(value)
  for (const rule of rules) {
    if (liveOnly && !rule.live) continue
    if (rule.fails(shown)) return rule.message
  }
  return null
}

/** Each field's first failing message, by field; empty when every field passes. */
export function formProblems(
  rules: Readonly<Record<string, readonly FieldRule[]>>,
  values: Record<string, unknown>,
): Record<string, string> {
  const problems: Record<string, string> = {}
  for (const [field, fieldRules] of Object.entries(rules)) {
    const problem = fieldProblem(fieldRules, values[field])
    if (problem) problems[field] = problem
  }
  return problems
}

/** A message as shown: a message key's text, or a fixed text as it stands. */
export const messageText = (message: string, t: (key: string) => string) => (message.startsWith('message.') ? t(message) : message)
