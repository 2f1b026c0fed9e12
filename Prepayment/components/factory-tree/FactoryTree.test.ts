/*
 * Mounts the factory tree against a fake tree backend and checks the requests it sends, the kind
 * name and rows it shows, and the events it emits. A test queues its answers with
 * `treeBackend.reply` before mounting, because the component asks for its data as it mounts, and
 * `flushPromises` then lets the answers arrive. The kind popup and the tree control are driven by
 * emitting their events, so the tests cover the component's own logic and not the clicks inside
 * its children.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppStore } from '@/store'
import { treeBackend } from '@/components/energy-tree-select/treeBackend.fixture'

// Vitest lifts this call above the imports, so the factory imports the fixture itself instead of
// using the `treeBackend` binding above.
vi.mock('@/core/http/requestExecutor', async () => (await import('@/components/energy-tree-select/treeBackend.fixture')).executorModule)

/**
 * Imported dynamically, once the mock stands, so the component's requests end in `treeBackend`.
 */
const { default: FactoryTree } = await import('./FactoryTree.vue')
const { TreeSelectControl } = await import('@/components/tree-select-control')

// The kind popup is driven through its `confirm`, as the user's pick would.
const USelectsStub = defineComponent({
  name: 'USelects',
  props: {
    modelValue: Boolean,
    list: { type: Array, default: () => [] },
    valueName: { type: String, default: '' },
    labelName: { type: String, default: '' },
  },
  emits: ['confirm', 'update:modelValue'],
  template: '<div class="kind-popup" />',
})

/**
 * The members the component offers through a template ref; `mountTree` casts to this because the
 * mounted instance's type is not relied on for them.
 */
type Exposed = { getSelectedTreeData: () => unknown; getTreeTypeData: () => unknown; setFirstSelected: () => void }

/**
 * Recorded paths are compared as exact text, so the leading slash here and its absence in `TREE`
 * both matter.
 */
const KINDS = '/prepayment/top/getTreeTypeNoSub'
const TREE = 'prepayment/top/energy_meter_tree_with_icon'

/**
 * A function, as is `rows`, because naming, marking and nesting change the records in place; a
 * shared array would carry one test's changes into the next.
 */
const kinds = () => [
  { key: 4, nameMap: { 'en-US': 'Area tree', 'zh-CN': '区域树' } },
  { key: 5, nameMap: { 'en-US': 'Department tree', 'zh-CN': '部门树' } },
]
/** Rows 1 (no parent), 2 (parent 1), meter row 3 (parent 9, not in the answer). */
const rows = () => [
  { id: 1, pid: null, name: 'North', dataType: 0, meterId: null },
  { id: 2, pid: 1, name: 'Block', dataType: 0, meterId: null },
  { id: '9_3', pid: 9, name: 'Meter 3', dataType: 1, meterId: 3 },
]

/**
 * Mounts the tree with its own store and hands back what the tests drive: `pick` plays a choice in
 * the kind popup, `control` finds the tree control, `api` is the exposed interface. Nothing has
 * been answered yet when it returns, so callers flush first.
 */
function mountTree(props: Record<string, unknown> = {}) {
  const store = createAppStore()
  // Set before mounting, since the kinds request may carry it; the `energyClassification` test
  // expects this 8 as `projectId`.
  store.commit('project/SET_ID', 8)
  const wrapper = mount(FactoryTree, {
    props,
    global: { plugins: [store], mocks: { $t: (key: string) => key }, stubs: { teleport: true, USelects: USelectsStub } },
  })
  // Looked up again at each call, so a test reads the control as it is after the latest render.
  const control = () => wrapper.findComponent(TreeSelectControl)
  const pick = (value: unknown, label: string) => wrapper.findComponent(USelectsStub).vm.$emit('confirm', [{ value, label }])
  return { wrapper, control, pick, api: wrapper.vm as unknown as Exposed }
}

/**
 * Bodies of the tree requests alone, in the order they were sent; an empty list proves that no
 * tree was asked for.
 */
const treeCalls = () => treeBackend.calls.filter((c) => c.path === TREE).map((c) => c.data)

// The backend is shared by the whole module, so recorded calls and queued answers must not outlive
// a test.
beforeEach(() => treeBackend.reset())

describe('FactoryTree', () => {
  it('loads the kinds, names them, chooses the first and loads its tree', async () => {
    treeBackend.reply(KINDS, { data: kinds() })
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper, control, api } = mountTree({ meterFilter: 1 })
    await flushPromises()
    // Without `energyClassification` the project id is not sent, although the store holds one.
    expect(treeBackend.calls[0]).toMatchObject({ method: 'GET', path: KINDS, params: undefined })
    expect(treeCalls()).toEqual([{ search: '', type: 4, meterFilter: 1 }])
    expect(wrapper.find('.factory-tree__kind-name').text()).toBe('Area tree')
    expect(api.getTreeTypeData()).toMatchObject({ key: 4, name: 'Area tree', langKey: expect.stringMatching(/^dyamic\./) })
    // Options are top rows only: row 2 hangs under row 1, while "9_3" rises to the top because its
    // parent 9 is not in the answer.
    expect((control().props('options') as Array<{ id: unknown }>).map((r) => r.id)).toEqual([1, '9_3'])
    // The outer list holds the emits and the next one the arguments, so the payload is `[1]`:
    // without `multiple` or `cascade` given, the tree selects a list with the first row alone.
    expect(wrapper.emitted('treeLoad')).toEqual([[[1]]])
    expect(control().classes()).toContain('factory-tree__tree--below-kind')
  })

  it('with showAll starts on "Check all": treeLoad "all" and no tree until a kind is picked', async () => {
    treeBackend.reply(KINDS, { data: kinds() })
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper, pick } = mountTree({ showAll: true })
    await flushPromises()
    expect(wrapper.find('.factory-tree__kind-name').text()).toBe('Check all')
    // The all-kinds row comes first and has an empty key, so it is the one chosen at the start and
    // reports "all" instead of a selection.
    expect(wrapper.emitted('treeLoad')).toEqual([['all']])
    expect(treeCalls()).toEqual([])

    pick(5, 'Department tree')
    await flushPromises()
    expect(treeCalls()).toEqual([{ search: '', type: 5, meterFilter: null }])
    expect(wrapper.find('.factory-tree__kind-name').text()).toBe('Department tree')

    // Going back to all kinds must also clear the rows and selection of the previous kind, or the
    // control would still show the department tree.
    pick('', 'Check all')
    await flushPromises()
    expect(wrapper.emitted('treeLoad')).toEqual([['all'], [[1]], ['all']])
    expect(wrapper.findComponent(TreeSelectControl).props()).toMatchObject({ options: [], modelValue: null })
  })

  it('without the kind field loads the tree of its type, asking for no kinds', async () => {
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper, control } = mountTree({ showType: false, type: 4 })
    await flushPromises()
    expect(treeBackend.calls.map((c) => c.path)).toEqual([TREE])
    expect(treeCalls()).toEqual([{ search: '', type: 4, meterFilter: null }])
    expect(wrapper.find('.factory-tree__kind').exists()).toBe(false)
    expect(control().classes()).not.toContain('factory-tree__tree--below-kind')
  })

  // The project's own classification wins over `showAll`: the all-kinds row is dropped, so the
  // start falls on the first real kind.
  it('with energyClassification asks for the project kinds and never offers all kinds', async () => {
    treeBackend.reply(KINDS, { data: kinds() })
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper } = mountTree({ energyClassification: true, showAll: true })
    await flushPromises()
    expect(treeBackend.calls[0]).toMatchObject({ path: KINDS, params: { projectId: 8 } })
    expect(wrapper.find('.factory-tree__kind-name').text()).toBe('Area tree')
  })

  // A null key loads no tree in either case. The difference is the event: "all" is reported
  // normally, while with `energyClassification` nothing is emitted and `emitted` gives undefined.
  it.each([
    ['an empty first key and energyClassification: nothing more', { energyClassification: true }, undefined],
    ['an empty first key: "all"', {}, [['all']]],
  ])('%s', async (_case, props, emitted) => {
    treeBackend.reply(KINDS, { data: [{ key: null, nameMap: { 'en-US': 'Everything' } }] })
    const { wrapper } = mountTree(props)
    await flushPromises()
    expect(wrapper.emitted('treeLoad')).toEqual(emitted)
    expect(treeCalls()).toEqual([])
  })

  // With `cascade` false a node stands for its whole subtree, so row 1 brings its child 2 along;
  // with `cascade` true each node counts by itself.
  it.each([
    ['multiple, cascade off: the first row with its descendants', { multiple: true, cascade: false }, [1, 2]],
    ['multiple, cascade on: the first row', { multiple: true, cascade: true }, [1]],
    ['single: the first row', { multiple: false }, 1],
  ])('default selection, %s', async (_case, props, expected) => {
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper, api } = mountTree({ showType: false, type: 4, ...props })
    await flushPromises()
    expect(wrapper.emitted('treeLoad')).toEqual([[expected]])
    const selected = api.getSelectedTreeData()
    // Multiple selection answers a list of rows and single selection the row itself; both must
    // lead to the same marked and nested row 1.
    const first = (Array.isArray(selected) ? selected[0] : selected) as Record<string, unknown>
    expect(first).toMatchObject({ id: 1, label: 'North', topId: 1, meterIdList: null })
    expect((first.children as Array<{ id: unknown }>).map((c) => c.id)).toEqual([2])
  })

  // The load selects `[1]` under `cascade` true. The test then moves the selection to "9_3" and
  // turns `cascade` off, so `[1, 2]` can only come from applying the rule afresh to the rows
  // already held.
  it('re-applies the default selection on setFirstSelected, with the cascade now given, without asking again', async () => {
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper, control, api } = mountTree({ showType: false, type: 4, cascade: true })
    await flushPromises()
    control().vm.$emit('update:modelValue', ['9_3'])
    await wrapper.setProps({ cascade: false })
    api.setFirstSelected()
    await flushPromises()
    expect(control().props('modelValue')).toEqual([1, 2])
    expect(treeCalls()).toHaveLength(1)
  })

  // An empty answer still counts as a load and emits null, unlike a failed request, which emits
  // nothing.
  it('an answer without rows reports null', async () => {
    treeBackend.reply(TREE, { data: null })
    const { wrapper, api } = mountTree({ showType: false, type: 4 })
    await flushPromises()
    expect(wrapper.emitted('treeLoad')).toEqual([[null]])
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  // Whichever of the two requests fails, no `treeLoad` may go out, since listeners would take it
  // for a finished load.
  it.each([
    ['the kinds', { fail: true as const }, { data: rows() }],
    ['the tree', { data: kinds() }, { fail: true as const }],
  ])('a failed request for %s reports nothing', async (_case, kindAnswer, treeAnswer) => {
    treeBackend.reply(KINDS, kindAnswer)
    treeBackend.reply(TREE, treeAnswer)
    const { wrapper } = mountTree()
    await flushPromises()
    expect(wrapper.emitted('treeLoad')).toBeUndefined()
  })

  it('reports a pick in the tree as nodeSelect with the row', async () => {
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper, control } = mountTree({ showType: false, type: 4 })
    await flushPromises()
    // Index 1 among the options is the top row "9_3", not row 2, which sits inside row 1.
    const row = (control().props('options') as unknown[])[1]
    control().vm.$emit('select', row)
    expect(wrapper.emitted('nodeSelect')).toEqual([[row]])
  })

  it('shows the tree of the kind picked last, whichever answer comes last', async () => {
    treeBackend.reply(KINDS, { data: kinds() })
    treeBackend.reply(TREE, { data: rows() })
    const { wrapper, control, pick } = mountTree()
    await flushPromises()
    // Queued ahead of the next reply, so the pick of kind 4 waits on it while the pick of kind 5
    // is answered at once.
    const slow = treeBackend.deferred(TREE)
    treeBackend.reply(TREE, { data: [{ id: 50, pid: null, name: 'Department' }] })
    pick(4, 'Area tree')
    pick(5, 'Department tree')
    await flushPromises()
    // The overtaken answer arrives last and must change neither the options nor the events: `[1]`
    // is from mounting, `[50]` from kind 5, and there is no third.
    slow.resolve(rows())
    await flushPromises()
    expect((control().props('options') as Array<{ id: unknown }>).map((r) => r.id)).toEqual([50])
    expect(wrapper.emitted('treeLoad')).toEqual([[[1]], [[50]]])
  })
})
