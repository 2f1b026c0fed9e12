/*
 * Drives the date type row together with the real type popup and the real period picker, as an
 * owner would wire them. The owner mounts all three side by side and hands both popups to the row;
 * from then on a choice in the type popup changes the row and the picker, and a confirmed period
 * comes back to the row. Tests act through clicks or the exposed properties and read the result
 * from `getCurrentModel` and the rendered fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onMounted, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { setStorageSync } from '@platform/screen/storage'
import type { DateChoice, DateSelectApi } from '@/components/date-select'
import type { DateTypeSelectApi } from '@/components/date-type-select'

const { default: DateTypeInput } = await import('./DateTypeInput.vue')
const { DateTypeSelect } = await import('@/components/date-type-select')
const { DateSelect } = await import('@/components/date-select')
const { USelects } = await import('@/components/u-selects')

/**
 * The part of the row's exposed interface used here; the component instance is cast to it, so the
 * compiler does not check these signatures against the component.
 */
interface RowApi {
  dateType: string
  loadTypeSelect(s: DateTypeSelectApi): void
  loadValueSelect(s: DateSelectApi): void
  getCurrentModel(): DateChoice
}

/** An owner as the filter panels are: the row in its drawer, the two popups beside it, wired when mounted. */
function mountOwner(dateTypes: string[]) {
  let atMount: DateChoice | undefined
  const Owner = defineComponent({
    setup() {
      const row = ref<RowApi>()
      const types = ref<DateTypeSelectApi>()
      const picker = ref<DateSelectApi>()
      // Children are mounted before their parent's hook runs, so all three refs are filled here
      // and the non-null assertions hold.
      onMounted(() => {
        row.value!.loadTypeSelect(types.value!)
        row.value!.loadValueSelect(picker.value!)
        // Read in the same hook, with no tick in between, to prove that wiring alone sets the
        // period synchronously.
        atMount = row.value!.getCurrentModel()
      })
      return () => [h(DateTypeInput, { ref: row, dateTypes }), h(DateTypeSelect, { ref: types }), h(DateSelect, { ref: picker })]
    },
  })
  // Stubbing teleport keeps popup content inside the wrapper, where `findAll` can reach it. The
  // `$t` mock returns its key, which is why the row's type field reads "common.month" and not a
  // word.
  const wrapper = mount(Owner, { global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } } })
  const row = wrapper.findComponent(DateTypeInput).vm as unknown as RowApi
  const types = wrapper.findComponent(DateTypeSelect).vm as unknown as DateTypeSelectApi
  const picker = wrapper.findComponent(DateSelect).vm as unknown as DateSelectApi
  return { wrapper, row, types, picker, atMount: () => atMount }
}

afterEach(() => {
  vi.useRealTimers()
})

function at(time: string) {
  setStorageSync('Lanuage', 'en-US')
  // Faking `Date` alone leaves `setTimeout` real; the tests below wait on it and would hang if it
  // were faked too.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(time))
}

const fields = (w: VueWrapper) => w.findAll('.date-type-input__field').map((f) => f.text())

describe('DateTypeInput', () => {
  it('holds the current period of its first type as soon as it is wired', async () => {
    at('2024-05-15T14:03:27')
    const { wrapper, atMount } = mountOwner(['month', 'day', 'customize'])
    expect(atMount()).toEqual({
      dateType: 'month',
      date: { date: '2024-05', startTime: '2024-05-01 00:00:00', endTime: '2024-05-15 14:03:27' },
    })
    // The model is ready at mount, but the DOM shows it after the next render.
    await nextTick()
    expect(fields(wrapper)).toEqual(['common.month', '2024-05'])
  })

  it('hides the type field when one type is offered', async () => {
    at('2024-05-15T14:03:27')
    const { wrapper, row } = mountOwner(['week'])
    await nextTick()
    // The single entry is the period: with one type there is nothing to choose, though the model
    // still reports `week`.
    expect(fields(wrapper)).toEqual(['2024-20th'])
    expect(row.getCurrentModel().dateType).toBe('week')
  })

  it('opens the type popup with its own types and follows the type chosen there', async () => {
    at('2024-05-15T14:03:27')
    const { wrapper, row, types, picker } = mountOwner(['day', 'quarter', 'year'])
    await wrapper.find('.date-type-input__type').trigger('click')
    expect(types.show).toBe(true)
    await nextTick()
    const popup = wrapper.findComponent(DateTypeSelect)
    // These labels are resolved by the popup itself, so they come out as words despite the `$t`
    // mock.
    expect(popup.findAll('.van-picker-column li').map((li) => li.text())).toEqual(['Day', 'Quarter', 'Year'])
    await popup.findAll('.van-picker-column li')[1].trigger('click')
    await popup.find('.u-selects__confirm').trigger('click')
    // A zero timeout runs after pending promise callbacks, so the confirmed choice has been
    // delivered and rendered before the checks.
    await new Promise((r) => setTimeout(r))
    // The picker must switch along with the row, or the next tap on the period field would open a
    // picker of the old type.
    expect(picker.dateType).toBe('quarter')
    expect(row.getCurrentModel()).toEqual({
      dateType: 'quarter',
      date: { date: '2024-2nd', startTime: '2024-04-01 00:00:00', endTime: '2024-06-30 23:59:59' },
    })
    expect(fields(wrapper)).toEqual(['common.quarter', '2024-2nd'])
  })

  it('opens the picker of the current type and takes the period confirmed there', async () => {
    at('2024-05-15T14:03:27')
    const { wrapper, row, picker } = mountOwner(['day', 'quarter'])
    row.dateType = 'quarter'
    await wrapper.find('.date-type-input__period').trigger('click')
    expect(picker.show).toBe(true)
    await nextTick()
    // The picker holds several `USelects`; the one whose `modelValue` is true is the one on
    // screen.
    const open = wrapper
      .findComponent(DateSelect)
      .findAllComponents(USelects)
      .find((s) => s.props('modelValue'))!
    // Column 1 holds the quarters, and index 3 is the fourth. The year column is left on 2024,
    // where the picker opened.
    await open.findAll('.van-picker-column')[1].findAll('li')[3].trigger('click')
    await open.find('.u-selects__confirm').trigger('click')
    await new Promise((r) => setTimeout(r))
    expect(row.getCurrentModel().date).toEqual({ date: '2024-4th', startTime: '2024-10-01 00:00:00', endTime: '2024-12-31 23:59:59' })
  })

  // No popup is opened here: assigning the type words is enough to bring the current period of the
  // new type into the row, even for `year`, which the row does not offer.
  it('follows an owner that switches both to another type', async () => {
    at('2024-05-15T14:03:27')
    const { row, picker } = mountOwner(['day', 'month'])
    row.dateType = 'year'
    picker.dateType = 'year'
    expect(row.getCurrentModel()).toEqual({
      dateType: 'year',
      date: { date: '2024', startTime: '2024-01-01 00:00:00', endTime: '2024-05-15 14:03:27' },
    })
  })

  it('hands out a copy, so a caller changing it leaves the row alone', () => {
    at('2024-05-15T14:03:27')
    const { row } = mountOwner(['day'])
    // The change goes into the nested `date` object, so a shallow copy of the choice would not
    // pass.
    row.getCurrentModel().date.date = 'changed'
    expect(row.getCurrentModel().date.date).toBe('2024-05-15')
  })

  // Without the two load calls the row knows its first type but has no period, so the period field
  // falls back to its prompt.
  it('shows the placeholder before it is wired', () => {
    const wrapper = mount(DateTypeInput, { props: { dateTypes: ['day', 'week'] }, global: { mocks: { $t: (key: string) => key } } })
    expect(fields(wrapper)).toEqual(['common.day', 'message.select'])
  })
})
