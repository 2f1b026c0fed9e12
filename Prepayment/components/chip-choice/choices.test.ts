/*
 * Checks the two list functions behind the chips: the flags they leave, the answer toggleChoice
 * gives, and that records are changed in place.
 */
import { describe, expect, it } from 'vitest'
import { setAllChoices, toggleChoice } from './choices'
import type { ChoiceRecord } from './types'

const choices = (...checked: boolean[]): ChoiceRecord[] => checked.map((on, i) => ({ name: `c${i}`, checked: on, id: i }))

describe('toggleChoice', () => {
  // The answer describes the list after the tap: [false, true] tapped at 0 becomes [true, true]
  // and gives true, while a lone lit choice goes off and gives false.
  it.each`
    before            | index | after            | all
    ${[true, true]}   | ${0}  | ${[false, true]} | ${false}
    ${[false, true]}  | ${0}  | ${[true, true]}  | ${true}
    ${[false, false]} | ${1}  | ${[false, true]} | ${false}
    ${[true]}         | ${0}  | ${[false]}       | ${false}
  `('tapping $index of $before gives $after, all on: $all', ({ before, index, after, all }) => {
    const list = choices(...before)
    expect(toggleChoice(list, index)).toBe(all)
    expect(list.map((c) => c.checked)).toEqual(after)
  })

  it('switches the page record itself and keeps its own fields', () => {
    const list = choices(true, true)
    const record = list[1]
    toggleChoice(list, 1)
    // Pages read their own fields back from these records, so the same object must stay in the
    // list, not a copy.
    expect(list[1]).toBe(record)
    expect(record).toEqual({ name: 'c1', checked: false, id: 1 })
  })
})

describe('setAllChoices', () => {
  it.each([true, false])('sets every choice to %s', (checked) => {
    const list = choices(true, false, true)
    setAllChoices(list, checked)
    expect(list.every((c) => c.checked === checked)).toBe(true)
  })
})
