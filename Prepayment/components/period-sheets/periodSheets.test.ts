import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { Calendar, DatePicker, Popup } from 'vant'
import { CalendarSheet, MonthYearSheet } from './index'

enableAutoUnmount(afterEach)

const global = { mocks: { $t: (key: string) => `$t:${key}` }, stubs: { teleport: true } }

describe('MonthYearSheet', () => {
  it.each`
    destroyOnClose | kept
    ${false}       | ${true}
    ${true}        | ${false}
  `('closing with destroyOnClose=$destroyOnClose keeps the wheels: $kept', async ({ destroyOnClose, kept }) => {
    const wrapper = mount(MonthYearSheet, {
      props: { show: true, columnsType: ['year', 'month'], modelValue: ['2024', '05'], destroyOnClose },
      global,
    })
    expect(wrapper.findComponent(DatePicker).exists()).toBe(true)
    await wrapper.setProps({ show: false })
    expect(wrapper.findComponent(DatePicker).exists()).toBe(kept)
  })

  it('builds a new wheel when the columns change, and reports hiding, cancelling and confirming', async () => {
    const wrapper = mount(MonthYearSheet, { props: { show: true, columnsType: ['year', 'month'], modelValue: ['2024', '05'] }, global })
    const monthWheel = wrapper.findComponent(DatePicker).vm.$.uid
    await wrapper.setProps({ columnsType: ['year'], modelValue: ['2024'] })
    expect(wrapper.findComponent(DatePicker).vm.$.uid).not.toBe(monthWheel)

    wrapper.findComponent(Popup).vm.$emit('update:show', true)
    expect(wrapper.emitted('close')).toBeUndefined()
    wrapper.findComponent(Popup).vm.$emit('update:show', false)
    wrapper.findComponent(DatePicker).vm.$emit('cancel')
    wrapper.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2022'] })
    expect(wrapper.emitted('close')).toHaveLength(2)
    expect(wrapper.emitted('confirm')).toEqual([[{ selectedValues: ['2022'] }]])
  })
})

describe('CalendarSheet', () => {
  it.each`
    texts                                     | title               | confirm
    ${undefined}                              | ${'$t:choose.time'} | ${'$t:button.ok'}
    ${{ title: 'Pick a day', confirm: 'OK' }} | ${'Pick a day'}     | ${'OK'}
  `('words the calendar from $texts', ({ texts, title, confirm }) => {
    const wrapper = mount(CalendarSheet, { props: { show: false, texts }, global })
    expect(wrapper.findComponent(Calendar).props()).toMatchObject({ title, confirmText: confirm, confirmDisabledText: confirm })
  })

  it.each`
    type         | calendarType | allowSameDay
    ${undefined} | ${'single'}  | ${false}
    ${'range'}   | ${'range'}   | ${true}
  `('a $type sheet is a $calendarType calendar', ({ type, calendarType, allowSameDay }) => {
    const wrapper = mount(CalendarSheet, { props: { show: false, type }, global })
    expect(wrapper.findComponent(Calendar).props()).toMatchObject({ type: calendarType, allowSameDay })
  })

  it('reports hiding as close and passes the picked days on', () => {
    const wrapper = mount(CalendarSheet, { props: { show: true, type: 'range' as const }, global })
    const days = [new Date(2024, 4, 1), new Date(2024, 4, 3)]
    wrapper.findComponent(Calendar).vm.$emit('update:show', false)
    wrapper.findComponent(Calendar).vm.$emit('confirm', days)
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toEqual([[days]])
  })
})
