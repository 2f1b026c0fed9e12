/*
 * Mounts the range and its popups side by side in a small panel that passes nothing between them,
 * then drives them as a user would. Clicks on the range's fields open a list or picker, a confirm
 * event makes the choice, and the range's getTime shows what arrived. The clock and the stored
 * language are set before mounting, because the first value and the opening positions depend on
 * today. Toasts are mocked so that refusals can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import { setStorageSync } from '@platform/screen/storage'
import type { ZentDateTypeId, ZentTimeRangeApi } from './types'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// Unlike vi.mock, doMock is not hoisted, so it can use the loop variable, but it affects only
// modules imported after it has run.
for (const style of ['calendar', 'date-picker', 'picker-group', 'time-picker', 'popup', 'picker', 'search', 'icon']) {
  vi.doMock(`vant/es/${style}/style`, () => ({}))
}

/**
 * Loaded dynamically because static imports would run before the loop above has replaced the style
 * modules.
 */
const { default: ZentTimeRange } = await import('./ZentTimeRange.vue')
const { ZentTimePopups } = await import('@/components/zent-time-popups')
const { USelects } = await import('@/components/u-selects')
const { Calendar, DatePicker, PickerGroup } = await import('vant')
const { showToast } = await import('@platform/screen/feedback')

/**
 * With withPopups false the range stands alone; with no zentDateType the property is left out, so
 * the popups use their default kinds.
 */
function mountPanel(zentDateType?: ZentDateTypeId[], withPopups = true) {
  const range = ref<ZentTimeRangeApi>()
  const Panel = defineComponent({
    setup: () => () => [h(ZentTimeRange, { ref: range }), withPopups ? h(ZentTimePopups, zentDateType ? { zentDateType } : {}) : null],
  })
  // Stubbing teleport keeps popup content inside the wrapper, where the find calls can reach it.
  const wrapper = mount(Panel, { global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } } })
  return { wrapper, range: () => range.value! }
}

const field = (w: VueWrapper, part: string) => w.findAll(`.zent-time-range__${part}`)
/**
 * Several select lists can be mounted at once; the open one is the one whose modelValue is true.
 * The result is undefined when none is open.
 */
const openSelects = (w: VueWrapper) => w.findAllComponents(USelects).find((s) => s.props('modelValue'))
/**
 * A timer callback runs after the promise callbacks already queued. It still fires under the test
 * clock because at() fakes Date alone.
 */
const settle = () => new Promise((r) => setTimeout(r))

/**
 * Confirms by emitting the event with the list's own entry, so the label travels with the value as
 * in a real choice. A letter that is not on offer would emit an empty array.
 */
async function chooseKind(w: VueWrapper, letter: string) {
  await field(w, 'kind')[0].trigger('click')
  const select = openSelects(w)!
  select.vm.$emit(
    'confirm',
    (select.props('list') as Array<{ value: string }>).filter((k) => k.value === letter),
  )
  await nextTick()
}

/**
 * The time has no zone and is therefore read as local time, which keeps the expected day the same
 * on any machine. Call this before mounting.
 */
function at(time: string, locale = 'zh-CN') {
  setStorageSync('Lanuage', locale)
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(time))
}

enableAutoUnmount(afterEach)

// Clears earlier calls, since the custom-hour case counts toasts exactly.
beforeEach(() => vi.mocked(showToast).mockClear())
afterEach(() => vi.useRealTimers())

describe('ZentTimeRange with its popups', () => {
  it('reads today before any choice and opens nothing without its popups', async () => {
    at('2024-02-12T15:30:00')
    const { wrapper, range } = mountPanel(undefined, false)
    await field(wrapper, 'kind')[0].trigger('click')
    await field(wrapper, 'period')[0].trigger('click')
    expect(range().getTime()).toEqual({ zentStartTime: '2024-02-12 00:00:00', zentEndTime: '2024-02-12 23:59:59', dateSelectFlag: 'D' })
    expect(field(wrapper, 'period')[0].text()).toBe('2024-02-12')
  })

  it('offers the kinds in their own order and leaves the kind alone when the list is cancelled', async () => {
    at('2024-02-12T15:30:00')
    const { wrapper, range } = mountPanel(['M', 'D'])
    await field(wrapper, 'kind')[0].trigger('click')
    const select = openSelects(wrapper)!
    // These labels cannot come from the $t mock above, which would return a key such as
    // "common.day".
    expect(select.props('list')).toEqual([
      { value: 'D', label: '日' },
      { value: 'M', label: '月' },
    ])
    await select.find('.u-selects__cancel').trigger('click')
    expect(range().getTime().dateSelectFlag).toBe('D')
  })

  it.each`
    kind   | picker
    ${'D'} | ${'day calendar'}
    ${'M'} | ${'month picker'}
    ${'Y'} | ${'year picker'}
  `('opens the $picker for kind $kind and takes its choice', async ({ kind }) => {
    at('2024-02-12T15:30:00')
    const { wrapper, range } = mountPanel()
    await chooseKind(wrapper, kind)
    await field(wrapper, 'period')[0].trigger('click')
    if (kind === 'D') {
      const calendar = wrapper.findAllComponents(Calendar).find((c) => c.props('show'))!
      // Date months count from zero, so 6 is July and the expected day is 2023-07-09.
      calendar.vm.$emit('confirm', new Date(2023, 6, 9))
    } else {
      const picker = wrapper.findComponent(DatePicker)
      // Month and year share one DatePicker; the columns tell which of the two is open.
      expect(picker.props('columnsType')).toEqual(kind === 'M' ? ['year', 'month'] : ['year'])
      picker.vm.$emit('confirm', { selectedValues: kind === 'M' ? ['2023', '02'] : ['2023'] })
    }
    await nextTick()
    const expected = {
      D: ['2023-07-09 00:00:00', '2023-07-09 23:59:59'],
      M: ['2023-02-01 00:00:00', '2023-02-28 23:59:59'],
      Y: ['2023-01-01 00:00:00', '2023-12-31 23:59:59'],
    }[kind as 'D' | 'M' | 'Y']
    expect(range().getTime()).toEqual({ zentStartTime: expected[0], zentEndTime: expected[1], dateSelectFlag: kind })
  })

  it.each`
    kind   | opensOn            | start                    | end
    ${'W'} | ${['2026', '7周']} | ${'2026-02-09 00:00:00'} | ${'2026-02-15 23:59:59'}
    ${'Q'} | ${['2026', '1']}   | ${'2026-01-01 00:00:00'} | ${'2026-03-31 23:59:59'}
  `('opens the $kind list on the current period of this year and confirms it', async ({ kind, opensOn, start, end }) => {
    // 12 February 2026 is a Thursday in ISO week 7, which runs from Monday the 9th to Sunday the
    // 15th, and lies in quarter 1.
    at('2026-02-12T15:30:00')
    const { wrapper, range } = mountPanel()
    await chooseKind(wrapper, kind)
    await field(wrapper, 'period')[0].trigger('click')
    const selected = openSelects(wrapper)!
      .findAll('.van-picker-column__item--selected')
      .map((li) => li.text())
    expect(selected).toEqual(opensOn)
    // Confirming without moving a column shows that the opening position is itself a usable
    // choice, not just a highlight.
    await openSelects(wrapper)!.find('.u-selects__confirm').trigger('click')
    await settle()
    expect(range().getTime()).toEqual({ zentStartTime: start, zentEndTime: end, dateSelectFlag: kind })
  })

  it('takes custom hours in order and refuses a start after the end', async () => {
    at('2024-02-12T15:30:00')
    const { wrapper, range } = mountPanel()
    await chooseKind(wrapper, 'C')
    // Kind C replaces the single period field with separate start and end fields.
    expect(field(wrapper, 'period')).toHaveLength(0)
    const [startField, endField] = field(wrapper, 'custom')
    expect([startField.text(), endField.text()]).toEqual(['2024-02-11 00', '2024-02-12 00'])

    // The picker group confirms with one entry per tab, the date columns first and the hour
    // second.
    const pick = async (target: VueWrapper | ReturnType<VueWrapper['find']>, date: string[], hour: string) => {
      await target.trigger('click')
      wrapper.findComponent(PickerGroup).vm.$emit('confirm', [{ selectedValues: date }, { selectedValues: [hour] }])
      await nextTick()
    }
    // The end still stands at 2024-02-12 00, so a start at 01 is refused. Once the end has moved
    // to 09, a start at 09 equals it and is accepted, which leaves the toast count at one.
    await pick(startField, ['2024', '02', '12'], '01')
    expect(showToast).toHaveBeenCalledWith({ title: '结束时间必须大于开始时间', icon: 'none' })
    await pick(endField, ['2024', '02', '12'], '09')
    await pick(startField, ['2024', '02', '12'], '09')
    expect(range().getTime()).toEqual({ zentStartTime: '2024-02-12 09:00:00', zentEndTime: '2024-02-12 09:00:00', dateSelectFlag: 'C' })
    expect(showToast).toHaveBeenCalledTimes(1)
  })
})
