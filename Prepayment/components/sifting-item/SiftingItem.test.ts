/*
 * Mounts the labelled filter row around a plain input and checks its label, its slot and the
 * optional cascade checkbox. The checkbox is read through the control kit's own classes, and its
 * changes through the checked event. The starting state comes from a prop, after which the row
 * keeps the state itself.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'

// Style sheets of the control kit are not loadable under the test runner.

const { default: SiftingItem } = await import('./SiftingItem.vue')

function mountItem(props: { label?: string; rightLabel?: boolean; ischecked?: boolean }) {
  return mount(SiftingItem, {
    props,
    slots: { default: () => h('input', { class: 'field' }) },
    global: { mocks: { $t: (key: string) => key } },
  })
}

/**
 * The kit marks a ticked box only by this modifier class on its icon, so the tests read the state
 * from there.
 */
function ticked(wrapper: ReturnType<typeof mountItem>): boolean {
  return wrapper.find('.van-checkbox__icon').classes('van-checkbox__icon--checked')
}

describe('sifting-item', () => {
  it('shows its label over the caller field, without a checkbox unless asked', async () => {
    const wrapper = mountItem({ label: 'Project' })
    expect(wrapper.find('.sifting-item__label').text()).toBe('Project')
    expect(wrapper.find('.field').exists()).toBe(true)
    expect(wrapper.find('.van-checkbox').exists()).toBe(false)
    // A tap on the row itself, with no checkbox drawn, must not report a change.
    await wrapper.trigger('click')
    expect(wrapper.emitted('checked')).toBeUndefined()
  })

  // Each event carries the new state, so starting from false two taps report true and then false.
  it.each([
    [false, [[true], [false]]],
    [true, [[false], [true]]],
  ])('with ischecked %s the cascade checkbox starts so and reports each change', async (ischecked, events) => {
    const wrapper = mountItem({ label: 'Tree', rightLabel: true, ischecked })
    expect(wrapper.find('.van-checkbox').text()).toBe('app.cascade')
    expect(ticked(wrapper)).toBe(ischecked)
    await wrapper.find('.van-checkbox').trigger('click')
    expect(ticked(wrapper)).toBe(!ischecked)
    await wrapper.find('.van-checkbox').trigger('click')
    expect(wrapper.emitted('checked')).toEqual(events)
  })

  it('keeps its own state when ischecked changes later', async () => {
    const wrapper = mountItem({ rightLabel: true, ischecked: false })
    // The prop only seeds the state: a later change neither ticks the box nor counts as a change
    // by the user.
    await wrapper.setProps({ ischecked: true })
    expect(ticked(wrapper)).toBe(false)
    expect(wrapper.emitted('checked')).toBeUndefined()
  })
})
