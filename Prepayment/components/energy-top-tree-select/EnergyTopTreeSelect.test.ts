/*
 * Mounts the select against a fake request executor, so a test covers the way from the request
 * through nesting to the control's props, the emitted events and the exposed methods. A scripted
 * answer goes into a queue before mounting, the executor takes it and records what was asked, and
 * the assertions follow once pending promises are done. The record, the queue and the executor are
 * shared by the tests and set up afresh before each one. Choices are compared by id, so the cases
 * need not repeat entire rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiRequestConfig } from '@/core/http'
import type { TreeNode } from '@/api/treeApi'
import { createAppStore } from '@/store'

/**
 * Vitest moves vi.mock above the other statements, so the object its factory returns has to be
 * hoisted too; a plain const would not be initialised yet when the factory reads it.
 */
const executor = vi.hoisted(() => ({ RequestExecutor: vi.fn() }))
vi.mock('@/core/http/requestExecutor', () => executor)

const { EnergyTopTreeSelect } = await import('./index')
const { TreeSelectControl } = await import('@/components/tree-select-control')

type Exposed = {
  getSelectedTreeData: () => TreeNode | Array<TreeNode | undefined> | undefined
  clearTree: () => void
  setFirstSelected: () => void
  setDefaultSelected: (ids?: unknown) => void
}

type Answer = { data: unknown } | 'fail'
const sent: Array<Pick<ApiRequestConfig, 'path' | 'data'>> = []
/**
 * Used up from the front, one per request. A request beyond the scripted ones fails, so an
 * unexpected extra load cannot pass for a good one.
 */
let answers: Answer[] = []

beforeEach(() => {
  // Emptied in place, because the constant array is the one the executor keeps pushing to.
  sent.length = 0
  answers = []
  executor.RequestExecutor.mockImplementation(async (config: ApiRequestConfig) => {
    sent.push({ path: config.path, data: config.data })
    const answer = answers.shift() ?? 'fail'
    if (answer === 'fail') throw { success: '0', errorCode: 'E1', errorMsg: 'failed', data: null }
    return { success: '1', errorCode: '', errorMsg: '', data: answer.data }
  })
})

/** A trunk (no parent) with two branches, a row without `pid`, and one whose parent is not in the answer. */
const busTree = (): TreeNode[] => [
  { id: 11, pid: 0, name: 'Trunk A' },
  { id: 12, pid: 11, name: 'Branch A1' },
  { id: 13, pid: 11, name: 'Branch A2' },
  { id: 14, name: 'Trunk B' },
  { id: 15, pid: 99, name: 'Stray' },
]

/**
 * The answer and project id 3 must be in place before mounting, since the tree is requested
 * without further action from the test. The flush then lets the answer reach the control before
 * the caller looks at it.
 */
async function mountSelect(props: Record<string, unknown> = {}, answer: Answer = { data: busTree() }) {
  answers = [answer]
  const store = createAppStore()
  store.commit('project/SET_ID', 3)
  const wrapper = mount(EnergyTopTreeSelect, {
    props,
    global: { plugins: [store], mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  await flushPromises()
  const control = () => wrapper.findComponent(TreeSelectControl)
  return { wrapper, control, api: wrapper.vm as unknown as Exposed }
}

/**
 * Brings both forms of a choice to ids: a list gives a list, a single row its id, and no choice
 * undefined. A list entry without a row stays in its position as undefined.
 */
const idsOf = (rows: unknown) => (Array.isArray(rows) ? rows.map((r) => r?.id) : (rows as TreeNode | undefined)?.id)

describe('EnergyTopTreeSelect', () => {
  it.each([
    ['the bus-duct kind by default', {}, '3'],
    ['the kind it is given', { energyTopType: '5' }, '5'],
  ])("asks for the current project's energy top tree, %s", async (_case, props, type) => {
    await mountSelect(props)
    expect(sent).toEqual([{ path: 'prepayment/top/energy_top_tree', data: { projectId: 3, search: '', type } }])
  })

  it('nests by parent: no parent and an unknown parent are roots, shown by name', async () => {
    const { wrapper, control } = await mountSelect()
    expect(wrapper.emitted('dataLoaded')).toEqual([[]])
    const options = control().props('options') as Array<{ id: unknown; label: string; children: Array<{ id: unknown }> | '' }>
    // No row has id 0 or 99, so 11 and 15 are roots just as 14 is, which has no parent at all.
    // Rows 12 and 13 must not show up here, as their parent 11 is in the answer.
    expect(options.map((o) => [o.id, o.label])).toEqual([
      [11, 'Trunk A'],
      [14, 'Trunk B'],
      [15, 'Stray'],
    ])
    expect((options[0].children as Array<{ id: unknown }>).map((c) => c.id)).toEqual([12, 13])
    expect(control().props()).toMatchObject({ multiple: false, clearable: true, disableBranchNodes: false })
  })

  it.each([
    ['a failed load', 'fail' as const],
    ['an answer without rows', { data: null }],
  ])('%s leaves nothing to choose', async (_case, answer) => {
    const { wrapper, api } = await mountSelect({}, answer)
    // An answer with null data still counts as loaded and is reported once without arguments; a
    // failure emits nothing, so a page waiting for the event is not told of a load.
    expect(wrapper.emitted('dataLoaded')).toEqual(answer === 'fail' ? undefined : [[]])
    api.setFirstSelected()
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  it('a chosen node is reported with its id, label and row; clearing reports a clear and forgets the choice', async () => {
    const { wrapper, control, api } = await mountSelect()
    const [trunk] = control().props('options') as unknown as Array<{ children: Array<{ id: unknown }> }>
    const branch = trunk.children[1]
    // Imitates a pick by the user: the control sends the new value and the picked option as
    // separate events. The value feeds the choice read back below, the option feeds nodeSelect.
    control().vm.$emit('update:modelValue', branch.id)
    control().vm.$emit('select', branch)
    await flushPromises()
    const [[option]] = wrapper.emitted('nodeSelect') as Array<[{ id: unknown; label: string; data: TreeNode }]>
    expect([option.id, option.label, option.data.name]).toEqual([13, 'Branch A2', 'Branch A2'])
    expect(idsOf(api.getSelectedTreeData())).toBe(13)
    await wrapper.find('.tree-select__clear').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('clear')).toEqual([[]])
    expect(control().props('modelValue')).toBeNull()
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  // Ids are matched by their text, so '13' finds row 13 and the result holds the number from the
  // row. A list keeps the order asked: [14, 77, 12] gives [14, 12], although 12 comes first in the
  // tree. Passing no ids means the first row, while an id that is not found means no choice.
  // Cleared is undefined for single choice but an empty list for multiple.
  it.each<[string, Record<string, unknown>, (api: Exposed) => void, unknown]>([
    ['first, single', {}, (api) => api.setFirstSelected(), 11],
    ['first, multiple', { multiple: true }, (api) => api.setFirstSelected(), [11]],
    ['default without ids: the first row', {}, (api) => api.setDefaultSelected(), 11],
    ['default by id, single', {}, (api) => api.setDefaultSelected('13'), 13],
    ['default by ids, multiple, unknown ids left out', { multiple: true }, (api) => api.setDefaultSelected([14, 77, 12]), [14, 12]],
    ['default by an id the tree lacks: nothing', {}, (api) => api.setDefaultSelected(77), undefined],
    ['cleared, single', {}, (api) => (api.setFirstSelected(), api.clearTree()), undefined],
    ['cleared, multiple', { multiple: true }, (api) => (api.setFirstSelected(), api.clearTree()), []],
  ])('sets the choice: %s', async (_case, props, act, expected) => {
    const { api } = await mountSelect(props)
    act(api)
    expect(idsOf(api.getSelectedTreeData())).toEqual(expected)
  })
})
