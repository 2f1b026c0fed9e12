/*
 * Mounts the tree select over a mocked request executor and checks which tree it asks for, what it
 * hands to the inner control, and how selections are set and read back. A test queues its answers,
 * mounts, and waits with `flushPromises` until the nested rows have reached the control as
 * options. Queued answers must be in place before mounting, because the first request leaves at
 * creation. The path and data of each request are kept in `sent`, whether it succeeds or fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiRequestConfig } from '@/core/http'
import type { TreeNode } from '@/api/treeApi'
import { createAppStore } from '@/store'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a value that `vi.hoisted`
 * created just as early.
 */
const executor = vi.hoisted(() => ({ RequestExecutor: vi.fn() }))
vi.mock('@/core/http/requestExecutor', () => executor)

/**
 * Loaded once the mock is registered, so the component's requests end in the mocked executor.
 */
const { ProjectTreeSelect } = await import('./index')
const { TreeSelectControl } = await import('@/components/tree-select-control')

type Exposed = {
  setSelect: (value: unknown) => void
  setDefaultSelected: (test?: (row: TreeNode) => unknown) => void
  getSelectedTreeData: () => TreeNode | TreeNode[] | undefined
  getEnergyTree: () => Promise<void>
}

type Answer = { data: unknown } | 'fail'
const sent: Array<Pick<ApiRequestConfig, 'path' | 'data'>> = []
/**
 * Taken from the front, one per request. Tests assign a new array, which works because the mock
 * reads this variable at the time of each request.
 */
let answers: Answer[] = []

beforeEach(() => {
  sent.length = 0
  answers = []
  executor.RequestExecutor.mockImplementation(async (config: ApiRequestConfig) => {
    // Recorded before the answer is chosen, so refused requests can be checked too.
    sent.push({ path: config.path, data: config.data })
    // A request with no queued answer fails. The tests that only look at `sent` therefore need no
    // answers.
    const answer = answers.shift() ?? 'fail'
    // The failure is a plain envelope with success '0', not an `Error`.
    if (answer === 'fail') throw { success: '0', errorCode: 'E1', errorMsg: 'failed', data: null }
    return { success: '1', errorCode: '', errorMsg: '', data: answer.data }
  })
})

function mountSelect(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) {
  const store = createAppStore()
  // Set before mounting, since the request sent at creation already carries the project id; this
  // is the 3 in the expected queries.
  store.commit('project/SET_ID', 3)
  // `$t` gives back the key, so texts are compared as keys such as 'message.select'. The teleport
  // stub renders teleported content in place.
  const wrapper = mount(ProjectTreeSelect, {
    props,
    attrs,
    global: { plugins: [store], mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  const control = () => wrapper.findComponent(TreeSelectControl)
  return { wrapper, control, api: wrapper.vm as unknown as Exposed }
}

const topIds = (options: unknown) => (options as Array<{ id: unknown }>).map((o) => o.id)

/** Building (node) > floor (node) > room; and a second building */
const roomTree = (): TreeNode[] => [
  { id: 1, pid: null, name: 'Building A', type: '0' },
  { id: 2, pid: 1, name: 'Floor 1', type: '0' },
  { id: 3, pid: 2, name: 'Room 101', type: '1', roomId: 31 },
  { id: 4, pid: null, name: 'Building B', type: '0' },
]

describe('ProjectTreeSelect loading', () => {
  // The dormitory case passes roomSystemType 1 and still expects 2 in the query: that tree sets
  // its own value. The plain tree sends the project id alone.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['rooms', { isDormitoryRoom: true, roomSystemType: 1 }, 'prepayment/top/prepay_tree', { projectId: 3, roomSystemType: 1 }],
    ['dormitory', { isDormitory: true, roomSystemType: 1 }, 'prepayment/top/prepay_tree', { projectId: 3, roomSystemType: 2 }],
    ['always', { isAlwasys: true }, 'prepayment/top/energy_top_tree_always', { projectId: 3, search: '', type: null }],
    ['plain', {}, 'prepayment/top/prepay_tree', { projectId: 3 }],
  ])('asks for the %s tree of the current project at creation', (_case, props, path, data) => {
    mountSelect(props)
    // Nothing is awaited after mounting, so the request has to leave during creation itself.
    expect(sent).toEqual([{ path, data }])
  })

  it('nests the answer, hands it to the control and then reports', async () => {
    answers = [{ data: roomTree() }]
    const { wrapper, control } = mountSelect({ isDormitoryRoom: true })
    await flushPromises()
    // `[[]]` means one event without arguments.
    expect(wrapper.emitted('dataLoaded')).toEqual([[]])
    const [a] = control().props('options') as Array<{ id: unknown; label: string; children: Array<{ id: unknown; children: unknown[] }> }>
    expect([a.label, a.children[0].id, topIds(a.children[0].children)]).toEqual(['Building A', 2, [3]])
    // None of these props was passed by the test, so they are what the control gets by default.
    expect(control().props()).toMatchObject({
      multiple: false,
      flat: false,
      disableBranchNodes: false,
      clearable: false,
      branchNodesFirst: true,
      appendToBody: true,
      placeholder: 'message.select',
      noOptionsText: 'message.noData',
    })
  })

  it('the dormitory tree shows no rooms', async () => {
    answers = [{ data: roomTree() }]
    const { control, api } = mountSelect({ isDormitory: true })
    await flushPromises()
    const floor = (control().props('options') as unknown as Array<{ children: Array<{ children?: unknown }> }>)[0].children[0]
    // Room 101 was the floor's only child. Once it is dropped the floor must have no `children`
    // key at all, not an empty list.
    expect(floor).not.toHaveProperty('children')
    // Id 3 came with the answer but was filtered out, so selecting it finds no row.
    api.setSelect(3)
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  // Null data is treated differently by tree: the two room trees report an empty tree as loaded,
  // while the node trees stay silent. A failure is silent for both.
  it.each<[string, Record<string, unknown>, Answer, boolean]>([
    ['a room tree without data is empty and still reports', { isDormitoryRoom: true }, { data: null }, true],
    ['a failed room tree stays empty and reports nothing', { isDormitory: true }, 'fail', false],
    ['a node tree without data reports nothing', { isAlwasys: true }, { data: null }, false],
    ['a failed node tree reports nothing', {}, 'fail', false],
  ])('%s', async (_case, props, answer, reports) => {
    answers = [answer]
    const { wrapper, control } = mountSelect(props)
    await flushPromises()
    expect(wrapper.emitted('dataLoaded') !== undefined).toBe(reports)
    expect(control().props('options')).toEqual([])
  })

  it('getEnergyTree rebuilds from the energy tree and reports again; a failed reload keeps the tree', async () => {
    // Used in order by the load at creation, the first `getEnergyTree` and the second one, which
    // fails.
    answers = [{ data: roomTree() }, { data: [{ id: 'e1', pid: '', name: 'Energy' }] }, 'fail']
    const { wrapper, control, api } = mountSelect()
    await flushPromises()
    await api.getEnergyTree()
    await flushPromises()
    // The energy tree shares its path with the plain tree; only the data differs, with type 3 and
    // no project id.
    expect(sent[1]).toEqual({ path: 'prepayment/top/prepay_tree', data: { type: 3, search: '' } })
    expect(topIds(control().props('options'))).toEqual(['e1'])
    expect(wrapper.emitted('dataLoaded')).toHaveLength(2)
    await api.getEnergyTree()
    await flushPromises()
    expect(topIds(control().props('options'))).toEqual(['e1'])
    // Still two reports, one for each successful load.
    expect(wrapper.emitted('dataLoaded')).toHaveLength(2)
  })
})

describe('ProjectTreeSelect selection', () => {
  async function loaded(props: Record<string, unknown>, rows: TreeNode[] = roomTree()) {
    answers = [{ data: rows }]
    const select = mountSelect(props)
    await flushPromises()
    return select
  }

  // Building B passes the test as well, yet is in no result: only the first row counts, and
  // without `flat` the floor and room below it, giving 1, 2, 3.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['multiple, not flat: the first row and all below it', { multiple: true }, [1, 2, 3]],
    ['multiple, flat: the first row', { multiple: true, flat: true }, [1]],
    ['single: the first row', {}, 1],
  ])('setDefaultSelected accepting every row, %s', async (_case, props, expected) => {
    const { control, api } = await loaded({ isDormitoryRoom: true, ...props })
    api.setDefaultSelected(() => true)
    // The control receives the new `modelValue` with the next render, so its props are read after
    // a flush. `getSelectedTreeData` can be asked straight after a change.
    await flushPromises()
    expect(control().props('modelValue')).toEqual(expected)
  })

  // The root t1 and the type '1' row b are both filtered out. Block A is left as a top node
  // without children, and the preset must start from it although t1 comes first in the answer.
  it('with filterResetTree the preset is a row the tree shows, not the hidden root', async () => {
    const rows: TreeNode[] = [
      { id: 't1', pid: null, name: 'Project', type: '0' },
      { id: 'a', pid: 't1', name: 'Block A', type: '0' },
      { id: 'b', pid: 'a', name: 'Room 1', type: '1' },
    ]
    const { control, api } = await loaded({ filterResetTree: true }, rows)
    expect(control().props('options')).toEqual([{ id: 'a', label: 'Block A', data: rows[1] }])
    api.setDefaultSelected(() => true)
    // `toBe` requires the very record of the answer, not a copy.
    expect(api.getSelectedTreeData()).toBe(rows[1])
  })

  it('gives the picked rows, with their children, in the order picked', async () => {
    const { control, api } = await loaded({ isDormitoryRoom: true, multiple: true })
    // Before any choice the result is undefined; after the operator clears the selection, at the
    // end of this test, it is an empty list.
    expect(api.getSelectedTreeData()).toBeUndefined()
    // The text '1' must find the row with the number id 1, and Building B stays first because it
    // was picked first.
    control().vm.$emit('update:modelValue', [4, '1'])
    const rows = api.getSelectedTreeData() as TreeNode[]
    expect(rows.map((r) => r.name)).toEqual(['Building B', 'Building A'])
    expect(rows[1].children?.map((c) => c.id)).toEqual([2])
    control().vm.$emit('update:modelValue', [])
    expect(api.getSelectedTreeData()).toEqual([])
  })

  it('setSelect sets the selection, a number or its text alike', async () => {
    const { control, api } = await loaded({ isDormitoryRoom: true })
    api.setSelect('2')
    await flushPromises()
    // The selection keeps the text as given; only the lookup of the row treats '2' and 2 as the
    // same id.
    expect(control().props('modelValue')).toBe('2')
    expect((api.getSelectedTreeData() as TreeNode).name).toBe('Floor 1')
  })

  it('hands the listeners the page puts on it to the control', async () => {
    const onSelect = vi.fn()
    answers = [{ data: roomTree() }]
    const { control } = mountSelect({}, { onSelect })
    await flushPromises()
    control().vm.$emit('select', { id: 1 })
    expect(onSelect).toHaveBeenCalledWith({ id: 1 })
  })
})
