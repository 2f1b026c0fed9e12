/*
 * Mounts the kit field over a model held in a ref and checks when a value the field emits may
 * replace it. Text that merely repeats a number, null or boolean must leave the model's type
 * alone, while typed text and the kit's own corrections must reach it. Each test goes through
 * `form`, whose update handler writes straight back into the ref.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { FieldType } from 'vant'
import { Field } from './field'

/** A form of one field over `start`, and what its model holds after each step. */
function form(start: unknown, type?: FieldType) {
  const model = ref<unknown>(start)
  const wrapper = mount(
    defineComponent({
      setup: () => () => h(Field, { modelValue: model.value as string, type, 'onUpdate:modelValue': (v: string) => (model.value = v) }),
    }),
    { attachTo: document.body },
  )
  const input = wrapper.find('input')
  return { model, input, wrapper }
}

describe('the kit field keeps its model as the form set it', () => {
  it.each([
    { start: 1, type: 'number' as const },
    { start: 25, type: undefined },
    { start: 0, type: 'digit' as const },
    { start: null, type: undefined },
    { start: undefined, type: 'number' as const },
    { start: true, type: undefined },
  ])('$start in a $type field stays as it is through mount, focus and blur', async ({ start, type }) => {
    const { model, input, wrapper } = form(start, type)
    await nextTick()
    await input.trigger('focus')
    await input.trigger('blur')
    await nextTick()
    // `toBe` converts nothing, so a write-back of '1' over 1, or of '' over null, fails here.
    expect(model.value).toBe(start)
    expect(input.element.value).toBe(String(start ?? ''))
    wrapper.unmount()
  })

  it('takes what the operator types, as text, and an emptied field as the empty text', async () => {
    const { model, input, wrapper } = form(1, 'number')
    await input.setValue('12.5')
    expect(model.value).toBe('12.5')
    await input.setValue('')
    expect(model.value).toBe('')
    wrapper.unmount()
  })

  it('a number set later by the page stays a number', async () => {
    const { model, input, wrapper } = form('', 'number')
    model.value = 45
    await nextTick()
    // The first tick brings 45 to the field; the second leaves time for a write-back to show.
    await nextTick()
    expect(model.value).toBe(45)
    expect(input.element.value).toBe('45')
    wrapper.unmount()
  })

  it('the kit still corrects what a number field cannot hold', async () => {
    // A digit field cuts 2.5 to '2'. That differs from the shown text '2.5', so `onlyAsText` is
    // false and the update goes through, as text.
    const { model, wrapper } = form(2.5, 'digit')
    await nextTick()
    expect(model.value).toBe('2')
    wrapper.unmount()
  })
})
