/*
 * Checks that the field hands out a converted value while still showing the text as typed. Each
 * test mounts it with a starting value, types into the input and compares the values handed out
 * with the text on show.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HeldField from './HeldField.vue'

function field(numeric: boolean, modelValue: string | number) {
  const handed: Array<string | number> = []
  // The handler only records and never feeds modelValue back, so the typed text must be held by
  // the field itself.
  const wrapper = mount(HeldField, {
    props: { numeric, modelValue, 'onUpdate:modelValue': (next: string | number) => handed.push(next) },
  })
  return { wrapper, handed, input: () => wrapper.find('input') }
}

describe('HeldField', () => {
  // A numeric field turns '1.50' into 1.5 but passes '' and 'abc' on as text.
  it.each`
    numeric  | typed     | handed
    ${false} | ${'1.50'} | ${'1.50'}
    ${false} | ${'30'}   | ${'30'}
    ${false} | ${''}     | ${''}
    ${true}  | ${'1.50'} | ${1.5}
    ${true}  | ${'30'}   | ${30}
    ${true}  | ${''}     | ${''}
    ${true}  | ${'abc'}  | ${'abc'}
  `('numeric $numeric: typing $typed hands $handed and keeps showing it', async ({ numeric, typed, handed }) => {
    const held = field(numeric, 7)
    await held.input().setValue(typed)
    expect(held.handed).toEqual([handed])
    expect(held.input().element.value).toBe(typed)
  })

  it.each([false, true])('numeric %j: a value the form set goes back untouched and is shown', async (numeric) => {
    const held = field(numeric, 0.62)
    expect(held.input().element.value).toBe('0.62')
    await held.input().setValue('0.62')
    // Retyping the value already shown hands out nothing, so the form keeps its own 0.62.
    expect(held.handed).toEqual([])
    await held.wrapper.setProps({ modelValue: '45' })
    expect(held.input().element.value).toBe('45')
  })
})
