/*
 * Mounts the energy filter panel against a local simulator and checks which requests it sends, in
 * what order, and what its `sift` events carry. The panel searches once by itself when its lists
 * have loaded; tests of later choices wait for that, then emit popup events or click the search
 * button. Results are read by position: index 0 is the automatic search, index 1 the next one.
 * Expected dates follow from the clock the fixture fixes at 2024-03-15 10:20:30, while timers and
 * requests stay real, hence the `waitFor` calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { panelGlobal, useSimulatedBackend } from './filterPanelTesting.fixture'
import type { EnergySiftResult } from './types'

/**
 * `vi.mock` is hoisted above ordinary declarations, so the array its factory refers to is created
 * with `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@platform/screen/feedback', () => ({
  showToast: (o: { title: string }) => toasts.push(o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: () => undefined, registerhandler: () => undefined } }))

const { default: EnergySift } = await import('./EnergySift.vue')
const { USelects } = await import('@/components/u-selects')
const { TreeSelectControl } = await import('@/components/tree-select-control')

/**
 * Called at module level because it registers the hooks that start, reset and close the simulator.
 * The store is made anew before each test, so `backend.store()` has a value only inside a test.
 */
const backend = useSimulatedBackend()

/**
 * Empties the shared `toasts` first, so a test sees just its own messages. `sifts` and `popup`
 * query the wrapper on each call and therefore reflect its present state.
 */
function mountPanel(props: Record<string, unknown> = {}) {
  toasts.length = 0
  const wrapper = mount(EnergySift, { props, global: panelGlobal(backend.store()) })
  const sifts = () => (wrapper.emitted('sift') ?? []).map(([r]) => r as EnergySiftResult)
  // The panel can hold several `USelects`, so a popup is told apart by its pair of field names:
  // `key`/`name` for categories, `id`/`name` for energy types, `id`/`label` for operation types,
  // `id`/`projectName` for projects.
  const popup = (valueName: string, labelName: string) =>
    wrapper.findAllComponents(USelects).find((s) => s.props('valueName') === valueName && s.props('labelName') === labelName)!
  return { wrapper, sifts, popup }
}

const paths = () => backend.calls().map((c) => c.path)

describe('EnergySift: the first search', () => {
  it('loads tree, energy types, categories and parameters in turn, then searches once by itself', async () => {
    const { sifts } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(backend.calls()).toEqual([
      { method: 'POST', path: '/prepayment/top/energy_meter_tree2', body: { search: '' } },
      { method: 'POST', path: '/prepayment/energytype/list', body: {} },
      { method: 'POST', path: '/prepayment/energy/get_dropdown_paramtype', body: { search: '' } },
      { method: 'POST', path: '/prepayment/energy/getElectricParam', body: { paramType: 'U' } },
    ])
    const [result] = sifts()
    // The day fields span 00:00:00 to 23:59:59, but the date range stops at the fixed time
    // 10:20:30 because it ends today.
    expect(result).toMatchObject({
      nodeParam: { topId: 101 },
      treeData: { id: 101, name: 'Riverside Campus' },
      energyType: { energyName: 'Electricity', id: 1, code: 'ele', unit: 'kW·h', params: { id: 1 } },
      energyCategory: { categoryName: 'Voltage', id: 'U' },
      param: 11,
      powerOnOffType: { id: '', label: 'Check all' },
      project: {},
      meter: { meterId: '', meterName: '' },
      singleDate: '2024-03-15',
      timePoint: '00:00',
      startDate: '2024-03-15 00:00:00',
      endData: '2024-03-15 10:20:30',
      specificStartTime: '2024-03-15 00:00:00',
      specifiEndTime: '2024-03-15 23:59:59',
      newStartTime: '2024-03-15 00:00:00',
      newEndTime: '2024-03-15 23:59:59',
      dateSelectValueId: 'D',
      date: { dateType: 'day', date: { date: '2024-03-15', startTime: '2024-03-15 00:00:00' } },
    })
    // `toBe` demands the same object under both names, not merely an equal copy.
    expect(result.energyTreeList).toBe(result.treeData)
    // Lets pending promise callbacks run, so a second search triggered by them would show in the
    // count.
    await flushPromises()
    expect(sifts()).toHaveLength(1)
  })

  it('with project, loop and multiple selection: projects and branch meters join the chain', async () => {
    const { sifts } = mountPanel({ isShowProject: true, isLoop: true, isDate: false })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(paths()).toEqual([
      '/prepayment/top/energy_meter_tree2',
      '/prepayment/energytype/list',
      '/prepayment/project/list',
      '/prepayment/energy_quality/get_meter_list',
      '/prepayment/energy/get_dropdown_paramtype',
      '/prepayment/energy/getElectricParam',
    ])
    // Index 3 is the meter request. Node 101 is a tree node row, so it goes out as `topId` and
    // `meterId` stays empty.
    expect(backend.calls()[3].body).toEqual({ meterId: '', topId: 101 })
    expect(sifts()[0]).toMatchObject({
      project: { projectName: 'Riverside Campus', projectId: 1 },
      meter: { meterId: 7, meterName: 'Teaching block main' },
      date: null,
    })
  })

  it('without a tree starts loading at creation and hands on no nodes', async () => {
    const { sifts } = mountPanel({ isBranch: false })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(paths()[0]).toBe('/prepayment/energytype/list')
    expect(sifts()[0]).toMatchObject({ nodeParam: {}, treeData: [], energyTreeList: [] })
  })

  // With `multiple` the node parameters become two lists, split by row type. Row 101 is a tree
  // node, so it lands in `topIdList` and `meterIdList` is empty, and `treeData` is an array even
  // for one row.
  it('multiple selection hands on the lists of node ids and meter ids', async () => {
    const { sifts } = mountPanel({ multiple: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(sifts()[0]).toMatchObject({ nodeParam: { topIdList: [101], meterIdList: [] }, treeData: [{ id: 101 }] })
  })

  // An empty parameter list counts as an answer, not a failure: `loadParams` reports "none",
  // `param` keeps its initial empty text and the first search still goes out.
  it('searches by itself also when the first category has no parameters', async () => {
    backend.sim().script('POST', '/prepayment/energy/getElectricParam', { data: { electricParam: [] } })
    const { sifts } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(sifts()[0].param).toBe('')
  })

  it.each([
    ['the tree', '/prepayment/top/energy_meter_tree2'],
    ['the energy types', '/prepayment/energytype/list'],
    ['the categories', '/prepayment/energy/get_dropdown_paramtype'],
    ['the parameters', '/prepayment/energy/getElectricParam'],
  ])('a failed request for %s ends the sequence without a search', async (_what, path) => {
    backend.sim().script('POST', path, { errorCode: 'E1', errorMsg: 'busy' })
    const { sifts } = mountPanel()
    await vi.waitFor(() => expect(paths()).toContain(path))
    // That nothing happens cannot be polled for, so the test gives a wrong search or follow-up
    // request 100 ms to appear. The failed path must then still be the last one in the log.
    await new Promise((r) => setTimeout(r, 100))
    expect(sifts()).toEqual([])
    expect(paths().at(-1)).toBe(path)
  })
})

describe('EnergySift: choices', () => {
  it('a category picked loads its parameters and searches when some arrive', async () => {
    const { wrapper, sifts, popup } = mountPanel({ isCategory: true, isParams: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    popup('key', 'name').vm.$emit('confirm', [{ value: 'P', label: 'Active power' }])
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    expect(sifts()[1]).toMatchObject({ energyCategory: { categoryName: 'Active power', id: 'P' }, param: 31 })
    expect(wrapper.findAll('.energy-sift__param')).toHaveLength(1)

    popup('key', 'name').vm.$emit('confirm', [{ value: 'PF', label: 'Power factor' }])
    // Three parameter requests: U from the initial load, P and now PF. PF brings no parameters, so
    // no third search follows, and the parameter row disappears because `loadParams` empties the
    // list before it answers "none".
    await vi.waitFor(() => expect(paths().filter((p) => p.endsWith('getElectricParam'))).toHaveLength(3))
    await new Promise((r) => setTimeout(r, 50))
    expect(sifts()).toHaveLength(2)
    expect(wrapper.findAll('.energy-sift__param')).toHaveLength(0)
  })

  it('an energy type, an operation type and a time point picked reach the next search', async () => {
    const { wrapper, sifts, popup } = mountPanel({ isPowerOnOff: true, isTimePoint: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    popup('id', 'name').vm.$emit('confirm', [{ value: 2, label: 'Water' }])
    popup('id', 'label').vm.$emit('confirm', [{ value: 1, label: 'Power off' }])
    // A day has 288 steps of five minutes (24 × 12), so the list length singles out the time point
    // popup; value 1 is 00:05.
    const points = wrapper.findAllComponents(USelects).find((s) => (s.props('list') as unknown[]).length === 288)!
    points.vm.$emit('confirm', [{ value: 1, label: '00:05' }])
    await wrapper.find('.sifting__search').trigger('click')
    // Index 1 holds all three picks together, so the picks themselves must not have searched; the
    // button did.
    expect(sifts()[1]).toMatchObject({
      energyType: { energyName: 'Water', id: 2, code: 'water', unit: 't', params: { id: 2 } },
      powerOnOffType: { id: 1, label: 'Power off' },
      timePoint: '00:05',
    })
  })

  it('the period row: a type picked gives its current period, a week picked its ISO week', async () => {
    const { wrapper, sifts } = mountPanel({ dateSelectShow: true, isDate: false })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    const period = wrapper.findComponent({ name: 'PeriodField' })
    const [types, weeks] = period.findAllComponents(USelects)
    types.vm.$emit('confirm', [{ value: 'W', label: 'Week' }])
    await wrapper.find('.sifting__search').trigger('click')
    // 15 March 2024 is a Friday, so its ISO week runs from Monday the 11th to Sunday the 17th.
    expect(sifts()[1]).toMatchObject({ dateSelectValueId: 'W', newStartTime: '2024-03-11 00:00:00', newEndTime: '2024-03-17 23:59:59' })
    // The picker confirms the year first, then the week. 4 January 2020 lies in the week of Monday
    // 30 December 2019; 52 weeks later is 28 December 2020, so week 53 ends in 2021 yet keeps the
    // label 2020-53.
    weeks.vm.$emit('confirm', [
      { value: 2020, label: '2020' },
      { value: 53, label: '53Week' },
    ])
    await wrapper.find('.sifting__search').trigger('click')
    expect(sifts()[2]).toMatchObject({ dateSelectValueId: 'W', newStartTime: '2020-12-28 00:00:00', newEndTime: '2021-01-03 23:59:59' })
    expect(period.text()).toContain('2020-53')
  })

  it('a range start from the page runs the date range to now', async () => {
    const { wrapper, sifts } = mountPanel({ isStartAndEnd: true, isDate: false })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // Changing the prop updates the range only; the new start takes effect in a result once the
    // button is clicked.
    await wrapper.setProps({ rangeTime: { startDate: '2024-03-01' } })
    await wrapper.find('.sifting__search').trigger('click')
    expect(sifts()[1]).toMatchObject({ startDate: '2024-03-01 00:00:00', endData: '2024-03-15 10:20:30' })
    expect(wrapper.text()).toContain('2024-03-01~2024-03-15')
  })

  it('refuses a search whose start text is not before its end text', async () => {
    const { wrapper, sifts } = mountPanel({ isBranch: false, specificTime: true, specificEndTime: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    const pickers = wrapper.findAllComponents({ name: 'DateTimePicker' })
    // The end defaults to 23:59:59, so this start equals it. The comparison is strict and to the
    // second: equal times are refused with a toast and no event, while 23:59:58 passes.
    pickers[0].vm.$emit('confirm', '2024-03-15 23:59:59')
    await wrapper.find('.sifting__search').trigger('click')
    expect(sifts()).toHaveLength(1)
    expect(toasts).toEqual(['The end time cannot be earlier than the start time'])
    pickers[0].vm.$emit('confirm', '2024-03-15 23:59:58')
    await wrapper.find('.sifting__search').trigger('click')
    expect(sifts()[1]).toMatchObject({ specificStartTime: '2024-03-15 23:59:58', specifiEndTime: '2024-03-15 23:59:59' })
  })

  it('a node picked reloads its branch meters, a meter row by its meter id', async () => {
    const { wrapper, sifts } = mountPanel({ isLoop: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    backend.sim().clearLog()
    const control = wrapper.findComponent(TreeSelectControl)
    // A row with `dataType` 1 is a meter row, and its meter id is the part of `id` after the
    // underscore: "104_9" asks for meter "9" with an empty `topId`.
    control.vm.$emit('select', { id: '104_9', label: 'Library main', data: { id: '104_9', dataType: 1, name: 'Library main' } })
    await vi.waitFor(() => expect(paths()).toEqual(['/prepayment/energy_quality/get_meter_list']))
    expect(backend.calls()[0].body).toEqual({ meterId: '9', topId: '' })
    expect(sifts()).toHaveLength(1)
  })

  it('a project picked reloads its tree and then the energy types, without a search', async () => {
    const { sifts, popup } = mountPanel({ isShowProject: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // Drops the requests of the initial load, so the log holds just what the pick causes.
    backend.sim().clearLog()
    popup('id', 'projectName').vm.$emit('confirm', [{ value: 2, label: 'Harbour Office Tower' }])
    await vi.waitFor(() => expect(paths()).toEqual(['/prepayment/top/prepay_tree', '/prepayment/energytype/list']))
    expect(backend.calls()[0].body).toEqual({ projectId: 2 })
    expect(sifts()).toHaveLength(1)
    // The pick stays within the panel: the tree is asked for project 2 while the store's current
    // project remains 1.
    expect(backend.store().getters.projectId).toBe(1)
  })
})
