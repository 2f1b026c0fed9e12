/*
 * Mounts the chip row over a list of choices and checks that taps, highlights and the page's own
 * records stay in step. With the "all" chip shown, it takes position 0 and choice n sits at n + 1;
 * without it, choice n sits at n. The positions given to tap follow from that.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import MultipleChoose from './MultipleChoose.vue'
import type { ChoiceRecord } from './types'

function mountChips(checked: boolean[], showCheckAll = true) {
  // Reactive, as a page's list would be, so that a change to a record redraws its chip.
  const list = reactive<ChoiceRecord[]>(checked.map((on, i) => ({ name: `State ${i}`, checked: on, value: i })))
  const wrapper = mount(MultipleChoose, {
    props: { list, showCheckAll },
    global: { mocks: { $t: (key: string) => key } },
  })
  // Looked up afresh on each call, since a tap can change which chips are drawn.
  const chips = () => wrapper.findAll('.multiple-choose__chip')
  /** The chips as [text, highlighted]. */
  const shown = () => chips().map((chip) => [chip.text(), chip.classes('multiple-choose__chip--on')])
  const tap = (position: number) => chips()[position].trigger('click')
  return { list, wrapper, shown, tap }
}

describe('multiple-choose', () => {
  it('puts "all" first and draws each choice from its record', () => {
    const { shown } = mountChips([true, false])
    expect(shown()).toEqual([
      ['common.allCheck', true],
      ['State 0', true],
      ['State 1', false],
    ])
  })

  it('drops "all" when one choice goes off and lights it again when every choice is on', async () => {
    const { list, shown, tap } = mountChips([true, true])
    // Position 1 is State 0, because "all" comes first.
    await tap(1)
    expect(shown()).toEqual([
      ['common.allCheck', false],
      ['State 0', false],
      ['State 1', true],
    ])
    expect(list[0].checked).toBe(false)
    await tap(1)
    expect(shown().map(([, on]) => on)).toEqual([true, true, true])
  })

  it('clears every choice with "all" and checks every choice with it again', async () => {
    const { list, shown, tap } = mountChips([true, true, true])
    await tap(0)
    expect(shown().map(([, on]) => on)).toEqual([false, false, false, false])
    await tap(0)
    expect(list.map((c) => c.checked)).toEqual([true, true, true])
    expect(shown()[0][1]).toBe(true)
  })

  it('starts with "all" lit over a list built all off, so the first tap on it leaves them off', async () => {
    const { list, shown, tap } = mountChips([false, false])
    // The lit "all" is a starting state, not worked out from the records, which are both off here.
    expect(shown()[0]).toEqual(['common.allCheck', true])
    // The tap turns "all" from on to off and gives that value to the records, so they stay off.
    await tap(0)
    expect(list.map((c) => c.checked)).toEqual([false, false])
    expect(shown()[0][1]).toBe(false)
  })

  it('shows only a lit "all" over an empty list, which a tap makes plain', async () => {
    const { shown, tap } = mountChips([])
    expect(shown()).toEqual([['common.allCheck', true]])
    await tap(0)
    expect(shown()).toEqual([['common.allCheck', false]])
  })

  it('without "all" a tap switches only its own choice', async () => {
    const { list, shown, tap } = mountChips([true, false], false)
    // No "all" chip here, so position 1 is State 1.
    await tap(1)
    expect(shown()).toEqual([
      ['State 0', true],
      ['State 1', true],
    ])
    expect(list.map((c) => c.checked)).toEqual([true, true])
  })
})

describe('multiple-choose with thousands of choices', () => {
  it('draws 50 chips and a chip for the others, which draws 50 more; "all" still sets every record', async () => {
    const { list, wrapper, shown, tap } = mountChips(Array.from({ length: 10_000 }, () => true))
    const more = () => wrapper.find('.multiple-choose__more')
    // "All", 50 choices and the chip for the rest make 52; 10,000 less the 50 drawn leaves 9950.
    expect(shown()).toHaveLength(52)
    expect(more().text()).toBe('9950 more')
    await more().trigger('click')
    // Now 1 + 100 + 1 chips, with State 99 at position 100.
    expect(shown()).toHaveLength(102)
    expect(shown()[100]).toEqual(['State 99', true])
    await tap(0)
    // Reaches the 9900 records that have no chip as well.
    expect(list.every((choice) => !choice.checked)).toBe(true)
  })
})
