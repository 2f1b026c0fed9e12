import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { drawerLoaded, panelGlobal, useSimulatedBackend } from '@/components/energy-sift/filterPanelTesting.fixture'
import type { FactorySiftResult } from './types'

vi.mock('@platform/screen/feedback', () => ({ showToast: () => undefined, showLoading: () => undefined, hideLoading: () => undefined }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: () => undefined, registerhandler: () => undefined } }))

/**
 * Imported after the mocks are registered, so that the panel and its children load the replaced
 * feedback and bridge modules.
 */
const { default: FactorySift } = await import('./FactorySift.vue')
const { FactoryTree } = await import('@/components/factory-tree')
const { TreeSelectControl } = await import('@/components/tree-select-control')
const { USelects } = await import('@/components/u-selects')
const { SiftingItem } = await import('@/components/sifting-item')
const { Calendar } = await import('vant')

const backend = useSimulatedBackend()

const ENERGY_TYPES = '/prepayment/energytype/top/list'
const LOOPS = '/prepayment/energy_quality/get_meter_list'

// The period fields are read through `getTime` only; their own working is not this panel's.
const periodStub = (name: string, value: Record<string, unknown>) =>
  defineComponent({ name, setup: (_, { expose }) => (expose({ getTime: () => value }), () => h('div', { class: name })) })
const ZENT_TIME = { zentStartTime: '2024-03-15 00:00:00', zentEndTime: '2024-03-15 23:59:59', dateSelectFlag: 'D' }
const FACTORY_TIME = {
  factoryCustomStartTime: '2024-03-15 00:00:00',
  factoryCustomEndTime: '2024-03-15 23:59:59',
  timeType: 'D',
  customTime: 0,
}
/**
 * Declares `shift` and draws an empty box, so a test can send a shift id to the panel without
 * working the real input.
 */
const ShiftInputStub = defineComponent({ name: 'ShiftInput', emits: ['shift'], setup: () => () => h('div', { class: 'shift-input' }) })

/** `periods`: the period rows themselves rather than stand-ins that give fixed times. */
function mountPanel(attrs: Record<string, unknown> = {}, periods: 'stubbed' | 'real' = 'stubbed') {
  const global = panelGlobal(backend.store())
  // For `real` the map stays empty, which leaves the period rows unstubbed; the shift input is
  // replaced in both cases.
  const periodStubs: Record<string, Component> =
    periods === 'stubbed'
      ? { ZentTimeRange: periodStub('ZentTimeRange', ZENT_TIME), FactoryTimeRange: periodStub('FactoryTimeRange', FACTORY_TIME) }
      : {}
  const wrapper = mount(FactorySift, {
    attrs,
    global: { ...global, stubs: { ...global.stubs, ...periodStubs, ShiftInput: ShiftInputStub } },
  })
  // Vue Test Utils records each event as its argument list, and the first argument is the result.
  // With no event so far `emitted` gives undefined, hence the empty list.
  const sifts = () => (wrapper.emitted('sift') ?? []).map(([r]) => r as FactorySiftResult)
  const tree = () => wrapper.findComponent(FactoryTree)
  /** A node picked in the tree, as the user's tap does it. */
  const pick = async (id: string | number) => {
    const control = wrapper.findComponent(TreeSelectControl)
    // The model's shape follows the control: a list of ids when it allows several nodes, a bare id
    // when it allows one.
    control.vm.$emit('update:modelValue', control.props('multiple') ? [id] : id)
    // The new model value has to reach the tree before `select` is sent, because the panel's
    // reaction to `select` works with the current selection.
    await flushPromises()
    control.vm.$emit('select', { id })
  }
  return { wrapper, sifts, tree, pick }
}

const paths = () => backend.calls().map((c) => c.path)
/**
 * Gives the body of the first call to the path, so a test interested in a later call has to clear
 * the log beforehand.
 */
const bodyOf = (path: string) => backend.calls().find((c) => c.path === path)?.body
const ofPath = (path: string) => backend.calls().filter((c) => c.path === path)

describe('FactorySift: the first search', () => {
  it('loads kinds, tree and the energy types of the selection, then searches once with every default', async () => {
    const { sifts } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // The whole list is compared in order: tree kinds, then the tree, then energy types. An extra
    // request or a changed order fails here.
    expect(paths()).toEqual(['/prepayment/top/getTreeTypeNoSub', '/prepayment/top/energy_meter_tree_with_icon', ENERGY_TYPES])
    expect(bodyOf(ENERGY_TYPES)).toEqual({
      energyTreeList: [{ dataType: 0, id: 101, meterIdList: null, meterId: null, name: 'Riverside Campus', topId: 101 }],
    })
    const [result] = sifts()
    expect(result).toMatchObject({
      treeTypeItem: { key: 1, name: 'Energy tree' },
      treeData: [{ id: 101, name: 'Riverside Campus' }],
      energyTypeItem: { id: 1, code: 'ele', name: 'Electricity' },
      meterNameItem: {},
      date: { dateType: 'day', date: { date: '2024-03-15', startTime: '2024-03-15 00:00:00' } },
      startDate: '2024-03-15 00:00:00',
      endData: '2024-03-15 23:59:59',
      factoryTimeData: {},
      zentTimeData: {},
    })
    // Without the shift row the key itself is missing, which differs from the empty text sent when
    // the row is shown and nothing is picked.
    expect(result).not.toHaveProperty('shiftId')
    // Gives a second search the chance to show up before the count is checked again.
    await flushPromises()
    expect(sifts()).toHaveLength(1)
  })

  it('with the loop row and a one-node tree: energy types and loops side by side, one search after each', async () => {
    const { wrapper, sifts } = mountPanel({ meterNameShow: true, multiple: false, showType: false, type: 1 })
    // Energy types and loops are asked independently and each answer is followed by its own
    // search, so the first load makes two. The second result is the one that holds both choices.
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    // the shift popup lists the shifts of the one node
    expect(paths()[0]).toBe('/prepayment/top/energy_meter_tree_with_icon')
    // These three requests run side by side with no fixed order, so both lists are sorted before
    // they are compared. The tree has to come first because the others need the selected node.
    expect(paths().slice(1).sort()).toEqual([ENERGY_TYPES, LOOPS, '/prepayment/shift/list'].sort())
    expect(bodyOf(LOOPS)).toEqual({ topId: 101, meterId: '' })
    expect(bodyOf('/prepayment/shift/list')).toEqual({ projectId: 1, topId: 101 })
    expect(sifts()[1]).toMatchObject({
      treeData: { id: 101 },
      energyTypeItem: { id: 1 },
      meterNameItem: { meterId: 7, meterName: 'Teaching block main' },
    })
    expect(wrapper.findComponent({ name: 'ShiftSelect' }).props('treeId')).toBe(101)
  })

  it('with a tree of several nodes the shift popup gets no node', async () => {
    const { wrapper, sifts } = mountPanel({ shiftShow: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // A selection of several nodes has no single id to list shifts for, so the popup gets the
    // empty text.
    expect(wrapper.findComponent({ name: 'ShiftSelect' }).props('treeId')).toBe('')
  })

  it('without topType every node gets all energy types', async () => {
    const { sifts, pick } = mountPanel({ topType: false })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    await pick(105)
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    // One call comes from the first load and one from the node picked. Both bodies are empty,
    // which shows that the selected node plays no part in the question.
    expect(ofPath('/prepayment/energytype/list').map((c) => c.body)).toEqual([{}, {}])
    expect(paths()).not.toContain(ENERGY_TYPES)
  })

  it.each([
    ['the meter list', {}, LOOPS],
    ['the electric meter list', { getMeterNew: true }, '/prepayment/energy_quality/get_electric_meter_list'],
  ])('a meter row picked asks %s by its meter id', async (_list, extra, path) => {
    const { sifts, pick } = mountPanel({ meterNameShow: true, multiple: false, showType: false, type: 1, ...extra })
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    // `bodyOf` takes the first match, so without clearing the log it would find the loop request
    // made for the root at mount.
    backend.sim().clearLog()
    await pick('104_9')
    // Two searches from the first load and two from the pick, one each for energy types and loops,
    // make four.
    await vi.waitFor(() => expect(sifts()).toHaveLength(4))
    // The row id `104_9` is split at the underscore: the part after it goes out as `meterId` '9',
    // and `topId` stays empty because a meter is asked for, not a node.
    expect(bodyOf(path)).toEqual({ topId: '', meterId: '9' })
    expect(sifts()[3]).toMatchObject({ treeData: { id: '104_9' }, meterNameItem: { meterId: 9 } })
  })
})

describe('FactorySift: answers without rows and failures', () => {
  it('an empty answer clears the energy type and the loop of the previous node, and still searches', async () => {
    const { sifts, pick } = mountPanel({ meterNameShow: true, multiple: false, showType: false, type: 1 })
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    backend.sim().script('POST', ENERGY_TYPES, { data: [] })
    // The energy types answer with an empty list and the loops with null, so both forms of "no
    // rows" are covered.
    backend.sim().script('POST', LOOPS, { data: null })
    await pick(103)
    await vi.waitFor(() => expect(sifts()).toHaveLength(4))
    expect(sifts()[3]).toMatchObject({ treeData: { id: 103 }, energyTypeItem: {}, meterNameItem: {} })
    // `toMatchObject` accepts an object with any fields where `{}` is expected, so emptiness needs
    // these exact comparisons.
    expect(sifts()[3].energyTypeItem).toEqual({})
    expect(sifts()[3].meterNameItem).toEqual({})
  })

  it('a failed request keeps the choice and still searches', async () => {
    const { sifts, pick } = mountPanel()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    backend.sim().script('POST', ENERGY_TYPES, { errorCode: 'E1', errorMsg: 'busy' })
    await pick(104)
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    // The node is the new one while the energy type stays as it was: an error leaves the earlier
    // choice alone, unlike an empty answer, which clears it.
    expect(sifts()[1]).toMatchObject({ treeData: [{ id: 104 }], energyTypeItem: { id: 1 } })
  })

  it('a tree without nodes asks nothing more and does not search', async () => {
    backend.sim().script('POST', '/prepayment/top/energy_meter_tree_with_icon', { data: [] })
    const { sifts } = mountPanel()
    await vi.waitFor(() => expect(paths()).toContain('/prepayment/top/energy_meter_tree_with_icon'))
    // Nothing marks the moment when a search fails to come, so the test lets time pass after the
    // tree request before it checks.
    await new Promise((r) => setTimeout(r, 100))
    expect(paths()).not.toContain(ENERGY_TYPES)
    expect(sifts()).toEqual([])
  })
})

describe('FactorySift: rows and choices', () => {
  it('reads the hour-precision and production-aware periods and the shift only when they are shown', async () => {
    const { wrapper, sifts } = mountPanel({ zentTimeVueShow: true, factoryTimeVueShow: true, shiftShow: true, isDate: false })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(sifts()[0]).toMatchObject({ zentTimeData: ZENT_TIME, factoryTimeData: FACTORY_TIME, date: {}, shiftId: '' })
    // The shift is only stored by the panel here; the click on the search button below hands it
    // on, in place of the empty text of the first result.
    wrapper.findComponent(ShiftInputStub).vm.$emit('shift', 5)
    await wrapper.find('.sifting__search').trigger('click')
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    expect(sifts()[1].shiftId).toBe(5)
  })

  it.each([
    [['month', 'year'], 'M'],
    [['year'], 'Y'],
  ])('a search asked as the panel mounts reads the period the period popups set up, the first of %j', async (dateTypes, timeType) => {
    const { wrapper, sifts } = mountPanel({ factoryTimeVueShow: true, isDate: false, dateTypes }, 'real')
    // the popups are made after the panel's first draw; an owner's search asked before then waits for them
    expect(wrapper.findComponent({ name: 'FactoryTimePopups' }).exists()).toBe(false)
    // Not awaited, because the search has to be pending while the popups are still being made.
    void (wrapper.vm as unknown as { sift: () => Promise<void> }).sift()
    // The panel's own first search may arrive as well, so the test waits for at least one result
    // and looks at the earliest, the one most likely to be read too soon.
    await vi.waitFor(() => expect(sifts()).not.toHaveLength(0))
    expect(sifts()[0].factoryTimeData).toMatchObject({ timeType })
  })

  it('hands the tree what the owner passes but its own cascade', async () => {
    const { tree } = mountPanel({ multiple: false, showType: false, type: 4, meterFilter: 1, cascade: false })
    await drawerLoaded()
    // The owner's `cascade` false is not passed on; the tree gets the panel's own value, true at
    // the start. The other properties arrive unchanged, and `type` and `meterFilter` also go into
    // the tree request checked below.
    expect(tree().props()).toMatchObject({ multiple: false, showType: false, type: 4, meterFilter: 1, cascade: true })
    // The energy types are asked after the tree has answered, so by then the tree request is
    // surely in the log.
    await vi.waitFor(() => expect(paths()).toContain(ENERGY_TYPES))
    // a request of the test before may still arrive after the back end's log was cleared
    const treeBodies = ofPath('/prepayment/top/energy_meter_tree_with_icon').map((c) => c.body)
    expect(treeBodies).toContainEqual({ search: '', type: 4, meterFilter: 1 })
  })

  it.each([
    ['no rightLabel', {}, false],
    ['rightLabel as a flag', { rightLabel: true }, true],
    ['rightLabel as a text', { rightLabel: 'cascading' }, true],
  ])('%s: cascade checkbox shown %s', async (_case, attrs, shown) => {
    const { wrapper } = mountPanel(attrs)
    await drawerLoaded()
    // The row gets a real boolean in each case, whether the owner passes nothing, a flag or a
    // text.
    expect(wrapper.findAllComponents(SiftingItem)[0].props('rightLabel')).toBe(shown)
  })

  it('the cascade checkbox switches cascading and selects the first root again, without a search', async () => {
    const { wrapper, sifts, tree, pick } = mountPanel({ rightLabel: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // Moves the selection away from the root first; otherwise selecting the root again would
    // change nothing that could be seen.
    await pick(104)
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    wrapper.findAllComponents(SiftingItem)[0].vm.$emit('checked', true)
    await flushPromises()
    // The checkbox works in reverse: checked means that cascading is off.
    expect(tree().props('cascade')).toBe(false)
    expect(
      (tree().vm as unknown as { getSelectedTreeData: () => Array<{ id: unknown }> }).getSelectedTreeData().map((r) => r.id),
    ).toContain(101)
    // The return to the root is not a user's pick, so the count must still be two, from the first
    // load and the pick of 104, after a pause.
    await new Promise((r) => setTimeout(r, 50))
    expect(sifts()).toHaveLength(2)
  })

  it('a range of days, an energy type and a loop picked reach the next search', async () => {
    const { wrapper, sifts } = mountPanel({ isStartAndEnd: true, meterNameShow: true, multiple: false, showType: false, type: 1 })
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    // The single-day calendar is the same component, so the range one is told apart by the class
    // it was given.
    const range = wrapper.findAllComponents(Calendar).find((c) => c.vm.$attrs.class === 'factory-sift__range')!
    // Months count from 0, so these are 1 and 3 March 2024. The period runs from the start of the
    // first day to the last second of the last.
    range.vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 3)])
    const popups = wrapper.findAllComponents(USelects)
    // The energy and loop popups are both `USelects`; the label field, `name` or `meterName`,
    // tells which is which.
    popups
      .find((p) => p.props('valueName') === 'id' && p.props('labelName') === 'name')!
      .vm.$emit('confirm', [{ value: 2, label: 'Water' }])
    popups.find((p) => p.props('labelName') === 'meterName')!.vm.$emit('confirm', [{ value: 8, label: 'Teaching block lighting' }])
    await flushPromises()
    expect(wrapper.text()).toContain('2024-03-01 00:00:00~2024-03-03 23:59:59')
    await (wrapper.vm as unknown as { sift: () => Promise<void> }).sift()
    // Index 2 is the search asked for here, after the two of the first load. The popups confirm
    // just a value and a label, yet the result holds whole records, such as `code` 'water' for
    // value 2, so the panel looks the rows up in its lists.
    expect(sifts()[2]).toMatchObject({
      startDate: '2024-03-01 00:00:00',
      endData: '2024-03-03 23:59:59',
      energyTypeItem: { id: 2, code: 'water' },
      meterNameItem: { meterId: 8, meterName: 'Teaching block lighting' },
    })
  })
})
