/*
 * Mounts the kit's calendar, picker, search and field as this folder exports them and checks the
 * roles, tab stops and focus found in the drawn elements. The calendar test goes furthest: it
 * waits for the days, reads their attributes and then chooses one by key. The components that take
 * a key or the focus are attached to the document and unmounted at the end, so nothing of them
 * stays behind.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Calendar } from './calendar'
import { Picker } from './picker'
import { Search } from './search'
import { Field } from './field'

const DAY = new Date(2024, 2, 15)

describe("the kit's parts as a screen reader and a keyboard meet them", () => {
  it('a calendar month is a set of day buttons, Tab stops at each day that can be chosen, Enter chooses one', async () => {
    // The month runs from 1 to 15 March 2024, month index 2 being March. The 15th is the chosen
    // day, the 10th can be chosen, and the 16th lies past `maxDate` and is drawn disabled.
    const wrapper = mount(Calendar, {
      props: { poppable: false, showConfirm: false, minDate: new Date(2024, 2, 1), maxDate: DAY, defaultDate: DAY },
      attachTo: document.body,
    })
    // The kit draws a month's days once it has measured the month.
    await vi.waitFor(() => expect(wrapper.findAll('.van-calendar__day--disabled').length).toBeGreaterThan(0))
    expect(wrapper.findAll('[role="grid"], [role="gridcell"]')).toHaveLength(0)
    const days = wrapper.findAll('.van-calendar__day').filter((d) => d.text() !== '')
    // `every` is true of an empty list, so the role check below proves something only if days were
    // found.
    expect(days.length).toBeGreaterThan(0)
    expect(days.every((d) => d.attributes('role') === 'button')).toBe(true)
    const chosen = wrapper.find('.van-calendar__day--selected')
    expect(chosen.attributes('aria-pressed')).toBe('true')
    const tenth = days.find((d) => d.text() === '10')!
    expect(tenth.attributes('tabindex')).toBe('0')
    const later = days.find((d) => d.text() === '16')!
    expect([later.attributes('tabindex'), later.attributes('aria-disabled')]).toEqual(['-1', 'true'])
    // The mended day hands Enter to the click handler the kit gave it, so the kit itself emits
    // `select`.
    await tenth.trigger('keydown', { key: 'Enter' })
    expect((wrapper.emitted('select')?.[0]?.[0] as Date).getDate()).toBe(10)
    wrapper.unmount()
  })

  it("a picker's wheel is no list of buttons", () => {
    const wrapper = mount(Picker, { props: { columns: [{ text: 'One', value: 1 }] } })
    expect(wrapper.find('ul').attributes('role')).toBe('none')
  })

  // With the page's own button in the slot, a button role or tab stop on the wrapper would put one
  // control inside another; without a slot the wrapper is the control and keeps its role.
  it("a search's action holding a control of the page's own is no button around it", () => {
    const own = mount(Search, { props: { showAction: true }, slots: { action: () => h('button', 'Search') } })
    expect(own.find('.van-search__action').attributes()).not.toHaveProperty('role')
    expect(own.find('.van-search__action').attributes()).not.toHaveProperty('tabindex')
    const kit = mount(Search, { props: { showAction: true } })
    expect(kit.find('.van-search__action').attributes('role')).toBe('button')
  })

  it('a read-only field keeps the focus it is given', async () => {
    const wrapper = mount(Field, { props: { modelValue: 'Offline', readonly: true }, attachTo: document.body })
    const input = wrapper.find('input').element
    input.focus()
    await nextTick()
    expect(document.activeElement).toBe(input)
    // The input's `onFocus` is replaced by one that only emits, so a single focus gives a single
    // event and no blur follows it.
    expect(wrapper.emitted('focus')).toHaveLength(1)
    wrapper.unmount()
  })
})
