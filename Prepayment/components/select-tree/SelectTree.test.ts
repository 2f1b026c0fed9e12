/*
 * Mounts `SelectTree` over a replaced request executor and checks what it sends, hands to its
 * `TreeSelectControl` and exposes to a page. `mountTree` puts the rows into the shared `answer`,
 * mounts and waits for the load; the executor records each request in `sent` and reads `answer`
 * when it is called, so `answer` has to be set before a mount. The tests then act through the
 * exposed methods or by emitting the control's own events, and read the outcome from the control's
 * props, the emitted events or `getSelectedTreeData`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiRequestConfig } from '@/core/http'
import type { TreeNode } from '@/api/treeApi'

/**
 * `vi.mock` is moved above the imports, so the function its factory hands out must be hoisted too;
 * a plain constant would not be set yet.
 */
const executor = vi.hoisted(() => ({ RequestExecutor: vi.fn() }))
vi.mock('@/core/http/requestExecutor', () => executor)

const { SelectTree } = await import('./index')
const { TreeSelectControl } = await import('@/components/tree-select-control')

type Exposed = { getSelectedTreeData: () => TreeNode | TreeNode[] | undefined; setFirstSelected: () => void }

const sent: Array<Pick<ApiRequestConfig, 'path' | 'data'>> = []
let answer: { data: unknown } | 'fail'

beforeEach(() => {
  // Emptied in place because the executor pushes into this same array; a request left from an
  // earlier test would break the exact comparison of `sent`.
  sent.length = 0
  executor.RequestExecutor.mockImplementation(async (config: ApiRequestConfig) => {
    sent.push({ path: config.path, data: config.data })
    // A failure is thrown as a plain answer object with its own error code, not as an `Error`.
    if (answer === 'fail') throw { success: '0', errorCode: 'E1', errorMsg: 'failed', data: null }
    return { success: '1', errorCode: '', errorMsg: '', data: answer.data }
  })
})

/** Campus > Library > meter row, and a second top node */
const energyRows = (): TreeNode[] => [
  { id: 101, pid: null, name: 'Campus', dataType: 0, meterId: null },
  { id: 104, pid: 101, name: 'Library', dataType: 0, meterId: null },
  { id: '104_9', pid: 104, name: 'Library main', dataType: 1, meterId: 9 },
  { id: 121, pid: null, name: 'Tower', dataType: 0, meterId: null },
]

async function mountTree(props: Record<string, unknown> = {}, data: unknown = energyRows()) {
  answer = { data }
  const wrapper = mount(SelectTree, {
    props: { projectId: 1, meterFilter: 0, ...props },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  // The load is asynchronous: before this the control has no rows and `treeLoad` may not have
  // come.
  await flushPromises()
  const control = () => wrapper.findComponent(TreeSelectControl)
  return { wrapper, control, api: wrapper.vm as unknown as Exposed }
}

describe('SelectTree', () => {
  it('loads the energy tree of its project once and reports the load with no selection', async () => {
    const { wrapper, control, api } = await mountTree()
    // The whole list is compared, so a second request for the same tree fails the test as well as
    // a wrong one.
    expect(sent).toEqual([{ path: 'prepayment/top/energy_meter_tree_with_icon', data: { search: '', meterFilter: 0, projectId: 1 } }])
    expect(wrapper.emitted('treeLoad')).toEqual([[undefined]])
    expect(api.getSelectedTreeData()).toBeUndefined()
    const [campus] = control().props('options') as TreeNode[]
    // Campus holds only 104: the meter row "104_9" names 104 as its `pid` and so hangs one level
    // deeper, under Library.
    expect([campus.label, campus.children?.map((c) => c.id)]).toEqual(['Campus', [104]])
    expect(control().props()).toMatchObject({
      multiple: true,
      clearable: false,
      flat: false,
      disableBranchNodes: false,
      branchNodesFirst: true,
      appendToBody: true,
      placeholder: 'message.select',
      noOptionsText: 'message.noData',
    })
  })

  it.each([
    ['an answer without data', { data: null }],
    ['an empty answer', { data: [] }],
  ])('%s: an empty tree, and treeLoad still comes', async (_case, { data }) => {
    const { wrapper, control } = await mountTree({}, data)
    expect(control().props('options')).toEqual([])
    expect(wrapper.emitted('treeLoad')).toEqual([[undefined]])
  })

  // From the first root, 101, the walk goes to 104 and then "104_9"; 121 is a root of its own and
  // stays out. With `flat` only 101 is chosen.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    ['multiple, not flat: the first root with all below it', {}, [101, 104, '104_9'], ['Campus', 'Library', 'Library main']],
    ['multiple, flat: the first root', { flat: true }, [101], ['Campus']],
  ])('setFirstSelected, %s', async (_case, props, ids, names) => {
    const { control, api } = await mountTree(props)
    api.setFirstSelected()
    // The control gets the new selection as a prop, which changes only with the next render.
    await flushPromises()
    expect(control().props('modelValue')).toEqual(ids)
    const rows = api.getSelectedTreeData() as TreeNode[]
    expect(rows.map((r) => r.name)).toEqual(names)
    // Holds for `flat` as well: the row given back is the tree's own node, so its children come
    // along though they are not selected.
    expect(rows[0].children?.map((c) => c.id)).toEqual([104])
  })

  it.each<[string, Record<string, unknown>]>([
    ['multiple: selects nothing', {}],
    ['single: clears the selection', { multiple: false }],
  ])('setFirstSelected on an empty tree, %s', async (_case, props) => {
    const { control, api } = await mountTree(props, [])
    api.setFirstSelected()
    await flushPromises()
    // The two modes get here differently: `firstSelection` gives back the current selection when
    // several may be chosen, and null of its own in single mode.
    expect(control().props('modelValue')).toBeNull()
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  it('setFirstSelected in single mode selects the first root', async () => {
    const { api } = await mountTree({ multiple: false })
    api.setFirstSelected()
    // Read without waiting: the exposed method sees the new selection before any render.
    expect((api.getSelectedTreeData() as TreeNode).name).toBe('Campus')
  })

  it('reports a node the operator selects with its row, and keeps the pick order', async () => {
    const { wrapper, control, api } = await mountTree()
    const [campus, tower] = control().props('options') as TreeNode[]
    // 121 is picked before 101, against the tree's order, so the expected Tower, Campus can only
    // come from the order of the picks.
    control().vm.$emit('update:modelValue', [121, 101])
    control().vm.$emit('select', tower)
    expect(wrapper.emitted('nodeSelect')).toEqual([[tower]])
    expect(api.getSelectedTreeData()).toEqual([tower, campus])
  })

  it('a failed load leaves the tree empty', async () => {
    // Mounted by hand, because `mountTree` would overwrite "fail" with rows.
    answer = 'fail'
    const wrapper = mount(SelectTree, { props: { projectId: 1 }, global: { mocks: { $t: (k: string) => k }, stubs: { teleport: true } } })
    await flushPromises()
    expect(wrapper.findComponent(TreeSelectControl).props('options')).toEqual([])
  })
})
