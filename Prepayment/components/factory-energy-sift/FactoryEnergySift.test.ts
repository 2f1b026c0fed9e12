/*
 * Mounts the factory energy filter against a simulated back end and checks which requests it makes
 * and what its `sift` event carries. The back end's call log gives the order and bodies of
 * requests, while `mountPanel` gives the emitted results and ways to act as the user. Each test
 * first waits for the search that follows the tree load, since later counts of searches and energy
 * type calls build on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { panelGlobal, useSimulatedBackend } from '@/components/energy-sift/filterPanelTesting.fixture'
import type { FactoryEnergySiftResult } from './types'

vi.mock('@platform/screen/feedback', () => ({ showToast: () => undefined, showLoading: () => undefined, hideLoading: () => undefined }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: () => undefined, registerhandler: () => undefined } }))

/**
 * The panel and the components looked up in it are imported dynamically, after the mocks above are
 * registered, so that they get the replaced feedback and bridge modules.
 */
const { default: FactoryEnergySift } = await import('./FactoryEnergySift.vue')
const { FactoryTree } = await import('@/components/factory-tree')
const { TreeSelectControl } = await import('@/components/tree-select-control')
const { USelects } = await import('@/components/u-selects')
const { SiftingItem } = await import('@/components/sifting-item')
const { Calendar } = await import('vant')

const backend = useSimulatedBackend()

const ENERGY_TYPES = '/prepayment/energytype/top/list'
const FACTORY_TIME = {
  factoryCustomStartTime: '2024-03-11 08:00:00',
  factoryCustomEndTime: '2024-03-18 07:59:59',
  timeType: 'W',
  customTime: 1,
}
const FactoryTimeStub = defineComponent({
  name: 'FactoryTimeRange',
  // The comma expression first exposes `getTime`, then returns the render function; the panel
  // reads the period through that exposed method.
  setup: (_, { expose }) => (expose({ getTime: () => FACTORY_TIME }), () => h('div')),
})

function mountPanel(attrs: Record<string, unknown> = {}) {
  const global = panelGlobal(backend.store())
  const wrapper = mount(FactoryEnergySift, { attrs, global: { ...global, stubs: { ...global.stubs, FactoryTimeRange: FactoryTimeStub } } })
  const sifts = () => (wrapper.emitted('sift') ?? []).map(([r]) => r as FactoryEnergySiftResult)
  // Repeats the control's two steps in order: the model takes the new id, the update is flushed,
  // and then `select` tells of the node. Sent the other way round, `select` would arrive while the
  // old id is still selected.
  const pick = async (id: string | number) => {
    const control = wrapper.findComponent(TreeSelectControl)
    control.vm.$emit('update:modelValue', [id])
    await flushPromises()
    control.vm.$emit('select', { id })
  }
  // Several popups can be of this kind, so the energy one is found by the fields it reads, `id`
  // and `name`.
  const energyPopup = () =>
    wrapper.findAllComponents(USelects).find((p) => p.props('valueName') === 'id' && p.props('labelName') === 'name')!
  const search = () => wrapper.find('.sifting__search').trigger('click')
  return { wrapper, sifts, pick, energyPopup, search }
}

const energyCalls = () => backend.calls().filter((c) => c.path === ENERGY_TYPES)
/**
 * Waiting for a condition cannot show that something stays away, so tests that expect no further
 * search let this time pass first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80))

describe('FactoryEnergySift', () => {
  it('as the 15-minute page places it: tree, then energy types, then one search with today', async () => {
    const { wrapper, sifts } = mountPanel({ rightLabel: 'cascading' })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(backend.calls().map((c) => c.path)).toEqual([
      '/prepayment/top/getTreeTypeNoSub',
      '/prepayment/top/energy_meter_tree_with_icon',
      ENERGY_TYPES,
    ])
    expect(sifts()[0]).toEqual({
      treeData: [expect.objectContaining({ id: 101 })],
      energyTypeItem: expect.objectContaining({ id: 1, name: 'Electricity' }),
      date: {},
      startDate: '2024-03-15 00:00:00',
      endData: '2024-03-15 23:59:59',
      factoryTimeData: {},
      energyDate: '2024-03-15',
    })
    // The text given as `rightLabel` reaches the row as the flag `true`.
    expect(wrapper.findAllComponents(SiftingItem)[0].props()).toMatchObject({ label: 'common.branchName', rightLabel: true })
  })

  it('a node picked reloads the energy types and chooses the first again, without a search', async () => {
    const { sifts, pick, energyPopup, search } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // Water is chosen first so that the return to type 1 after the node change can be seen.
    energyPopup().vm.$emit('confirm', [{ value: 2, label: 'Water' }])
    await pick(104)
    // One call came from the first load and the second from the node picked.
    await vi.waitFor(() => expect(energyCalls()).toHaveLength(2))
    expect(energyCalls()[1].body).toEqual({
      energyTreeList: [{ dataType: 0, id: 104, meterIdList: null, meterId: null, name: 'Library', topId: 104 }],
    })
    await settle()
    expect(sifts()).toHaveLength(1)
    await search()
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    expect(sifts()[1]).toMatchObject({ treeData: [{ id: 104 }], energyTypeItem: { id: 1 } })
  })

  it('an empty answer clears the energy type of the previous node', async () => {
    const { sifts, pick, search } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // Scripted after the first search, so the first load still gets its usual energy types and
    // there is a choice to clear.
    backend.sim().script('POST', ENERGY_TYPES, { data: [] })
    await pick(103)
    await vi.waitFor(() => expect(energyCalls()).toHaveLength(2))
    // The call log shows that the request was made, not that its answer was handled; the pause
    // lets the empty answer arrive before the search reads the choice.
    await settle()
    await search()
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    expect(sifts()[1].energyTypeItem).toEqual({})
  })

  it('searches after the tree load also when the energy types fail', async () => {
    // Set before mounting, so that the very first energy type request is the one that fails.
    backend.sim().script('POST', ENERGY_TYPES, { errorCode: 'E1', errorMsg: 'busy' })
    const { sifts } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(sifts()[0].energyTypeItem).toEqual({})
  })

  it('hands on the day, the date row and the production-aware period when they are shown', async () => {
    const { wrapper, sifts, search } = mountPanel({ isDate: true, factoryTimeVueShow: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(sifts()[0]).toMatchObject({ date: { dateType: 'day', date: { date: '2024-03-15' } }, factoryTimeData: FACTORY_TIME })
    // The calendar without a title is the one for the single day, which sets it apart from other
    // calendars in the panel.
    const day = wrapper.findAllComponents(Calendar).find((c) => c.props('showTitle') === false)!
    // Months count from 0 in `Date`, so 1 is February and the expected day is 2024-02-29.
    day.vm.$emit('confirm', new Date(2024, 1, 29))
    await search()
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    expect(sifts()[1].energyDate).toBe('2024-02-29')
  })

  it('the cascade checkbox reselects the first root and asks nothing', async () => {
    const { wrapper, sifts } = mountPanel({ rightLabel: 'cascading' })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    wrapper.findAllComponents(SiftingItem)[0].vm.$emit('checked', true)
    await flushPromises()
    // Checking the box turns cascading off: `checked` with true gives the tree `cascade` false.
    expect(wrapper.findComponent(FactoryTree).props('cascade')).toBe(false)
    await settle()
    expect(energyCalls()).toHaveLength(1)
    expect(sifts()).toHaveLength(1)
  })
})
