/*
 * Runs the factory time range together with its popups and shift fields, as a filter panel would,
 * against a fake backend. The range and the popups are mounted as siblings with no props or
 * handlers between them, so a choice has to travel over the app-wide hub. The tests act through
 * fields, radios and emitted confirmations, then read the shown text, the result of `getTime()`
 * and the recorded requests. Most set a fixed time before mounting, because the initial period is
 * derived from the current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import { setStorageSync } from '@platform/screen/storage'
import { createAppStore } from '@/store'
import { treeBackend } from '@/components/energy-tree-select/treeBackend.fixture'
import type { FactoryTimeRangeApi } from './types'
import type { ProjectId } from '@/api/projectRecords'

// `vi.mock` is hoisted above the imports, so its factory has to import the fixture itself. It
// reaches the same module as the static import, which is why `treeBackend` sees the calls the
// components make.
vi.mock('@/core/http/requestExecutor', async () => (await import('@/components/energy-tree-select/treeBackend.fixture')).executorModule)
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// `vi.doMock` is not hoisted and can use the loop variable, but it affects only imports that run
// after it.
for (const style of ['calendar', 'date-picker', 'popup', 'picker', 'search', 'icon', 'radio', 'radio-group']) {
  vi.doMock(`vant/es/${style}/style`, () => ({}))
}

/**
 * Imported dynamically so that the style mocks above are already registered; static imports would
 * be evaluated before the loop.
 */
const { default: FactoryTimeRange } = await import('./FactoryTimeRange.vue')
const { FactoryTimePopups } = await import('@/components/factory-time-popups')
const { ShiftInput } = await import('@/components/shift-input')
const { ShiftSelect } = await import('@/components/shift-select')
const { USelects } = await import('@/components/u-selects')
const { Calendar, DatePicker, Radio } = await import('vant')
const { showToast } = await import('@platform/screen/feedback')

const PRODUCTION = '/prepayment/production_time_config/get_production_time'
const SHIFTS = '/prepayment/shift/list'
const shifts = [
  { id: 1, shiftName: 'Morning shift' },
  { id: 2, shiftName: 'Evening shift' },
]

/** The range in the drawer and its popups beside it, as a filter panel places them. */
function mountPanel(props: { dataTypeList?: string[]; shfitShow?: boolean; topId?: string | number } = {}, projectId: ProjectId = 1) {
  // Each mount gets its own store, with the project set before the components are created, since
  // they may send requests right away. An empty project id stands for no project chosen.
  const store = createAppStore()
  store.commit('project/SET_ID', projectId)
  const range = ref<FactoryTimeRangeApi>()
  // Kept as refs and handed back, so a test can change the words or the node after mounting, as a
  // page does when its data arrives.
  const words = ref(props.dataTypeList ?? [])
  const topId = ref(props.topId)
  const Panel = defineComponent({
    setup: () => () => [
      h(FactoryTimeRange, { ref: range, shfitShow: props.shfitShow ?? false, topId: topId.value }),
      h(FactoryTimePopups, { dataTypeList: words.value }),
    ],
  })
  // Stubbing teleport keeps popup content inside the wrapper, where the finders below can reach
  // it.
  const wrapper = mount(Panel, { global: { plugins: [store], mocks: { $t: (key: string) => key }, stubs: { teleport: true } } })
  return { wrapper, range: () => range.value!, words, topId }
}

const rangeOf = (w: VueWrapper) => w.findComponent(FactoryTimeRange)
const field = (w: VueWrapper, part: string) => rangeOf(w).find(`.factory-time-range__${part}`)
/**
 * Several `USelects` are mounted at once; the open one is recognised by its true `modelValue`.
 * With none open the result is undefined, so a field must be clicked first.
 */
const openSelects = (w: VueWrapper) => w.findAllComponents(USelects).find((s) => s.props('modelValue'))
const openCalendar = (w: VueWrapper) => w.findAllComponents(Calendar).find((c) => c.props('show'))
/**
 * Waits for one real timer turn, which promise flushing alone does not give. It works under `at`
 * because only `Date` is faked there.
 */
const settle = () => new Promise((r) => setTimeout(r))

/**
 * Presses the real confirm button, so the wheels' own positions are what gets confirmed, unlike
 * tests that emit `confirm` with rows of their choice.
 */
async function confirmSelects(w: VueWrapper) {
  await openSelects(w)!.find('.u-selects__confirm').trigger('click')
  await settle()
  await flushPromises()
}

/**
 * `index` counts within the list on offer, not within all types. With the full list 0 to 5 are D,
 * W, M, Q, Y and Z; with the words day and month, 1 is M.
 */
async function pickType(w: VueWrapper, index: number) {
  await field(w, 'type').trigger('click')
  const select = openSelects(w)!
  select.vm.$emit('confirm', [(select.props('list') as unknown[])[index]])
  await flushPromises()
}

/**
 * Call it before mounting, since the starting period is read from the clock. The locale goes into
 * storage because week numbers depend on it.
 */
function at(time: string, locale = 'zh-CN') {
  setStorageSync('Lanuage', locale)
  // Faking only `Date` leaves timers and promises running, so `settle` and `flushPromises` still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(time))
}

const bodies = (path: string) => treeBackend.calls.filter((c) => c.path === path).map((c) => c.data)

// Unmounting after each test takes its components off the shared hub; otherwise they would go on
// reacting to choices made in the next test.
enableAutoUnmount(afterEach)

beforeEach(() => {
  treeBackend.reset()
  // The toast mock is created once for this file, so its recorded calls have to be cleared between
  // tests.
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('FactoryTimeRange with its popups', () => {
  // The time of day is discarded: 10:20:30 becomes the whole day from 00:00:00 to 23:59:59.
  it('reads today as a day before any choice', () => {
    at('2024-03-06T10:20:30')
    const { range } = mountPanel()
    expect(range().getTime()).toEqual({
      factoryCustomStartTime: '2024-03-06 00:00:00',
      factoryCustomEndTime: '2024-03-06 23:59:59',
      timeType: 'D',
      customTime: 0,
    })
  })

  // A type field appears only with more than one type to choose from, and the period takes the
  // first type offered. 'customize' matches no type, so the field goes and the period stays on the
  // day.
  it.each`
    words                | typeShown | timeType | label
    ${['month', 'year']} | ${true}   | ${'M'}   | ${'2024-03'}
    ${['year']}          | ${false}  | ${'Y'}   | ${'2024'}
    ${['customize']}     | ${false}  | ${'D'}   | ${'2024-03-06'}
  `('takes the date types $words the popups offer once the page has them', async ({ words, typeShown, timeType, label }) => {
    at('2024-03-06T10:20:30')
    const { wrapper, range, words: list } = mountPanel()
    // Set after mounting on purpose: the range has to follow a list that arrives late.
    list.value = words
    await nextTick()
    expect(field(wrapper, 'type').exists()).toBe(typeShown)
    expect(field(wrapper, 'period').text()).toBe(label)
    expect(range().getTime().timeType).toBe(timeType)
  })

  it('does not go back to the first type when handed an equal list anew', async () => {
    at('2024-03-06T10:20:30')
    const { wrapper, range, words } = mountPanel()
    words.value = ['day', 'month']
    await nextTick()
    await pickType(wrapper, 1)
    // A new array with the same words, as a parent's re-render may produce. Treating it as a
    // changed list would put the type back to D and lose the month the user chose.
    words.value = ['day', 'month']
    await nextTick()
    expect(range().getTime().timeType).toBe('M')
  })

  it('opens the picker of the type and takes the month picked', async () => {
    at('2024-03-06T10:20:30')
    const { wrapper, range } = mountPanel()
    await pickType(wrapper, 2)
    await field(wrapper, 'period').trigger('click')
    const picker = wrapper.findComponent(DatePicker)
    expect(picker.props('columnsType')).toEqual(['year', 'month'])
    // The sheet confirms texts, year then month. February 2023 has 28 days, so the end shows that
    // the month's length is worked out and not assumed.
    picker.vm.$emit('confirm', { selectedValues: ['2023', '02'] })
    await nextTick()
    expect(field(wrapper, 'period').text()).toBe('2023-02')
    expect(range().getTime()).toMatchObject({
      factoryCustomStartTime: '2023-02-01 00:00:00',
      factoryCustomEndTime: '2023-02-28 23:59:59',
      timeType: 'M',
    })
  })

  it('opens the week picker on the current week of this year and takes the week confirmed', async () => {
    // 2031-03-04 is a Tuesday in the week from Monday 03-03 to Sunday 03-09, which is week 10 of
    // 2031.
    at('2031-03-04T10:00:00')
    const { wrapper, range } = mountPanel()
    await pickType(wrapper, 1)
    expect(field(wrapper, 'period').text()).toBe('2031-10')
    await field(wrapper, 'period').trigger('click')
    const selected = openSelects(wrapper)!
      .findAll('.van-picker-column__item--selected')
      .map((li) => li.text())
    expect(selected).toEqual(['2031', '10周'])
    // Nothing was turned, so the confirmed week must equal the one already shown.
    await confirmSelects(wrapper)
    expect(range().getTime()).toMatchObject({ factoryCustomStartTime: '2031-03-03 00:00:00', factoryCustomEndTime: '2031-03-09 23:59:59' })
  })

  it('opens the week picker again once a week has been confirmed, and after a switch to another type and back', async () => {
    at('2031-03-04T10:00:00')
    const { wrapper, range } = mountPanel()
    // A function, because the open select has to be looked up again each time the popup is
    // reopened.
    const selectedWheels = () =>
      openSelects(wrapper)!
        .findAll('.van-picker-column__item--selected')
        .map((li) => li.text())
    await pickType(wrapper, 1)
    await field(wrapper, 'period').trigger('click')
    await confirmSelects(wrapper)
    await field(wrapper, 'period').trigger('click')
    expect(selectedWheels()).toEqual(['2031', '10周'])
    await confirmSelects(wrapper)
    // Switching to month and back must leave the week wheels on the current week, neither empty
    // nor at their first rows.
    await pickType(wrapper, 2)
    await pickType(wrapper, 1)
    await field(wrapper, 'period').trigger('click')
    expect(selectedWheels()).toEqual(['2031', '10周'])
    await confirmSelects(wrapper)
    expect(range().getTime()).toMatchObject({ factoryCustomStartTime: '2031-03-03 00:00:00', factoryCustomEndTime: '2031-03-09 23:59:59' })
  })

  it('refuses a year-to-year range that runs backwards', async () => {
    at('2024-03-06T10:20:30')
    const { wrapper, range } = mountPanel()
    // Index 5 is Z, which starts as the current year alone: 2024-01-01 to 2024-12-31.
    await pickType(wrapper, 5)
    await field(wrapper, 'period').trigger('click')
    const years = openSelects(wrapper)!
    years.vm.$emit('confirm', [
      { value: '2026', label: '2026' },
      { value: '2022', label: '2022' },
    ])
    await nextTick()
    expect(showToast).toHaveBeenCalledWith({ title: '结束时间必须大于开始时间', icon: 'none' })
    // The refused choice leaves the earlier period untouched; the toast is its only effect.
    expect(range().getTime()).toMatchObject({ factoryCustomStartTime: '2024-01-01 00:00:00', factoryCustomEndTime: '2024-12-31 23:59:59' })
    years.vm.$emit('confirm', [
      { value: '2022', label: '2022' },
      { value: '2026', label: '2026' },
    ])
    await nextTick()
    expect(field(wrapper, 'period').text()).toBe('2022~2026')
  })

  it('a range made anew beside popups left in custom mode ends their range calendar result at 23:59:59', async () => {
    at('2024-03-06T10:20:30')
    const store = createAppStore()
    const shown = ref(true)
    const range = ref<FactoryTimeRangeApi>()
    const Panel = defineComponent({
      setup: () => () => [shown.value ? h(FactoryTimeRange, { ref: range }) : null, h(FactoryTimePopups)],
    })
    const wrapper = mount(Panel, { global: { plugins: [store], mocks: { $t: (key: string) => key }, stubs: { teleport: true } } })
    // The second radio is custom mode. The popups learn of it too and, not being remounted below,
    // keep it.
    await wrapper.findAllComponents(Radio)[1].trigger('click')
    shown.value = false
    // This tick is needed: without it Vue would batch the two changes, and the old range would
    // stay mounted instead of being replaced by a new one.
    await nextTick()
    shown.value = true
    await nextTick()
    await pickType(wrapper, 1)
    await field(wrapper, 'period').trigger('click')
    const calendar = openCalendar(wrapper)!
    // The popups still open the range calendar for W, although the new range itself has
    // `customTime` 0. The days must therefore close at 23:59:59 without a production hour.
    expect(calendar.props('type')).toBe('range')
    // Months count from 0 in `Date`, so 2 is March.
    calendar.vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 5)])
    await nextTick()
    expect(field(wrapper, 'period').text()).toBe('2024-03-01~2024-03-05')
    expect(range.value!.getTime()).toMatchObject({
      factoryCustomStartTime: '2024-03-01 00:00:00',
      factoryCustomEndTime: '2024-03-05 23:59:59',
      customTime: 0,
    })
  })
})

describe('custom mode', () => {
  it('asks for the production time of the period as it stood, then of each new type, and applies the answers', async () => {
    at('2024-03-06T10:20:30')
    // Two answers are queued for the same path: the first serves the switch to custom mode, the
    // second the change to month.
    treeBackend.reply(PRODUCTION, { data: { productionTimeFlag: true, startTime: '2024-03-06 08:00:00', endTime: '2024-03-07 07:59:59' } })
    treeBackend.reply(PRODUCTION, { data: { productionTimeFlag: true, startTime: '2024-03-01 08:00:00', endTime: '2024-04-01 08:00:00' } })
    const { wrapper, range } = mountPanel()
    await wrapper.findAllComponents(Radio)[1].trigger('click')
    await flushPromises()
    expect(field(wrapper, 'hour').text()).toBe('08:00')
    expect(range().getTime()).toEqual({
      factoryCustomStartTime: '2024-03-06 08:00:00',
      factoryCustomEndTime: '2024-03-07 07:59:59',
      timeType: 'D',
      customTime: 1,
    })

    await pickType(wrapper, 2)
    // The requests carry whole days, without the production hour already applied: the second asks
    // from 00:00:00 on 03-01, although 08:00 was in force by then.
    expect(bodies(PRODUCTION)).toEqual([
      { dateType: 0, startTime: '2024-03-06 00:00:00', endTime: '2024-03-06 23:59:59', projectId: 1 },
      { dateType: 2, startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59', projectId: 1 },
    ])
    expect(field(wrapper, 'day').text()).toBe('2024-03-01')
    expect(rangeOf(wrapper).findAll('.factory-time-range__day')[1].text()).toBe('2024-04-01')
    // The end falls one second before the start hour. The answer said 08:00:00 on 04-01, and the
    // range gives 07:59:59, so neighbouring periods do not share a second.
    expect(range().getTime()).toMatchObject({ factoryCustomStartTime: '2024-03-01 08:00:00', factoryCustomEndTime: '2024-04-01 07:59:59' })
  })

  it('sends its requests in the order the user causes them', async () => {
    at('2024-03-06T10:20:30')
    treeBackend.reply(SHIFTS, { data: shifts })
    treeBackend.reply(PRODUCTION, { data: null })
    const { wrapper, topId } = mountPanel({ shfitShow: true, topId: 3 })
    await wrapper.findAllComponents(Radio)[1].trigger('click')
    topId.value = 4
    await flushPromises()
    // Compares the full call log, not one path at a time, because the order between shift and
    // production requests is the point: creation, then the radio, then the new node.
    expect(treeBackend.calls.map((c) => [c.method, c.path, c.data])).toEqual([
      ['POST', SHIFTS, { projectId: 1, topId: 3 }],
      ['POST', PRODUCTION, { dateType: 0, startTime: '2024-03-06 00:00:00', endTime: '2024-03-06 23:59:59', projectId: 1 }],
      ['POST', SHIFTS, { projectId: 1, topId: 4 }],
    ])
  })

  it('asks nothing without a project and keeps the hour picked', async () => {
    at('2024-03-06T10:20:30')
    const { wrapper, range } = mountPanel({}, '')
    await wrapper.findAllComponents(Radio)[1].trigger('click')
    await field(wrapper, 'hour').trigger('click')
    openSelects(wrapper)!.vm.$emit('confirm', [{ value: 23, label: '23:00' }])
    await flushPromises()
    expect(bodies(PRODUCTION)).toEqual([])
    // Without an answer the picked hour alone shapes the day: 23:00 on 03-06 runs to 22:59:59 on
    // 03-07, still 24 hours.
    expect(range().getTime()).toMatchObject({ factoryCustomStartTime: '2024-03-06 23:00:00', factoryCustomEndTime: '2024-03-07 22:59:59' })
  })

  it('drops a production time answer that arrives after the period changed again', async () => {
    at('2024-03-06T10:20:30')
    // Holds the answer back so that the mode can change while the request is under way.
    const late = treeBackend.deferred(PRODUCTION)
    const { wrapper, range } = mountPanel()
    await wrapper.findAllComponents(Radio)[1].trigger('click')
    await wrapper.findAllComponents(Radio)[0].trigger('click')
    // By now the period is a plain day again; applying this answer would bring 08:00 into a range
    // whose `customTime` is 0.
    late.resolve({ productionTimeFlag: true, startTime: '2024-03-06 08:00:00', endTime: '2024-03-07 08:00:00' })
    await flushPromises()
    expect(range().getTime()).toMatchObject({
      factoryCustomStartTime: '2024-03-06 00:00:00',
      factoryCustomEndTime: '2024-03-06 23:59:59',
      customTime: 0,
    })
  })

  it('keeps a custom range from running backwards and bounds the end calendar by the start', async () => {
    at('2024-05-15T10:20:30')
    // An empty project keeps production times out of the test, so the days come from the picks
    // alone.
    const { wrapper, range } = mountPanel({}, '')
    await pickType(wrapper, 2)
    await wrapper.findAllComponents(Radio)[1].trigger('click')
    await field(wrapper, 'day').trigger('click')
    openCalendar(wrapper)!.vm.$emit('confirm', new Date(2024, 0, 10))
    await nextTick()
    const days = () =>
      rangeOf(wrapper)
        .findAll('.factory-time-range__day')
        .map((d) => d.text())
    // Picking the start moves the end to one month later: 01-10 gives 02-10.
    expect(days()).toEqual(['2024-01-10', '2024-02-10'])
    await rangeOf(wrapper).findAll('.factory-time-range__day')[1].trigger('click')
    const end = openCalendar(wrapper)!
    // The end may lie from the day after the start to one month after it, which for 01-10 is 01-11
    // to 02-10.
    expect([end.props('minDate'), end.props('maxDate')]).toEqual([new Date(2024, 0, 11), new Date(2024, 1, 10)])
    end.vm.$emit('confirm', new Date(2024, 0, 20))
    await nextTick()
    // Picking the end moves the start in turn: one month before 2024-01-20 is 2023-12-20.
    expect(days()).toEqual(['2023-12-20', '2024-01-20'])

    await field(wrapper, 'day').trigger('click')
    openCalendar(wrapper)!.vm.$emit('confirm', new Date(2024, 1, 15))
    await nextTick()
    // The new start lies after the old end of 01-20, so the end has to move along, to 03-15.
    expect(days()).toEqual(['2024-02-15', '2024-03-15'])
    expect(range().getTime()).toMatchObject({ factoryCustomStartTime: '2024-02-15 00:00:00', factoryCustomEndTime: '2024-03-15 23:59:59' })
  })
})

describe('shifts', () => {
  // Places the range, the shift input and the shift select side by side on one node, and collects
  // the ids the input reports. `tree` and `showInput` let a test change the node or remove the
  // input.
  function mountWithShifts(topId: string | number) {
    const store = createAppStore()
    store.commit('project/SET_ID', 1)
    const tree = ref<string | number>(topId)
    const shiftIds: unknown[] = []
    const showInput = ref(true)
    const Panel = defineComponent({
      setup: () => () => [
        h(FactoryTimeRange, { shfitShow: true, topId: tree.value }),
        showInput.value ? h(ShiftInput, { onShift: (id: unknown) => shiftIds.push(id) }) : null,
        h(ShiftSelect, { treeId: tree.value }),
      ],
    })
    const wrapper = mount(Panel, { global: { plugins: [store], mocks: { $t: (key: string) => key }, stubs: { teleport: true } } })
    return { wrapper, tree, shiftIds, showInput }
  }

  it('loads the shifts of the node when created and on every change, and both fields take the shift confirmed', async () => {
    treeBackend.reply(SHIFTS, { data: shifts })
    const { wrapper, tree, shiftIds } = mountWithShifts(3)
    await flushPromises()
    await wrapper.find('.shift-input__field').trigger('click')
    openSelects(wrapper)!.vm.$emit('confirm', [{ value: 2, label: 'Evening shift' }])
    await nextTick()
    expect(field(wrapper, 'shift').text()).toBe('Evening shift')
    expect(wrapper.find('.shift-input__field').text()).toBe('Evening shift')

    tree.value = 4
    await flushPromises()
    // Each node is asked for twice, because the range and the shift select beside it both load its
    // shifts.
    expect(bodies(SHIFTS)).toEqual([
      { projectId: 1, topId: 3 },
      { projectId: 1, topId: 3 },
      { projectId: 1, topId: 4 },
      { projectId: 1, topId: 4 },
    ])
    // Empty ids surround the chosen 2: two while the first node loads and two more after the
    // change, so a shift of node 3 is not kept for node 4.
    expect(shiftIds).toEqual(['', '', 2, '', ''])
    expect(wrapper.find('.shift-input__field').text()).toBe('')
  })

  it('keeps the range hearing shift confirmations after the shift input has gone', async () => {
    treeBackend.reply(SHIFTS, { data: shifts })
    const { wrapper, showInput } = mountWithShifts(3)
    await flushPromises()
    showInput.value = false
    // Lets the input unmount and drop its listener before the shift is confirmed. Removing the
    // listeners of others along with its own would leave the range deaf.
    await nextTick()
    // Goes through `ShiftSelect` directly, since the field that opened the select is gone.
    wrapper
      .findComponent(ShiftSelect)
      .findComponent(USelects)
      .vm.$emit('confirm', [{ value: 1, label: 'Morning shift' }])
    await nextTick()
    expect(field(wrapper, 'shift').text()).toBe('Morning shift')
  })
})

describe('two families on the app-wide hub', () => {
  it('leaves the lower family working after the upper one is gone', async () => {
    at('2024-03-06T10:20:30')
    const lower = mountPanel()
    const upper = mountPanel()
    // The family mounted last leaves first, as when a page above another is closed. Its cleanup
    // must remove only its own listeners from the hub.
    upper.wrapper.unmount()
    // Index 4 is Y. Picking the type and then a year uses the hub in both directions, from range
    // to popups and back.
    await pickType(lower.wrapper, 4)
    expect(lower.range().getTime()).toMatchObject({ timeType: 'Y', factoryCustomStartTime: '2024-01-01 00:00:00' })
    await field(lower.wrapper, 'period').trigger('click')
    lower.wrapper.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2022'] })
    await nextTick()
    expect(field(lower.wrapper, 'period').text()).toBe('2022')
  })
})
