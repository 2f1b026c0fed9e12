/*
 * Runs the date picker against a fixed clock and a stored locale, and checks the date text and the
 * start and end times it reports. Setting dateType reports the current period at once; confirming
 * a choice reports again and closes. Each test therefore sets the clock first, mounts, registers
 * its callback through mountPicker, and only then sets the type. Tests that care about a picked
 * value look at the last report, since the first one comes from setting the type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { setStorageSync } from '@platform/screen/storage'
import type { DateModel, DateSelectApi } from './types'

const { default: DateSelect } = await import('./DateSelect.vue')
const { USelects } = await import('@/components/u-selects')
const { Calendar, DatePicker } = await import('vant')

/**
 * Call it before mountPicker: the calendars keep the day on which the picker was made.
 */
function at(time: string, locale = 'en-US') {
  setStorageSync('Lanuage', locale)
  // Only Date is faked, so the timer in settle still fires.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(time))
}

afterEach(() => {
  vi.useRealTimers()
})

function mountPicker(props: { modelVal?: boolean } = {}) {
  const reports: DateModel[] = []
  const shows: boolean[] = []
  // onChange carries the open flag, not a date; dates come through the callback given to selected.
  const wrapper = mount(DateSelect, {
    props: { ...props, onChange: (show: boolean) => shows.push(show) },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  const api = wrapper.vm as unknown as DateSelectApi
  // Registered before a type is set, or the report made by setting it would be missed.
  api.selected((m) => reports.push(m))
  return { wrapper, api, reports, shows }
}

/**
 * The picker holds more than one USelects, so the open one is found by its modelValue; with none
 * open, the lookups on it throw.
 */
const openSelects = (wrapper: VueWrapper) => wrapper.findAllComponents(USelects).find((s) => s.props('modelValue'))!
const selectedTexts = (wrapper: VueWrapper) =>
  openSelects(wrapper)
    .findAll('.van-picker-column__item--selected')
    .map((li) => li.text())
/**
 * Waits for a timer, which lets promises and redraws queued by a click finish first.
 */
const settle = () => new Promise((r) => setTimeout(r))

async function confirmOpenSelects(wrapper: VueWrapper) {
  await openSelects(wrapper).find('.u-selects__confirm').trigger('click')
  await settle()
}

describe('date-select, setting the type', () => {
  // Day, minutes, month and year stop at the present moment, here 14:03:27. Week and quarter run
  // to their full end even when that lies ahead, as 18 May and 30 June do, and a custom range
  // covers today to its last second.
  it.each`
    type           | date                        | startTime                | endTime
    ${'day'}       | ${'2024-05-15'}             | ${'2024-05-15 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'minutes'}   | ${'2024-05-15'}             | ${'2024-05-15 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'week'}      | ${'2024-20th'}              | ${'2024-05-12 00:00:00'} | ${'2024-05-18 23:59:59'}
    ${'month'}     | ${'2024-05'}                | ${'2024-05-01 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'quarter'}   | ${'2024-2nd'}               | ${'2024-04-01 00:00:00'} | ${'2024-06-30 23:59:59'}
    ${'year'}      | ${'2024'}                   | ${'2024-01-01 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'customize'} | ${'2024-05-15～2024-05-15'} | ${'2024-05-15 00:00:00'} | ${'2024-05-15 23:59:59'}
  `('reports the current $type at once', ({ type, date, startTime, endTime }) => {
    at('2024-05-15T14:03:27')
    const { api, reports } = mountPicker()
    api.dateType = type
    // Exactly one report, and no await before it: the setter reports in the same call.
    expect(reports).toEqual([{ date, startTime, endTime }])
    expect(api.model).toEqual({ date, startTime, endTime })
  })

  it('reports to the callback registered last', () => {
    at('2024-05-15T14:03:27')
    const { api, reports } = mountPicker()
    const later: DateModel[] = []
    // Takes the place of the callback from mountPicker, which hears nothing more.
    api.selected((m) => later.push(m))
    api.dateType = 'year'
    expect(reports).toEqual([])
    expect(later).toHaveLength(1)
  })
})

describe('date-select, visibility', () => {
  it('opens from its binding and tells every change of its flag', async () => {
    at('2024-05-15T14:03:27')
    const { wrapper, api, shows } = mountPicker()
    api.dateType = 'quarter'
    await wrapper.setProps({ modelVal: true })
    expect(api.show).toBe(true)
    await openSelects(wrapper).find('.u-selects__cancel').trigger('click')
    expect(api.show).toBe(false)
    // Opening through the binding is told as well, not just the closing by cancel.
    expect(shows).toEqual([true, false])
  })
})

describe('date-select, week picker', () => {
  // The week's year can differ from the calendar year. In en-US, weeks start on Sunday and the one
  // holding 1 January is the first, so 30 December 2024 falls in week 1 of 2025. In zh-CN, weeks
  // start on Monday and belong to the year with most of their days: 28 December 2026 to 3 January
  // 2027 has four days in 2026, so it is week 53 of 2026.
  it.each`
    locale     | now                      | year      | week      | date           | startTime                | endTime
    ${'en-US'} | ${'2024-05-15T10:00:00'} | ${'2024'} | ${'20th'} | ${'2024-20th'} | ${'2024-05-12 00:00:00'} | ${'2024-05-18 23:59:59'}
    ${'en-US'} | ${'2024-12-30T10:00:00'} | ${'2025'} | ${'1st'}  | ${'2025-1st'}  | ${'2024-12-29 00:00:00'} | ${'2025-01-04 23:59:59'}
    ${'zh-CN'} | ${'2024-12-30T10:00:00'} | ${'2025'} | ${'1周'}  | ${'2025-1周'}  | ${'2024-12-30 00:00:00'} | ${'2025-01-05 23:59:59'}
    ${'zh-CN'} | ${'2027-01-02T10:00:00'} | ${'2026'} | ${'53周'} | ${'2026-53周'} | ${'2026-12-28 00:00:00'} | ${'2027-01-03 23:59:59'}
  `(
    '$locale at $now opens on $week of $year and confirms that same week',
    async ({ locale, now, year, week, date, startTime, endTime }) => {
      at(now, locale)
      const { wrapper, api, reports } = mountPicker()
      api.dateType = 'week'
      api.show = true
      await nextTick()
      expect(selectedTexts(wrapper)).toEqual([year, week])
      await confirmOpenSelects(wrapper)
      // The first report comes from setting the type, the second from confirming; being equal,
      // they show that the columns opened on the week already reported.
      expect(reports).toEqual([
        { date, startTime, endTime },
        { date, startTime, endTime },
      ])
      expect(api.show).toBe(false)
    },
  )

  it('offers the eleven years up to the current one', async () => {
    at('2031-03-04T10:00:00')
    const { wrapper, api } = mountPicker()
    api.dateType = 'week'
    api.show = true
    await nextTick()
    const years = openSelects(wrapper)
      .findAll('.van-picker-column')[0]
      .findAll('li')
      .map((li) => li.text())
    // The current year and the ten before it: 2031 - 10 = 2021.
    expect(years).toEqual(['2021', '2022', '2023', '2024', '2025', '2026', '2027', '2028', '2029', '2030', '2031'])
  })

  it('refills the weeks when another year is chosen and reports the picked week', async () => {
    at('2024-05-15T10:00:00')
    const { wrapper, api, reports } = mountPicker()
    api.dateType = 'week'
    api.show = true
    await nextTick()
    // Queried on each use, because choosing a year refills the second column.
    const columns = () => openSelects(wrapper).findAll('.van-picker-column')
    await columns()[0]
      .findAll('li')
      .find((li) => li.text() === '2016')!
      .trigger('click')
    await settle()
    // In en-US, 2016 begins with the week of 27 December 2015 and ends on a Saturday, which makes
    // 53 weeks; 2024 has 52.
    expect(columns()[1].findAll('li')).toHaveLength(53)
    // Index 52 is the 53rd week, a place that the 2024 column does not have.
    await columns()[1].findAll('li')[52].trigger('click')
    await confirmOpenSelects(wrapper)
    expect(reports.at(-1)).toEqual({ date: '2016-53rd', startTime: '2016-12-25 00:00:00', endTime: '2016-12-31 23:59:59' })

    api.show = true
    await nextTick()
    // A confirmed week is what the picker opens on next time, not the current week.
    expect(selectedTexts(wrapper)).toEqual(['2016', '53rd'])
  })

  it('drops a year browsed but not confirmed', async () => {
    at('2024-05-15T10:00:00')
    const { wrapper, api } = mountPicker()
    api.dateType = 'week'
    api.show = true
    await nextTick()
    await openSelects(wrapper)
      .findAll('.van-picker-column')[0]
      .findAll('li')
      .find((li) => li.text() === '2016')!
      .trigger('click')
    await settle()
    // Cancel comes after the week column was refilled for 2016, so both columns have something to
    // restore.
    await openSelects(wrapper).find('.u-selects__cancel').trigger('click')
    api.show = true
    await nextTick()
    await settle()
    expect(selectedTexts(wrapper)).toEqual(['2024', '20th'])
    // The list of weeks must go back too: 52 entries for 2024, not the 53 of 2016.
    expect(openSelects(wrapper).findAll('.van-picker-column')[1].findAll('li')).toHaveLength(52)
  })
})

describe('date-select, quarter picker', () => {
  it('opens on the current quarter and reports the picked one to its last second', async () => {
    at('2024-05-15T10:00:00')
    const { wrapper, api, reports } = mountPicker()
    api.dateType = 'quarter'
    api.show = true
    await nextTick()
    expect(selectedTexts(wrapper)).toEqual(['2024', '2nd'])
    // The first entry is the first quarter, which ends on 31 March.
    await openSelects(wrapper).findAll('.van-picker-column')[1].findAll('li')[0].trigger('click')
    await confirmOpenSelects(wrapper)
    expect(reports.at(-1)).toEqual({ date: '2024-1st', startTime: '2024-01-01 00:00:00', endTime: '2024-03-31 23:59:59' })
  })
})

describe('date-select, calendars and date-part pickers', () => {
  // A period already over ends at its last second, and one still running ends now: February 2024
  // runs to the 29th at 23:59:59, May to the 15th at 14:03:27. The custom range is the exception,
  // going to 23:59:59 even when its last day is today. Months in new Date count from 0, so 4 is
  // May. The first calendar picks a single day, the second a range.
  it.each`
    type           | pick                                                                                                                      | date                        | startTime                | endTime
    ${'day'}       | ${(w: VueWrapper) => w.findAllComponents(Calendar)[0].vm.$emit('confirm', new Date(2024, 4, 1))}                          | ${'2024-05-01'}             | ${'2024-05-01 00:00:00'} | ${'2024-05-01 23:59:59'}
    ${'minutes'}   | ${(w: VueWrapper) => w.findAllComponents(Calendar)[0].vm.$emit('confirm', new Date(2024, 4, 15))}                         | ${'2024-05-15'}             | ${'2024-05-15 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'customize'} | ${(w: VueWrapper) => w.findAllComponents(Calendar)[1].vm.$emit('confirm', [new Date(2024, 4, 1), new Date(2024, 4, 15)])} | ${'2024-05-01～2024-05-15'} | ${'2024-05-01 00:00:00'} | ${'2024-05-15 23:59:59'}
    ${'month'}     | ${(w: VueWrapper) => w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2024', '02'] })}                 | ${'2024-02'}                | ${'2024-02-01 00:00:00'} | ${'2024-02-29 23:59:59'}
    ${'month'}     | ${(w: VueWrapper) => w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2024', '05'] })}                 | ${'2024-05'}                | ${'2024-05-01 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'year'}      | ${(w: VueWrapper) => w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2022'] })}                       | ${'2022'}                   | ${'2022-01-01 00:00:00'} | ${'2022-12-31 23:59:59'}
  `('$type: reports $date and closes', async ({ type, pick, date, startTime, endTime }) => {
    at('2024-05-15T14:03:27')
    const { wrapper, api, reports } = mountPicker()
    api.dateType = type
    api.show = true
    await nextTick()
    // Emits the Vant component's own confirm event, so no day or wheel has to be clicked.
    pick(wrapper)
    expect(reports.at(-1)).toEqual({ date, startTime, endTime })
    expect(api.show).toBe(false)
  })

  it('keeps the day it was made as the latest day of its calendars', async () => {
    at('2024-05-15T14:03:27')
    const { wrapper, api } = mountPicker()
    api.dateType = 'day'
    const calendars = wrapper.findAllComponents(Calendar)
    for (const calendar of calendars) {
      // Compared as day strings, so the time of day that maxDate carries does not matter.
      expect((calendar.props('maxDate') as Date).toDateString()).toBe(new Date(2024, 4, 15).toDateString())
    }
  })

  it('offers year and month columns for a month, the year alone for a year', async () => {
    at('2024-05-15T14:03:27')
    const { wrapper, api } = mountPicker()
    api.dateType = 'month'
    api.show = true
    await nextTick()
    expect(wrapper.findComponent(DatePicker).props('columnsType')).toEqual(['year', 'month'])
    // Switched while the picker is open, so the columns must follow the type without a reopening.
    api.dateType = 'year'
    await nextTick()
    expect(wrapper.findComponent(DatePicker).props('columnsType')).toEqual(['year'])
  })
})
