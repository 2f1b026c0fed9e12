/*
 * Checks what the month-year and calendar sheets hand to the Vant controls inside them, and what
 * they report back to their owner. Most tests read the inner control's props or make it emit
 * directly; the last group taps real day cells and the confirm button, because the selection kept
 * inside the calendar is what matters there. That group covers redraws while the sheet is open as
 * well as closing and opening it again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Calendar, DatePicker, Popup } from 'vant'
import { CalendarSheet, MonthYearSheet } from './index'

enableAutoUnmount(afterEach)

/**
 * The translator mock echoes its key, so an expected `$t:button.ok` proves the words came from the
 * translator. Stubbing teleport keeps popup content inside the wrapper, where `find` can reach it.
 */
const global = { mocks: { $t: (key: string) => `$t:${key}` }, stubs: { teleport: true } }

describe('MonthYearSheet', () => {
  // With `destroyOnClose` off the wheel stays mounted though the popup is hidden; with it on,
  // closing removes the wheel.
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
    // Vue gives each component instance its own uid, so a changed uid means the wheel was mounted
    // anew rather than updated in place.
    const monthWheel = wrapper.findComponent(DatePicker).vm.$.uid
    await wrapper.setProps({ columnsType: ['year'], modelValue: ['2024'] })
    expect(wrapper.findComponent(DatePicker).vm.$.uid).not.toBe(monthWheel)

    // The popup also emits `update:show` with true, which must not be reported as a close.
    wrapper.findComponent(Popup).vm.$emit('update:show', true)
    expect(wrapper.emitted('close')).toBeUndefined()
    wrapper.findComponent(Popup).vm.$emit('update:show', false)
    wrapper.findComponent(DatePicker).vm.$emit('cancel')
    wrapper.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2022'] })
    // Hiding and cancelling each count as one close; confirming adds none.
    expect(wrapper.emitted('close')).toHaveLength(2)
    expect(wrapper.emitted('confirm')).toEqual([[{ selectedValues: ['2022'] }]])
  })
})

describe('CalendarSheet', () => {
  // Without `texts` both words come from the translator. The confirm word is also expected on the
  // button while it cannot be pressed yet, so the two never differ.
  it.each`
    texts                                     | title               | confirm
    ${undefined}                              | ${'$t:choose.time'} | ${'$t:button.ok'}
    ${{ title: 'Pick a day', confirm: 'OK' }} | ${'Pick a day'}     | ${'OK'}
  `('words the calendar from $texts', ({ texts, title, confirm }) => {
    const wrapper = mount(CalendarSheet, { props: { show: false, texts }, global })
    expect(wrapper.findComponent(Calendar).props()).toMatchObject({ title, confirmText: confirm, confirmDisabledText: confirm })
  })

  it("keeps the control kit's title and not-yet-pressable words when told to, its confirm still worded", () => {
    const wrapper = mount(CalendarSheet, { props: { show: false, kitWords: true }, global })
    const calendar = wrapper.findComponent(Calendar)
    expect(calendar.props()).toMatchObject({ confirmText: '$t:button.ok' })
    // Undefined leaves the calendar to use its own built-in words.
    expect(calendar.props('title')).toBeUndefined()
    expect(calendar.props('confirmDisabledText')).toBeUndefined()
  })

  // Vue treats a prop passed as undefined like one left out, so these rows exercise the defaults:
  // a single calendar without same-day ranges, and a range that may start and end on one day
  // unless `allowSameDay` is explicitly false.
  it.each`
    type         | allowSameDay | calendarType | sameDay
    ${undefined} | ${undefined} | ${'single'}  | ${false}
    ${'range'}   | ${undefined} | ${'range'}   | ${true}
    ${'range'}   | ${false}     | ${'range'}   | ${false}
  `('a $type sheet (same day: $allowSameDay) is a $calendarType calendar', ({ type, allowSameDay, calendarType, sameDay }) => {
    const wrapper = mount(CalendarSheet, { props: { show: false, type, allowSameDay }, global })
    expect(wrapper.findComponent(Calendar).props()).toMatchObject({ type: calendarType, allowSameDay: sameDay })
  })

  // The empty row pins the defaults: stepping by month and year, with a confirm button.
  it.each`
    props                                         | switchMode      | showConfirm
    ${{}}                                         | ${'year-month'} | ${true}
    ${{ switchMode: 'none', showConfirm: false }} | ${'none'}       | ${false}
  `('steps and confirms as $props asks', ({ props, switchMode, showConfirm }) => {
    const wrapper = mount(CalendarSheet, { props: { show: false, ...props }, global })
    expect(wrapper.findComponent(Calendar).props()).toMatchObject({ switchMode, showConfirm })
  })

  it('reports hiding as close and passes the picked days on', () => {
    const wrapper = mount(CalendarSheet, { props: { show: true, type: 'range' as const }, global })
    const days = [new Date(2024, 4, 1), new Date(2024, 4, 3)]
    wrapper.findComponent(Calendar).vm.$emit('update:show', false)
    wrapper.findComponent(Calendar).vm.$emit('confirm', days)
    expect(wrapper.emitted('close')).toHaveLength(1)
    // The two days travel as one array argument, not as two arguments.
    expect(wrapper.emitted('confirm')).toEqual([[days]])
  })
})

describe('CalendarSheet keeps the day tapped while the page draws again', () => {
  // Months count from zero in `Date`, so 2 is March.
  const march = (day: number) => new Date(2024, 2, day)
  // Matches the cell text exactly, so 1 does not find 10 or 15. The dates are limited to 1 to 17
  // March, so a day number names a single cell.
  const tapDay = async (wrapper: ReturnType<typeof mount>, day: number) => {
    const cell = wrapper.findAll('.van-calendar__day').find((found) => found.text() === String(day))
    await cell!.trigger('click')
  }

  // In the first two rows the redraw repeats the opening days, so the taps survive; in the range
  // row, 4 starts a new range and 9 ends it. In the third row the default moves from 17 to 10, and
  // that new day wins over the tapped 15.
  it.each`
    type        | opening                  | redrawn                  | taps      | picked
    ${'single'} | ${march(17)}             | ${march(17)}             | ${[15]}   | ${march(15)}
    ${'range'}  | ${[march(1), march(17)]} | ${[march(1), march(17)]} | ${[4, 9]} | ${[march(4), march(9)]}
    ${'single'} | ${march(17)}             | ${march(10)}             | ${[15]}   | ${march(10)}
  `('a $type calendar handed $redrawn again after the taps confirms $picked', async ({ type, opening, redrawn, taps, picked }) => {
    const wrapper = mount(CalendarSheet, {
      props: { show: true, type, defaultDate: opening, minDate: march(1), maxDate: march(17) },
      global,
    })
    await flushPromises()
    for (const day of taps) await tapDay(wrapper, day)
    // new objects each time, as a template writing `dayjs(day).toDate()` hands over
    const copy = (dates: Date | Date[]) => (Array.isArray(dates) ? dates.map((date) => new Date(date)) : new Date(dates))
    // Equal days in new objects are the point of the test: reusing the same `Date` would pass even
    // if the sheet compared by identity.
    await wrapper.setProps({ defaultDate: copy(redrawn), minDate: march(1), maxDate: march(17) })
    await wrapper.find('.van-calendar__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[picked]])
  })

  // The default is 17 March throughout, so equal days alone must not keep the tapped 15: closing
  // ends the period in which a tap is preserved.
  it('opened again, starts from the days it is handed, not from the days tapped before it closed', async () => {
    const wrapper = mount(CalendarSheet, { props: { show: true, defaultDate: march(17), minDate: march(1), maxDate: march(17) }, global })
    await flushPromises()
    await tapDay(wrapper, 15)
    await wrapper.setProps({ show: false, defaultDate: march(17) })
    await wrapper.setProps({ show: true, defaultDate: march(17) })
    await flushPromises()
    await wrapper.find('.van-calendar__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[march(17)]])
  })
})
