/*
 * Pins how defect positions pass between one text joined by ";" and the chooser's list, and which
 * text key holds back saving while a value is missing.
 */
import { describe, expect, it } from 'vitest'
import { chosenPositions, missingValueKey, positionChoices, positionValueOf } from './itemRules'

describe('positionChoices', () => {
  // Splitting '' gives [''], hence one empty choice, while null and undefined return early with
  // none.
  it.each([
    ['Phase A;Phase B', ['Phase A', 'Phase B']],
    ['Single', ['Single']],
    ['', ['']],
    [null, []],
    [undefined, []],
  ])('%j offers %j', (text, labels) => expect(positionChoices(text).map((c) => c.label)).toEqual(labels))
})

describe('the chosen positions', () => {
  it.each([
    [[{ label: 'Phase A' }, { label: 'Phase C' }], 'Phase A;Phase C'],
    [[], ''],
  ])('%j are kept as %j', (chosen, value) => expect(positionValueOf(chosen)).toBe(value))

  // Here '' must give no positions, unlike in positionChoices, because positionValueOf writes ''
  // when nothing is chosen.
  it.each([
    ['Phase A;Phase C', ['Phase A', 'Phase C']],
    ['', []],
    [undefined, []],
  ])('%j reopens on %j', (value, labels) => expect(chosenPositions(value)).toEqual(labels))
})

describe('missingValueKey', () => {
  const entry = (value: unknown) => ({ value }) as { value?: string }
  // Checks are tested before measures, so two empty values give 'tmp.complete'. Values are not
  // trimmed, which is why blanks pass.
  it.each([
    ['all filled', [entry('ok')], [entry('40')], null],
    ['blanks are a value', [entry('  ')], [entry(' ')], null],
    ['an empty check', [entry('ok'), entry('')], [entry('40')], 'tmp.complete'],
    ['a missing check value', [entry(undefined)], [], 'tmp.complete'],
    ['checks come first', [entry('')], [entry('')], 'tmp.complete'],
    ['an empty measure', [entry('ok')], [entry('')], 'inspection.measuredValue'],
    ['measures only, filled', [], [entry('12')], null],
    ['no entries', [], [], null],
  ])('%s', (_name, checks, measures, key) => expect(missingValueKey(checks, measures)).toBe(key))
})
