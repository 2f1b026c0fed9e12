/*
 * Checks what changes when the energy tree select is mounted with iconTree set: the tree it
 * requests, its default of no clear control, and a default selection that can take in a whole
 * subtree. Tests go through one helper that scripts the icon tree, mounts and waits for the load.
 * They then call the exposed methods and read the control's props. The scripted backend is shared
 * and reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { treeBackend, smallTree } from './treeBackend.fixture'

vi.mock('@/core/http/requestExecutor', async () => (await import('./treeBackend.fixture')).executorModule)

const { default: EnergyTreeSelect } = await import('./EnergyTreeSelect.vue')
const { TreeSelectControl } = await import('@/components/tree-select-control')

type Exposed = {
  setDefaultSelected: () => void
  setFirstSelected: () => void
  getSelectedTreeData: () => unknown
  updateTree: (projectId: string | number, done?: () => void) => Promise<void>
}

const ICON_TREE = 'prepayment/top/energy_meter_tree_with_icon'

/**
 * Adds one more answer for the icon tree at each call, so a test may mount several selects in
 * turn. Given props are spread last and can override iconTree.
 */
async function loadedSelect(props: Record<string, unknown>) {
  treeBackend.reply(ICON_TREE, { data: smallTree() })
  const wrapper = mount(EnergyTreeSelect, {
    props: { iconTree: true, ...props },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  await flushPromises()
  const control = () => wrapper.findComponent(TreeSelectControl)
  return { wrapper, control, api: wrapper.vm as unknown as Exposed }
}

beforeEach(() => treeBackend.reset())

describe('EnergyTreeSelect as the icon tree', () => {
  // The subtree is taken just when several rows may be picked and flat is off: row 1, then 2, then
  // '2_7', parents before children. With single choice flat makes no difference and the value is a
  // bare id.
  it.each([
    ['multiple, not flat: the first row with its whole subtree', { multiple: true, flat: false }, [1, 2, '2_7']],
    ['multiple, flat: the first row alone', { multiple: true, flat: true }, [1]],
    ['single', { multiple: false, flat: false }, 1],
  ])('default selection, %s', async (_case, props, expected) => {
    const { control, api } = await loadedSelect(props)
    api.setDefaultSelected()
    await flushPromises()
    expect(control().props('modelValue')).toEqual(expected)
  })

  it('setFirstSelected takes the first top row alone, in a list when several may be picked', async () => {
    const { control, api } = await loadedSelect({ multiple: true, flat: false })
    // Puts all three ids in first, so the [1] below shows that setFirstSelected replaces the
    // selection and does not add to it.
    api.setDefaultSelected()
    api.setFirstSelected()
    await flushPromises()
    expect(control().props('modelValue')).toEqual([1])
  })

  it('loads the tree with icons by default and the new tree on request', async () => {
    await loadedSelect({})
    // The new tree has no scripted answer and its load fails, but the call is recorded at
    // mounting. Both selects write to the same list, hence two entries below.
    mount(EnergyTreeSelect, { props: { iconTree: true, isNewTree: true }, global: { mocks: { $t: (key: string) => key } } })
    expect(treeBackend.calls.map((c) => [c.path, c.data])).toEqual([
      [ICON_TREE, { search: '' }],
      ['/prepayment/top/energy_meter_tree2', { search: '' }],
    ])
  })

  it('hands its settings to the control, clear control off unless asked', async () => {
    const plain = await loadedSelect({})
    expect(plain.control().props()).toMatchObject({ clearable: false, flat: true, multiple: false, branchNodesFirst: true })
    const clearing = await loadedSelect({ clearable: true, disableBranchNodes: true })
    expect(clearing.control().props()).toMatchObject({ clearable: true, disableBranchNodes: true })
    expect(clearing.wrapper.emitted('dataLoaded')).toEqual([[]])
  })

  it('updateTree applies the subtree default to the prepaid tree', async () => {
    const { control, api } = await loadedSelect({ multiple: true, flat: false })
    treeBackend.reply('prepayment/top/prepay_tree', {
      data: [
        { id: 50, pid: null, name: 'A' },
        { id: 51, pid: 50, name: 'B', type: '1' },
      ],
    })
    // Called without done, which is optional. Row 51 hangs under 50, so the default is worked out
    // anew from the prepaid tree as [50, 51], with no id of the old tree left.
    await api.updateTree(1)
    await flushPromises()
    expect(control().props('modelValue')).toEqual([50, 51])
  })
})
