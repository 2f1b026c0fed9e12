/*
 * Checks that the page-level tree field is a thin layer over the tree select control: props go
 * down with common texts and layout added, and events come back up. The real control is mounted,
 * and its props are read or its events emitted by hand, so no list has to be opened.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { TreeSelectOption, TreeSelectValue } from './types'

const { default: NodeTreeField } = await import('./NodeTreeField.vue')
const { default: TreeSelectControl } = await import('./TreeSelectControl.vue')

/**
 * An empty string as children stands for a leaf, so Library is one and Campus is a branch.
 */
const options: TreeSelectOption[] = [{ id: 1, label: 'Campus', children: [{ id: 2, label: 'Library', children: '' }] }]

function mountField(props: Record<string, unknown> = {}) {
  // One log for all three events, so both their order and any repeat would show.
  const heard: Array<[string, unknown]> = []
  const wrapper = mount(NodeTreeField, {
    props: {
      options,
      'onUpdate:modelValue': (value: TreeSelectValue) => heard.push(['update:modelValue', value]),
      onSelect: (option: TreeSelectOption) => heard.push(['select', option.id]),
      onInput: (value: TreeSelectValue) => heard.push(['input', value]),
      ...props,
    },
    attrs: { class: 'page-tree' },
    global: { mocks: { $t: (key: string) => `t:${key}` }, stubs: { teleport: true } },
  })
  return { wrapper, heard, control: () => wrapper.findComponent(TreeSelectControl) }
}

describe('NodeTreeField', () => {
  // The first case passes none of the four switches and so fixes their defaults; the second turns
  // each one round.
  it.each([
    [{}, { multiple: false, flat: false, disableBranchNodes: false, clearable: true }],
    [
      { multiple: true, flat: true, disableBranchNodes: true, clearable: false },
      { multiple: true, flat: true, disableBranchNodes: true, clearable: false },
    ],
  ])('with %j hands the control %j beside the common texts and layout', (props, expected) => {
    const { control } = mountField(props)
    // A partial match: props of the control that are not named here may have any value.
    expect(control().props()).toMatchObject({
      ...expected,
      options,
      branchNodesFirst: true,
      appendToBody: true,
      placeholder: 't:message.select',
      noOptionsText: 't:message.noData',
    })
    // The class is set on the field by the page and must reach the control's root element.
    expect(control().classes()).toContain('page-tree')
  })

  it("passes the control's selection, select and other events on to the page", async () => {
    const { heard, control, wrapper } = mountField({ modelValue: null })
    // Starts from null and changes afterwards, which shows that a later value also reaches the
    // control.
    await wrapper.setProps({ modelValue: 2 })
    expect(control().props('modelValue')).toBe(2)
    control().vm.$emit('update:modelValue', 1)
    control().vm.$emit('select', options[0])
    control().vm.$emit('input', 1)
    expect(heard).toEqual([
      ['update:modelValue', 1],
      ['select', 1],
      ['input', 1],
    ])
  })
})
