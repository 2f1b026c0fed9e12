/*
 * Mounts one small component tree and checks lookups by name upward and downward in it. The tree
 * is mounted once, while the suite is collected, and its innermost component stores its own
 * instance in a module variable during setup. The tests share that tree without changing it and
 * can start from the bottom as well as from the root.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, getCurrentInstance, h, type ComponentInternalInstance } from 'vue'
import { mount } from '@vue/test-utils'
import { componentName, findComponentDownward, findComponentUpward, findComponentsDownward } from './componentFinder'

let probe: ComponentInternalInstance | null = null

const Leaf = defineComponent({ name: 'Leaf', props: { tag: { type: String, default: '' } }, render: () => h('i') })
const Probe = defineComponent({
  name: 'Probe',
  setup() {
    // Has to be read while the component itself is being set up; called from a test body it would
    // give null.
    probe = getCurrentInstance()
    return () => h('b')
  },
})
const Box = defineComponent({
  name: 'Box',
  setup:
    (_, { slots }) =>
    () =>
      h('div', slots.default?.()),
})

// Root > [Leaf#1, Box > [Box > [Leaf#2, Probe]], Leaf#3]
const Root = defineComponent({
  name: 'Root',
  render: () =>
    h('section', [h(Leaf, { tag: '1' }), h(Box, () => [h(Box, () => [h(Leaf, { tag: '2' }), h(Probe)])]), h('p', [h(Leaf, { tag: '3' })])]),
})

function tags(found: ComponentInternalInstance[]): unknown[] {
  return found.map((c) => c.props.tag)
}

describe('component finder', () => {
  const wrapper = mount(Root)
  const root = wrapper.vm.$

  it('finds the nearest enclosing component by name, or null', () => {
    // Slot content has the component that renders the slot as parent, here the inner `Box`, not
    // `Root`, which wrote it.
    expect(findComponentUpward(probe!, 'Box')).toBe(probe!.parent)
    expect(componentName(findComponentUpward(probe!, 'Root')!)).toBe('Root')
    expect(findComponentUpward(probe!, 'Leaf')).toBeNull()
    // The search starts at the parent, so a component never finds itself.
    expect(findComponentUpward(root, 'Root')).toBeNull()
  })

  it('finds the first component below by name, through plain elements and nested components', () => {
    expect(findComponentDownward(root, 'Leaf')?.props.tag).toBe('1')
    expect(findComponentDownward(wrapper.vm, 'Probe')).toBe(probe)
    // Starting from the inner `Box` leaves out Leaf 1, although it comes first in the tree.
    expect(findComponentDownward(findComponentUpward(probe!, 'Box')!, 'Leaf')?.props.tag).toBe('2')
    expect(findComponentDownward(root, 'Root')).toBeNull()
  })

  it('finds every component below by name', () => {
    expect(tags(findComponentsDownward(root, 'Leaf'))).toEqual(['1', '2', '3'])
    expect(findComponentsDownward(root, 'Box')).toHaveLength(2)
    expect(findComponentsDownward(probe!, 'Leaf')).toEqual([])
  })
})
