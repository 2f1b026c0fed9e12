/*
 * Mounts the filter panel with a simulated backend and checks which requests it sends and which
 * records it emits through `sift`. The energy face loads its lists, searches once by itself and
 * then again on the button, so in those tests the first record is the automatic search and the
 * second follows the user's change. The inspection face emits only when the button is pressed.
 * Pickers and popups are driven by emitting their events directly, and toasts are collected in a
 * list shared by the tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { drawerLoaded, panelGlobal, useSimulatedBackend } from '@/components/energy-sift/filterPanelTesting.fixture'
import type { EnergyStatusSiftResult, InspectionRecord } from './types'

/**
 * Vitest moves `vi.mock` calls to the top of the file, so the list their factory uses has to be
 * hoisted with them; a plain constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@platform/screen/feedback', () => ({
  showToast: (o: { title: string }) => toasts.push(o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
// The native bridge is replaced by functions that do nothing, as no app shell surrounds the tests.
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: () => undefined, registerhandler: () => undefined } }))

/**
 * These imports run after the mocks are registered, so the panel and its children get the replaced
 * modules.
 */
const { default: EnergySiftingWithStatus } = await import('./EnergySiftingWithStatus.vue')
const { USelects } = await import('@/components/u-selects')
const { TreeSelectControl } = await import('@/components/tree-select-control')
const { DateTimePicker } = await import('@/components/energy-sift')
const { Calendar } = await import('vant')

/**
 * The exact call lists below hold only if each test starts with an empty call log and without
 * answers scripted by an earlier test.
 */
const backend = useSimulatedBackend()

const STATUSES = '/prepayment/dropdownparam/dropdown'

/**
 * Toasts are emptied in place because the mock keeps a reference to this very array.
 */
function mountPanel(props: Record<string, unknown> = {}) {
  toasts.length = 0
  const wrapper = mount(EnergySiftingWithStatus, { props, global: panelGlobal(backend.store()) })
  // Reads the emitted events afresh at each call, so it can be polled; before the first event it
  // gives an empty list.
  const sifts = <T = EnergyStatusSiftResult>() => (wrapper.emitted('sift') ?? []).map(([r]) => r as T)
  // Popups share one component and are told apart by the field names they read. Where two use the
  // same pair, this returns the first.
  const popup = (valueName: string, labelName: string) =>
    wrapper.findAllComponents(USelects).find((p) => p.props('valueName') === valueName && p.props('labelName') === labelName)!
  const search = () => wrapper.find('.sifting__search').trigger('click')
  return { wrapper, sifts, popup, search }
}

const paths = () => backend.calls().map((c) => c.path)
/**
 * Gives a wrongly repeated or late search real time to show up; that nothing happens cannot be
 * polled for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80))

describe('EnergySiftingWithStatus, energy face', () => {
  it('loads types, categories and statuses after the tree, then searches exactly once', async () => {
    const { sifts } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // Comparing the whole list fixes the order as well: the tree comes first, since the search
    // depends on a selected node.
    expect(backend.calls()).toEqual([
      { method: 'POST', path: '/prepayment/top/energy_meter_tree', body: { search: '' } },
      { method: 'POST', path: '/prepayment/energytype/list', body: {} },
      { method: 'POST', path: '/prepayment/energy/get_dropdown_paramtype', body: { search: '' } },
      { method: 'GET', path: STATUSES, body: null },
    ])
    expect(backend.sim().requests({ path: STATUSES })[0].query).toEqual({ parameterCode: 'ConnectionStatus' })
    expect(sifts()[0]).toMatchObject({
      nodeParam: { topId: 101 },
      treeData: { id: 101 },
      date: { dateType: 'day', date: { date: '2024-03-15' } },
      energyType: { energyName: 'Electricity', id: 1, code: 'ele', unit: 'kW·h', params: { id: 1 } },
      energyCategory: { categoryName: 'Voltage', id: 'U' },
      startDate: '2024-03-01 00:00:00',
      endData: '2024-03-15 23:59:59',
      timeRankH: { startTimeH: '2024-03-01 00:00:00', endTimeH: '2024-03-15 23:59:59' },
    })
    await settle()
    expect(sifts()).toHaveLength(1)
  })

  it('with nodeCallback the categories follow the selected nodes', async () => {
    const { wrapper, sifts } = mountPanel({ multiple: true, nodeCallback: true, isDate: false })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(paths()).not.toContain('/prepayment/energy/get_dropdown_paramtype')
    const byNodes = () => backend.calls().filter((c) => c.path === '/prepayment/energy/get_dropdown_paramtype_by_topIdList')
    // One tree node and no meter still sends both lists, with the empty one included.
    expect(byNodes().map((c) => c.body)).toEqual([{ topIdList: [101], meterIdList: [], extremumFlag: 1 }])
    expect(sifts()[0]).toMatchObject({ nodeParam: { topIdList: [101], meterIdList: [] }, treeData: [{ id: 101 }], date: null })

    const control = wrapper.findComponent(TreeSelectControl)
    // The new value is emitted before the input event, so a handler of the latter can already find
    // the new selection. Of the three ids, '104_9' is a meter row and ends up as '9' in the meter
    // list.
    control.vm.$emit('update:modelValue', [101, 104, '104_9'])
    control.vm.$emit('input', [101, 104, '104_9'])
    await vi.waitFor(() => expect(byNodes()).toHaveLength(2))
    expect(byNodes()[1].body).toEqual({ topIdList: [101, 104], meterIdList: ['9'], extremumFlag: 1 })
    // A changed selection reloads the categories but must not search again without the button.
    await settle()
    expect(sifts()).toHaveLength(1)
  })

  it.each([
    ['the energy types', '/prepayment/energytype/list'],
    ['the categories', '/prepayment/energy/get_dropdown_paramtype'],
    ['the statuses', STATUSES],
  ])('a failed request for %s stops the first search', async (_what, path) => {
    // The scripted answer has to match the method too, and only the statuses are fetched by GET.
    backend.sim().script(path === STATUSES ? 'GET' : 'POST', path, { errorCode: 'E1', errorMsg: 'busy' })
    const { sifts } = mountPanel()
    // Waiting for the request first makes the empty result meaningful; otherwise it could just
    // mean that loading had not got that far.
    await vi.waitFor(() => expect(paths()).toContain(path))
    await settle()
    expect(sifts()).toEqual([])
  })

  // With an empty tree the other lists still load, but neither the automatic search nor the button
  // emits a record.
  it('emits nothing while no node is selected', async () => {
    backend.sim().script('POST', '/prepayment/top/energy_meter_tree', { data: [] })
    const { sifts, search } = mountPanel()
    await vi.waitFor(() => expect(paths()).toContain(STATUSES))
    await settle()
    await search()
    expect(sifts()).toEqual([])
  })

  it('a picked range of days runs from its first second to its last', async () => {
    const { wrapper, sifts, search } = mountPanel({ isStartAndEnd: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    const range = wrapper.findAllComponents(Calendar).find((c) => c.vm.$attrs.class === 'energy-face__range')!
    // Months count from 0 in a JavaScript Date, so 2 is March.
    range.vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 3)])
    await flushPromises()
    expect(wrapper.text()).toContain('2024-03-01~2024-03-03')
    await search()
    expect(sifts()[1]).toMatchObject({ startDate: '2024-03-01 00:00:00', endData: '2024-03-03 23:59:59' })
  })

  // The number after the title picks the control, 0 for start and 1 for end; the last column is
  // the expected count of toasts. An end of 2024-02-01 lies before the start of 2024-03-01 and so
  // becomes 2024-03-15 23:59:59, with one toast.
  it.each([
    ['an end before the start goes back to today 23:59:59', 1, '2024-02-01 00:00:00', ['2024-03-01 00:00:00', '2024-03-15 23:59:59'], 1],
    ['a start after the end goes back to today 00:00:00', 0, '2024-03-20 00:00:00', ['2024-03-15 00:00:00', '2024-03-15 23:59:59'], 1],
    ['an allowed end is taken', 1, '2024-03-10 12:00:00', ['2024-03-01 00:00:00', '2024-03-10 12:00:00'], 0],
  ])('times: %s', async (_case, picker, value, [startTimeH, endTimeH], refused) => {
    const { wrapper, sifts, search } = mountPanel({ isStartWithH: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    wrapper.findAllComponents(DateTimePicker)[picker].vm.$emit('confirm', value)
    await search()
    expect(sifts()[1].timeRankH).toEqual({ startTimeH, endTimeH })
    // The message says that the end time cannot be earlier than the start time. A count of 0 makes
    // an empty list, so an accepted time must show no toast.
    expect(toasts).toEqual(Array(refused).fill('结束时间不能早于开始时间'))
  })

  it('an energy type and a category picked reach the next search', async () => {
    const { wrapper, sifts, search } = mountPanel({ isCategory: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // Both popups use the same field names, so they are told apart by order alone: energy types
    // must be rendered before categories.
    const [types, categories] = wrapper
      .findAllComponents(USelects)
      .filter((p) => p.props('valueName') === 'id' && p.props('labelName') === 'name')
    // Only value and label are handed over; code, unit and `params` in the result must come from
    // the loaded row with id 3.
    types.vm.$emit('confirm', [{ value: 3, label: 'Gas' }])
    categories.vm.$emit('confirm', [{ value: 'I', label: 'Current' }])
    await search()
    expect(sifts()[1]).toMatchObject({
      energyType: { energyName: 'Gas', id: 3, code: 'gas', unit: 'm³', params: { id: 3 } },
      energyCategory: { categoryName: 'Current', id: 'I' },
    })
  })
})

describe('EnergySiftingWithStatus, inspection face', () => {
  it('asks statuses and projects when created and searches only from the button, with the same record', async () => {
    const { wrapper, sifts, popup, search } = mountPanel({ type: 'inspection', inspectionType: 'meter' })
    // Both sides are sorted because the two requests may go out in either order.
    await vi.waitFor(() => expect(paths().sort()).toEqual([STATUSES, '/prepayment/project/list'].sort()))
    expect(backend.calls().find((c) => c.path === '/prepayment/project/list')?.body).toEqual({ search: '' })
    await settle()
    expect(sifts()).toEqual([])

    const inputs = wrapper.findAll('input.inspection-face__input')
    // The fields are reached by position: the first fills `meterSn` and the fourth `gatewayNo`, so
    // reordering them in the template breaks this test.
    await inputs[0].setValue('ZT2400000007')
    await inputs[3].setValue('GW-01')
    popup('parameterValue', 'name').vm.$emit('confirm', [{ value: '1', label: 'Offline' }])
    popup('id', 'projectName').vm.$emit('confirm', [{ value: 2, label: 'Harbour Office Tower' }])
    // Confirming an empty choice must leave the status picked before it, "Offline", in place.
    popup('parameterValue', 'name').vm.$emit('confirm', [])
    await search()
    await search()
    const [first, second] = sifts<InspectionRecord>()
    // The picked project id 2 arrives as the string '2', as `projectId` is text.
    expect(first).toEqual({
      meterName: '',
      meterAddress: '',
      meterSn: 'ZT2400000007',
      projectName: 'Harbour Office Tower',
      projectId: '2',
      gatewayNo: 'GW-01',
      communicationStatus: 'Offline',
      communicationStatusId: '1',
      search: '',
    })
    // Same object, not just equal content: a receiver that keeps the record will see later edits
    // to the fields.
    expect(second).toBe(first)
  })

  it.each([
    ['all statuses', false, ['Online', 'Offline']],
    ['only statuses 1 and 2', true, ['Offline']],
  ])('offers %s', async (_case, filterStatus, names) => {
    const { popup } = mountPanel({ type: 'inspection', filterStatus })
    // The list is empty until the statuses arrive, so the names are read only after that.
    await vi.waitFor(() => expect((popup('parameterValue', 'name').props('list') as unknown[]).length).toBeGreaterThan(0))
    expect((popup('parameterValue', 'name').props('list') as Array<{ name: string }>).map((s) => s.name)).toEqual(names)
  })

  // Labels appear as message keys, except a label passed in through `searchLable`, which shows as
  // given. The last column counts typed fields; a project or status chosen from a popup adds none.
  it.each([
    [
      'one search field',
      { onlySearch: true },
      ['project.projectName', 'gateway.searchKey2/meter.deviceId', 'gateway.communicationStatus'],
      1,
    ],
    [
      'a free project name and a gateway field of its own label',
      { inputProjectName: true, searchLable: 'Gateway SN' },
      ['project.projectName', 'Gateway SN', 'gateway.communicationStatus'],
      2,
    ],
    ['no project field', { showProject: false }, ['gateway.gateway', 'gateway.communicationStatus'], 1],
  ])('fields: %s', async (_case, props, labels, inputs) => {
    const { wrapper } = mountPanel({ type: 'inspection', ...props })
    await drawerLoaded()
    expect(wrapper.findAll('.sifting-item__label').map((l) => l.text())).toEqual(labels)
    expect(wrapper.findAll('input.inspection-face__input')).toHaveLength(inputs)
  })
})
