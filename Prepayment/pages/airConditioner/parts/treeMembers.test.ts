import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { treeBackend } from '@/components/energy-tree-select/treeBackend.fixture'

vi.mock('@/core/http/requestExecutor', async () => (await import('@/components/energy-tree-select/treeBackend.fixture')).executorModule)

const { EnergyTopTree, TopTree, AirConditionerTreeSelect } = await import('./index')
const { TreeSelectControl } = await import('@/components/tree-select-control')

const ENERGY_TOP_TREE = 'prepayment/top/energy_top_tree'
const rows = () => [
  { id: 1, pid: null, name: 'Block' },
  { id: 2, pid: 1, name: 'Floor' },
  { id: 3, name: 'Annex' },
]

function mountMember(component: Component, props: Record<string, unknown> = {}) {
  const wrapper = mount(component, {
    props,
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true }, provide: { store: { getters: { projectId: 5 } } } },
  })
  const control = () => wrapper.findComponent(TreeSelectControl)
  return { wrapper, control, api: wrapper.vm as unknown as Record<string, (...args: unknown[]) => unknown> }
}

beforeEach(() => treeBackend.reset())

describe('energyTopTree', () => {
  it('loads the tree of its type for the current project, hierarchical, and reports once shown', async () => {
    treeBackend.reply(ENERGY_TOP_TREE, { data: rows() })
    const { wrapper, control } = mountMember(EnergyTopTree, { multiple: true, energyTopType: '6', clearable: false })
    expect(treeBackend.calls.map((c) => c.data)).toEqual([{ projectId: 5, search: '', type: '6' }])
    await flushPromises()
    expect(wrapper.emitted('dataLoaded')).toEqual([[]])
    expect(control().props()).toMatchObject({
      multiple: true,
      flat: false,
      clearable: false,
      branchNodesFirst: true,
      placeholder: 'message.select',
    })
    expect((control().props('options') as unknown as Array<{ label: string }>).map((o) => o.label)).toEqual(['Block', 'Annex'])
  })

  it('drops the whole choice when one node is deselected, and tells the parent', async () => {
    treeBackend.reply(ENERGY_TOP_TREE, { data: rows() })
    const { wrapper, control, api } = mountMember(EnergyTopTree, { multiple: true })
    await flushPromises()
    api.setDefaultSelected()
    await flushPromises()
    expect(control().props('modelValue')).toEqual([1, 2, 3])
    control().vm.$emit('deselect', { id: 2 })
    await flushPromises()
    expect(wrapper.emitted('clear')).toEqual([[]])
    expect(api.getSelectedTreeData()).toBeUndefined()
  })

  it('a failed load leaves the options empty and never reports', async () => {
    treeBackend.reply(ENERGY_TOP_TREE, { fail: true })
    const { wrapper, control } = mountMember(EnergyTopTree)
    await flushPromises()
    expect(wrapper.emitted('dataLoaded')).toBeUndefined()
    expect(control().props('options')).toEqual([])
  })
})

describe('topTree', () => {
  it('loads only when asked, with type 3 unless told, and rejects when the load fails', async () => {
    treeBackend.reply('/prepayment/top/energy_top_tree', { data: rows() })
    const { api, wrapper } = mountMember(TopTree)
    expect(treeBackend.calls).toEqual([])
    await api.getEnergyTree(8)
    expect(treeBackend.calls.map((c) => c.data)).toEqual([{ projectId: 8, search: '', type: '3' }])
    api.setFirstSelected()
    expect(wrapper.emitted('nodeSelect')?.[0][0]).toMatchObject({ id: 1, label: 'Block' })

    treeBackend.reply('/prepayment/top/energy_top_tree', { fail: true })
    await expect(api.getEnergyTree(8, '6')).rejects.toBeUndefined()
  })

  it('on an empty tree, the first choice empties the choice and reports an empty list', async () => {
    treeBackend.reply('/prepayment/top/energy_top_tree', { data: [] })
    const { api, wrapper, control } = mountMember(TopTree)
    api.setTreeId(4)
    await api.getEnergyTree(8)
    api.setFirstSelected()
    await flushPromises()
    expect(wrapper.emitted('nodeSelect')).toEqual([[[]]])
    expect(control().props('modelValue')).toBe('')
  })
})

describe('airConditionerTreeSelect', () => {
  it('shows the nested answer as it comes, labelled by topName; its look-ups see the top rows', async () => {
    const answer = [{ id: 1, topName: 'Block', children: [{ id: 2, topName: 'Floor', children: [] }] }]
    treeBackend.reply('/prepayment/vormTop/top_tree', { data: answer })
    const { api, control } = mountMember(AirConditionerTreeSelect, { multiple: true })
    expect(treeBackend.calls.map((c) => c.data)).toEqual([{ projectId: 5, search: '' }])
    await flushPromises()
    expect(control().props('options')).toMatchObject([{ label: 'Block', children: [{ label: 'Floor' }] }])
    api.setDefaultSelected()
    expect(api.getSelectedTreeData()).toEqual([answer[0]])
    expect(api.findDataWithId('2')).toBeUndefined()
  })
})
