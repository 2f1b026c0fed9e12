/*
 * Checks the text input as a v-model field, first with plain typing and then with an input
 * method's composition. The mount helper plays the parent, so the model prop can be read back
 * after each event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SiftInput from './SiftInput.vue'

function mountInput(modelValue = '') {
  // Writes each update back into the prop, as a parent's v-model would; without it the prop would
  // keep its first value.
  const wrapper = mount(SiftInput, {
    props: { modelValue, 'onUpdate:modelValue': (text: string) => wrapper.setProps({ modelValue: text }) },
    attrs: { placeholder: 'Please input.' },
  })
  return wrapper
}

describe('SiftInput', () => {
  it('shows its text, passes its attributes on, and gives back what is typed', async () => {
    const wrapper = mountInput('GW')
    const input = wrapper.find('input')
    expect(input.element.value).toBe('GW')
    expect(input.attributes('placeholder')).toBe('Please input.')
    await input.setValue('GW2401')
    expect(wrapper.vm.$props.modelValue).toBe('GW2401')
    await wrapper.setProps({ modelValue: '' })
    expect(input.element.value).toBe('')
  })

  it('waits for a composition to end, as typed Chinese does', async () => {
    const wrapper = mountInput()
    const input = wrapper.find('input')
    await input.trigger('compositionstart')
    input.element.value = 'wang'
    await input.trigger('input')
    // An input event inside a composition carries half-typed text, so the model must still be
    // empty here.
    expect(wrapper.vm.$props.modelValue).toBe('')
    input.element.value = '网关'
    await input.trigger('compositionend')
    expect(wrapper.vm.$props.modelValue).toBe('网关')
  })
})
