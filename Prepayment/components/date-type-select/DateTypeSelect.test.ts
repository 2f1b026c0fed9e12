/*
 * Exercises the popup that lets a user choose a date type: which rows it offers, what it hands
 * back and how its visibility is bound. The helper mounts it, registers a callback for chosen rows
 * and records each `input` event. Tests then open it through `show` or the `value` prop and wait a
 * tick before reading the wheel.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { DateTypeEntry } from '@/components/date-select'
import type { DateTypeSelectApi } from './types'

const { default: DateTypeSelect } = await import('./DateTypeSelect.vue')

function mountPopup(props: { value?: boolean; dateTypes?: string[] } = {}) {
  const chosen: DateTypeEntry[] = []
  const inputs: boolean[] = []
  // `onInput` listens to the component's `input` event, so `inputs` keeps the visibility values in
  // the order they were reported.
  const wrapper = mount(DateTypeSelect, {
    props: { ...props, onInput: (v: boolean) => inputs.push(v) },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  const api = wrapper.vm as unknown as DateTypeSelectApi
  api.selected((entry) => chosen.push(entry))
  return { wrapper, api, chosen, inputs }
}

const rows = (w: VueWrapper) => w.findAll('.van-picker-column li').map((li) => li.text())
const selected = (w: VueWrapper) => w.find('.van-picker-column__item--selected').text()

/**
 * Clicking a row just moves the wheel; the choice reaches the callback on confirm, and the timeout
 * lets that delivery finish.
 */
async function pick(w: VueWrapper, label: string) {
  await w
    .findAll('.van-picker-column li')
    .find((li) => li.text() === label)!
    .trigger('click')
  await w.find('.u-selects__confirm').trigger('click')
  await new Promise((r) => setTimeout(r))
}

describe('date-type-select', () => {
  it('offers its own types, in their order, labelled; unknown words are left out', async () => {
    const { wrapper, api } = mountPopup({ dateTypes: ['month', 'day', 'fortnight', 'customize'] })
    // Offered on purpose to be ignored: types given as a prop win over those handed in by the
    // owner.
    api.offer(['year'])
    api.show = true
    await nextTick()
    expect(rows(wrapper)).toEqual(['Month', 'Day', 'User define'])
  })

  it('offers the types handed in by its owner when it has none of its own', async () => {
    const { wrapper, api } = mountPopup()
    api.offer(['day', 'week', 'minutes'])
    api.show = true
    await nextTick()
    expect(rows(wrapper)).toEqual(['Day', 'Week', '15 minutes'])
  })

  it('hands the chosen row to the callback and opens on it next time', async () => {
    const { wrapper, api, chosen } = mountPopup({ dateTypes: ['day', 'week', 'month'] })
    api.show = true
    await nextTick()
    expect(selected(wrapper)).toBe('Day')
    await pick(wrapper, 'Month')
    // The row arrives with the `label` added for display; `labelKey` and the table position in
    // `value` stay as in the table.
    expect(chosen).toEqual([{ value: 2, type: 'month', labelKey: 'common.month', label: 'Month' }])
    expect(api.show).toBe(false)
    api.show = true
    await nextTick()
    // The last choice is remembered across closing, so the wheel no longer starts on the first
    // row.
    expect(selected(wrapper)).toBe('Month')
  })

  it('binds its visibility both ways', async () => {
    const { wrapper, api, inputs } = mountPopup({ dateTypes: ['day'] })
    await wrapper.setProps({ value: true })
    expect(api.show).toBe(true)
    await wrapper.find('.u-selects__cancel').trigger('click')
    // Opening through the prop is echoed as true, and cancelling reports false, so an owner bound
    // to the event stays in step.
    expect(inputs).toEqual([true, false])
  })

  it('finds a table row by its type word', () => {
    const { api } = mountPopup()
    expect(api.getDateType('quarter')).toMatchObject({ value: 3, type: 'quarter', labelKey: 'common.quarter' })
    // The lookup covers the whole table, even when no types were offered, and gives undefined for
    // an unknown word.
    expect(api.getDateType('fortnight')).toBeUndefined()
  })
})
