/*
 * Runs values through the rule lists of the dormitory command forms and pins which message, if
 * any, comes back. A rule list is read in order and stops at the first failure, so these cases
 * also fix the order of the rules. The same lists are then run in the typing mode, where only the
 * live rules count, and finally through `formProblems`, which gathers the result per field.
 */
import { describe, expect, it } from 'vitest'
import {
  ALARM_RULES,
  ELECTRICITY_PRICE_RULES,
  fieldProblem,
  formProblems,
  INITIAL_AMOUNT_RULES,
  INITIAL_PRICE_RULES,
  MONEY_RULES,
  WATER_PRICE_RULES,
  type FieldRule,
} from './formRules'

/**
 * A value can pass early rules and fail a later one. '-1' is a number, so the sale amount refuses
 * it only at the decimal pattern, which allows no sign. The initialisation price '-3' is neither 0
 * nor above 10 and also ends at its pattern. For the electricity price 10 passes and 10.01 fails,
 * so the limit itself is allowed.
 */
const CASES: Array<[form: string, rules: readonly FieldRule[], value: unknown, message: string | null]> = [
  ['sale amount', MONEY_RULES, '0', null],
  ['sale amount', MONEY_RULES, '12.34', null],
  ['sale amount', MONEY_RULES, '', 'message.inputText'],
  ['sale amount', MONEY_RULES, 'abc', 'message.onlyNumber'],
  ['sale amount', MONEY_RULES, '1.234', 'message.mustWithTwoDecimal'],
  ['sale amount', MONEY_RULES, '-1', 'message.mustWithTwoDecimal'],
  ['electricity price', ELECTRICITY_PRICE_RULES, '10', null],
  ['electricity price', ELECTRICITY_PRICE_RULES, '0', null],
  ['electricity price', ELECTRICITY_PRICE_RULES, 0.82, null],
  ['electricity price', ELECTRICITY_PRICE_RULES, '', 'message.inputText'],
  ['electricity price', ELECTRICITY_PRICE_RULES, 'x', 'message.onlyNumber'],
  ['electricity price', ELECTRICITY_PRICE_RULES, '10.01', 'message.limit10'],
  ['electricity price', ELECTRICITY_PRICE_RULES, '-0.5', '不能为负数'],
  ['water price', WATER_PRICE_RULES, '3.2', null],
  ['water price', WATER_PRICE_RULES, '', 'message.inputText'],
  ['water price', WATER_PRICE_RULES, null, 'message.inputText'],
  ['water price', WATER_PRICE_RULES, 'cheap', 'message.onlyNumber'],
  ['alarm amount', ALARM_RULES, '12', null],
  ['alarm amount', ALARM_RULES, '', null],
  ['alarm amount', ALARM_RULES, 20, null],
  ['alarm amount', ALARM_RULES, '1.5', 'message.beInteger'],
  ['alarm amount', ALARM_RULES, '--', 'message.beInteger'],
  ['alarm amount', ALARM_RULES, '-3', 'message.beInteger'],
  ['initialisation price', INITIAL_PRICE_RULES, '10', null],
  ['initialisation price', INITIAL_PRICE_RULES, '1.2345', null],
  ['initialisation price', INITIAL_PRICE_RULES, '', 'message.inputText'],
  ['initialisation price', INITIAL_PRICE_RULES, '0', 'message.limit0'],
  ['initialisation price', INITIAL_PRICE_RULES, '10.5', 'message.limit10'],
  ['initialisation price', INITIAL_PRICE_RULES, '1.23456', 'message.mustWithFourDecimal'],
  ['initialisation price', INITIAL_PRICE_RULES, '-3', 'message.mustWithFourDecimal'],
  ['initialisation amount', INITIAL_AMOUNT_RULES, '-4.5', null],
  ['initialisation amount', INITIAL_AMOUNT_RULES, '', 'message.inputText'],
  ['initialisation amount', INITIAL_AMOUNT_RULES, 'lots', 'message.mustBeNumber'],
]

describe('the command forms check their fields', () => {
  it.each(CASES)('%s %j: %s', (_form, rules, value, message) => {
    // `toBe(null)` needs a real null, so a passing value must not come back as undefined or an
    // empty string.
    expect(fieldProblem(rules, value)).toBe(message)
  })

  // '11' and '1.234' both fail on save, but the rules they break are not live, so typing them
  // gives null. The single space counts as blank because the required rule trims.
  it.each([
    ['a range rule waits for the save', ELECTRICITY_PRICE_RULES, '11', null],
    ['a decimal rule waits for the save', MONEY_RULES, '1.234', null],
    ['required shows while typing', MONEY_RULES, ' ', 'message.inputText'],
    ['a number shows while typing', INITIAL_AMOUNT_RULES, 'x', 'message.mustBeNumber'],
  ])('while typing: %s', (_case, rules, value, message) => {
    expect(fieldProblem(rules, value, true)).toBe(message)
  })

  it('names the first failing rule of every field that fails', () => {
    // `alarmA` has rules but no value. It is read as empty, which the alarm rule accepts, so it
    // gets no entry, just like the valid balance '5'.
    expect(
      formProblems({ price: INITIAL_PRICE_RULES, balance: INITIAL_AMOUNT_RULES, alarmA: ALARM_RULES }, { price: '0', balance: '5' }),
    ).toEqual({ price: 'message.limit0' })
  })
})
