/*
 * Runs the select against the scripted tree backend and checks what it asks for, what it passes to
 * the control and how its exposed methods change the selection. A test scripts answers by path,
 * mounts, flushes promises and then reads the control's props, the emitted events or the backend's
 * list of calls. The second group covers switching to a project's prepaid tree, including empty,
 * failed and late answers. The backend is one shared object, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { treeBackend, smallTree } from './treeBackend.fixture'

// The fixture is imported inside the factory because the mock is hoisted above the static imports.
// Both imports give the same module instance, so answers scripted through treeBackend here are the
// ones the component receives.
vi.mock('@/core/http/requestExecutor', async () => (await import('./treeBackend.fixture')).executorModule)

const { default: EnergyTreeSelect } = await import('./EnergyTreeSelect.vue')
const { TreeSelectControl } = await import('@/components/tree-select-control')

type Exposed = {
  setDefaultSelected: (...args: unknown[]) => void
  setFirstSelected: () => void
  getSelectedTreeData: () => unknown
  updateTree: (projectId: string | number, done?: () => void) => Promise<void>
}

const ENERGY_TREE = '/prepayment/top/energy_meter_tree'
const PREPAY_TREE = 'prepayment/top/prepay_tree'

/**
 * Does not wait for the load, so a test can look at the request before it is answered or hold the
 * answer back. Tests that need the tree flush promises themselves.
 */
function mountSelect(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) {
  const wrapper = mount(EnergyTreeSelect, {
    props,
    attrs,
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  const control = () => wrapper.findComponent(TreeSelectControl)
  return { wrapper, control, api: wrapper.vm as unknown as Exposed }
}

// Drops recorded calls and scripted answers. Without it the last answer for a path would go on
// serving the mounts of later tests.
beforeEach(() => treeBackend.reset())

describe('EnergyTreeSelect', () => {
  it('loads the plain energy tree at creation, nests it and reports when it is shown', async () => {
    treeBackend.reply(ENERGY_TREE, { data: smallTree() })
    const { wrapper, control } = mountSelect()
    // Checked before any promise is flushed, which pins that the request goes out during mounting
    // and not on a later tick.
    expect(treeBackend.calls).toEqual([{ method: 'POST', path: ENERGY_TREE, params: undefined, data: { search: '' } }])
    await flushPromises()
    expect(wrapper.emitted('dataLoaded')).toEqual([[]])
    // The three rows form one chain, 1 > 2 > '2_7', so a single top option is expected with node 2
    // directly below it.
    const [top] = control().props('options') as Array<{ id: unknown; label: string; children: Array<{ id: unknown }> }>
    expect([top.id, top.label, top.children.map((c) => c.id)]).toEqual([1, 'Campus', [2]])
    expect(control().props()).toMatchObject({
      multiple: false,
      flat: true,
      disableBranchNodes: false,
      branchNodesFirst: true,
      clearable: true,
      appendToBody: true,
      placeholder: 'message.select',
      noOptionsText: 'message.noData',
    })
  })

  it.each([
    ['an empty tree still reports', { data: [] }, [[]]],
    ['an answer without data counts as empty', { data: null }, [[]]],
    ['a failed load never reports', { fail: true as const }, undefined],
  ])('%s', async (_case, answer, emitted) => {
    treeBackend.reply(ENERGY_TREE, answer)
    const { wrapper, api } = mountSelect()
    await flushPromises()
    expect(wrapper.emitted('dataLoaded')).toEqual(emitted)
    // With no top row there is nothing to take, so the selection keeps its initial null and no row
    // is found for it.
    api.setFirstSelected()
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  it.each([
    ['multiple, flat', { multiple: true }, [1]],
    ['multiple, not flat: still the first row alone', { multiple: true, flat: false }, [1]],
    ['single', { multiple: false }, 1],
  ])('default selection, %s', async (_case, props, expected) => {
    treeBackend.reply(ENERGY_TREE, { data: smallTree() })
    const { control, api } = mountSelect(props)
    await flushPromises()
    // The argument must have no effect: the first top row is expected whatever is passed.
    api.setDefaultSelected('ignored')
    await flushPromises()
    expect(control().props('modelValue')).toEqual(expected)
    const rows = api.getSelectedTreeData()
    expect(Array.isArray(rows) ? rows.map((r) => r.id) : (rows as { id: unknown }).id).toEqual(Array.isArray(expected) ? expected : 1)
  })

  it('keeps the picks of the control in order and gives their rows', async () => {
    treeBackend.reply(ENERGY_TREE, { data: smallTree() })
    const { control, api } = mountSelect({ multiple: true })
    await flushPromises()
    // The meter row is picked before its ancestor, against tree order, to show that rows come back
    // in the order of the picks.
    control().vm.$emit('update:modelValue', ['2_7', 1])
    const rows = api.getSelectedTreeData() as Array<{ id: unknown; children?: unknown[] }>
    expect(rows.map((r) => r.id)).toEqual(['2_7', 1])
    // Nesting writes children into the loaded rows themselves, so a row looked up by id brings its
    // branch along.
    expect(rows[1].children).toHaveLength(1)
  })

  it('reports a pick as nodeSelect and hands the control own events to the page', async () => {
    treeBackend.reply(ENERGY_TREE, { data: smallTree() })
    const onSelect = vi.fn()
    const { wrapper, control } = mountSelect({}, { onSelect })
    await flushPromises()
    const option = (control().props('options') as unknown[])[0]
    // onSelect was passed as a plain attribute, so this one event has to arrive twice: as
    // nodeSelect from the select, and unchanged at the page's own listener.
    control().vm.$emit('select', option)
    expect(wrapper.emitted('nodeSelect')).toEqual([[option]])
    expect(onSelect).toHaveBeenCalledWith(option)
  })

  it.each([
    ['with icons', { widthIcon: true }, 'prepayment/top/energy_meter_tree_with_icon', { meterFilter: null, type: null, search: '' }],
    ['the new form', { isNewTree: true }, '/prepayment/top/energy_meter_tree2', { search: '' }],
  ])('asks for the tree %s', (_case, props, path, data) => {
    // No answer is scripted, so these loads fail. That does not matter here, as the backend
    // records a call before it looks for an answer.
    mountSelect(props)
    expect(treeBackend.calls.map((c) => [c.path, c.data])).toEqual([[path, data]])
  })
})

describe('EnergyTreeSelect updateTree', () => {
  // Brings the select to a finished first load, so that what updateTree changes or keeps can be
  // told from the initial state.
  async function loaded(props: Record<string, unknown> = {}) {
    treeBackend.reply(ENERGY_TREE, { data: smallTree() })
    const select = mountSelect(props)
    await flushPromises()
    return select
  }

  it('replaces the tree with the prepaid tree of the project, selects its first row, then calls done', async () => {
    const { wrapper, control, api } = await loaded({ multiple: true })
    treeBackend.reply(PREPAY_TREE, {
      data: [
        { id: 50, pid: null, name: 'Apartments', type: '0' },
        { id: 51, pid: 50, name: 'Room 1', type: '1', roomId: 1 },
      ],
    })
    // The expectation runs inside the callback to pin the order: the new first row must already be
    // selected when done is called, not just by the end of the test.
    const done = vi.fn(() => expect((api.getSelectedTreeData() as Array<{ id: unknown }>).map((r) => r.id)).toEqual([50]))
    await api.updateTree(3, done)
    await flushPromises()
    // The initial load is among the recorded calls too, so the last one is examined.
    expect(treeBackend.calls.at(-1)).toMatchObject({ path: PREPAY_TREE, data: { projectId: 3 } })
    expect(done).toHaveBeenCalledOnce()
    expect((control().props('options') as Array<{ id: unknown }>).map((o) => o.id)).toEqual([50])
    expect(control().props('modelValue')).toEqual([50])
    // The single event stems from the first load; updateTree tells its caller through done and
    // does not emit again.
    expect(wrapper.emitted('dataLoaded')).toHaveLength(1)
  })

  it('clears selection and options for a project without prepaid tree, then calls done', async () => {
    const { control, api } = await loaded()
    // Selects row 1 first, so the null expected below proves a reset and is not merely the
    // starting value.
    api.setDefaultSelected()
    treeBackend.reply(PREPAY_TREE, { data: [] })
    const done = vi.fn()
    await api.updateTree(2, done)
    await flushPromises()
    expect(done).toHaveBeenCalledOnce()
    expect(control().props('options')).toEqual([])
    expect(control().props('modelValue')).toBeNull()
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  it('keeps everything and never calls done when the request fails', async () => {
    const { control, api } = await loaded()
    api.setDefaultSelected()
    // A failure gives no list, and updateTree returns before it touches rows or selection. An
    // empty list is different: it is a valid answer and clears both.
    treeBackend.reply(PREPAY_TREE, { fail: true })
    const done = vi.fn()
    await api.updateTree(2, done)
    await flushPromises()
    expect(done).not.toHaveBeenCalled()
    expect(control().props('modelValue')).toBe(1)
    expect(control().props('options')).toHaveLength(1)
  })

  it('shows the tree asked for last, whichever answer comes last', async () => {
    // Keeps the first load pending while updateTree sends and completes a second request.
    const first = treeBackend.deferred(ENERGY_TREE)
    const { wrapper, control, api } = mountSelect()
    treeBackend.reply(PREPAY_TREE, { data: [{ id: 50, pid: null, name: 'Apartments' }] })
    const done = vi.fn()
    await api.updateTree(3, done)
    // The older answer arrives last. It must be dropped, or the energy tree would replace row 50
    // and dataLoaded would be emitted for a tree nobody asks for any more.
    first.resolve(smallTree())
    await flushPromises()
    expect(done).toHaveBeenCalledOnce()
    expect((control().props('options') as Array<{ id: unknown }>).map((o) => o.id)).toEqual([50])
    expect(wrapper.emitted('dataLoaded')).toBeUndefined()
  })
})
