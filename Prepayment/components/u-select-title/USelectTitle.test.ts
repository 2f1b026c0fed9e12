/*
 * Mounts the select popup with a tappable title and checks its header, its search box and the
 * events it emits. The mounted wrapper feeds visibility changes back into its own prop, so a test
 * can watch the popup close and open it again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { SelectResult } from '@/components/u-selects'

const { default: USelectTitle } = await import('./USelectTitle.vue')

const projects = [
  { id: 1, projectName: 'Riverside Campus' },
  { id: 2, projectName: 'Harbour Office Tower' },
]

/**
 * The update handler refers to the wrapper it helps to create, which works because it runs only
 * after mount has returned. Translation is replaced by returning the key, hence texts such as
 * button.cancel, and the teleport stub keeps the popup inside the wrapper where find can reach it.
 */
function mountPicker() {
  const wrapper = mount(USelectTitle, {
    props: {
      modelValue: true,
      list: projects,
      valueName: 'id',
      labelName: 'projectName',
      defaultValue: [0],
      funTitle: 'Clear',
      titleColor: '#2979ff',
      'onUpdate:modelValue': (shown: boolean) => wrapper.setProps({ modelValue: shown }),
    },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  return wrapper
}

describe('u-select-title', () => {
  it('shows its title between cancel and confirm, with a search box over the one column', () => {
    const wrapper = mountPicker()
    const header = wrapper.find('.u-selects__header')
    expect(header.findAll('button, .u-select-title__title').map((e) => e.text())).toEqual(['button.cancel', 'Clear', 'button.ok'])
    expect(wrapper.find('.u-select-title__title').attributes('style')).toContain('color: #2979ff')
    expect(wrapper.find('.u-selects__search').exists()).toBe(true)
  })

  it('a tap on the title emits title and closes; confirm gives the first project preselected', async () => {
    const wrapper = mountPicker()
    await wrapper.find('.u-select-title__title').trigger('click')
    expect(wrapper.emitted('title')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.props('modelValue')).toBe(false)

    // The tap on the title has closed the popup, so it must be shown again before confirm can be
    // tried.
    await wrapper.setProps({ modelValue: true })
    await wrapper.find('.u-selects__confirm').trigger('click')
    await new Promise((r) => setTimeout(r))
    // The outer list holds one entry per emit, the next the arguments of that emit, and the
    // innermost the picks, one per column.
    expect(wrapper.emitted('confirm') as SelectResult[][][]).toEqual([[[{ value: 1, label: 'Riverside Campus' }]]])
  })
})
