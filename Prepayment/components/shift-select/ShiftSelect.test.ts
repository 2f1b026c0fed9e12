/*
 * Tests the shift field and the shift popup together, since neither does the whole job: a tap on
 * the field opens the popup, and a choice confirmed in the popup shows in the field. `mountShifts`
 * puts both in one panel with a store, and `treeBackend` answers the requests with what a test has
 * queued for the shift path. Replies must be queued before the mount or the change of node that
 * asks for them. The tests then read the field's text, the popup's list, the requests sent and the
 * ids reported to the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/store'
import { treeBackend } from '@/components/energy-tree-select/treeBackend.fixture'

// The factory imports the fixture itself, as it runs before this module's own constants exist. It
// is the same module instance as the import above, so replies queued on `treeBackend` reach the
// components.
vi.mock('@/core/http/requestExecutor', async () => (await import('@/components/energy-tree-select/treeBackend.fixture')).executorModule)
// `doMock` is not hoisted, so it can use the loop variable, but it acts only on later imports; the
// components are therefore imported below it.
for (const style of ['popup', 'picker', 'search', 'icon']) vi.doMock(`vant/es/${style}/style`, () => ({}))

const { ShiftInput } = await import('@/components/shift-input')
const { default: ShiftSelect } = await import('./ShiftSelect.vue')
const { USelects } = await import('@/components/u-selects')

const SHIFTS = '/prepayment/shift/list'
const morning = { id: 1, shiftName: 'Morning shift' }
const night = { id: 3, shiftName: 'Night shift' }

/** The shift field in the drawer and its select beside it, as the factory filter panel places them. */
function mountShifts(treeId: string | number = '') {
  const store = createAppStore()
  // The project has to be in the store before the mount: the requests carry it as `projectId` 2.
  store.commit('project/SET_ID', 2)
  // A ref read in the panel's render, so a test changes the node by setting it, with both
  // components still mounted.
  const tree = ref(treeId)
  const ids: unknown[] = []
  const Panel = defineComponent({
    // The panel hands nothing from one component to the other; it gives the node to the select and
    // collects the ids the field reports.
    setup: () => () => [h(ShiftInput, { onShift: (id: unknown) => ids.push(id) }), h(ShiftSelect, { treeId: tree.value })],
  })
  const wrapper = mount(Panel, { global: { plugins: [store], mocks: { $t: (key: string) => key }, stubs: { teleport: true } } })
  return { wrapper, tree, ids }
}

const popup = (w: VueWrapper) => w.findComponent(ShiftSelect).findComponent(USelects)
const names = (w: VueWrapper) => (popup(w).props('list') as Array<{ shiftName: string }>).map((s) => s.shiftName)
const fieldText = (w: VueWrapper) => w.find('.shift-input__field').text()
const clearIcon = (w: VueWrapper) => w.find('.shift-input__clear')
/**
 * Only requests for shifts count; others the fixture records are left out.
 */
const sent = () => treeBackend.calls.filter((c) => c.path === SHIFTS).map((c) => c.data)

/**
 * Goes the operator's way: the tap on the field must have opened the popup before a choice is
 * confirmed. The popup reports a list of picked options, here a single one.
 */
async function confirm(w: VueWrapper, value: unknown, label: string) {
  await w.find('.shift-input__field').trigger('click')
  expect(popup(w).props('modelValue')).toBe(true)
  popup(w).vm.$emit('confirm', [{ value, label }])
  await nextTick()
}

// Takes each panel down after its test, so that it cannot react to anything a later one does.
enableAutoUnmount(afterEach)

// The tests compare the full list of shift requests, so each has to start with none recorded.
beforeEach(() => treeBackend.reset())

describe('ShiftInput with ShiftSelect', () => {
  // The node defaults to an empty string, which sends no request; the popup opens all the same.
  it('without a node asks nothing and opens an empty list', async () => {
    const { wrapper } = mountShifts()
    await flushPromises()
    await wrapper.find('.shift-input__field').trigger('click')
    expect(sent()).toEqual([])
    expect(popup(wrapper).props()).toMatchObject({ modelValue: true, list: [], valueName: 'id', labelName: 'shiftName' })
  })

  it('shows a confirmed shift with its clear icon, reports its id, and clears it on a tap of the icon', async () => {
    treeBackend.reply(SHIFTS, { data: [morning, night] })
    const { wrapper, ids } = mountShifts(5)
    await flushPromises()
    expect(sent()).toEqual([{ projectId: 2, topId: 5 }])
    expect(names(wrapper)).toEqual(['Morning shift', 'Night shift'])
    expect(clearIcon(wrapper).exists()).toBe(false)

    await confirm(wrapper, 3, 'Night shift')
    expect(fieldText(wrapper)).toBe('Night shift')
    expect(clearIcon(wrapper).exists()).toBe(true)

    await clearIcon(wrapper).trigger('click')
    expect(fieldText(wrapper)).toBe('')
    expect(clearIcon(wrapper).exists()).toBe(false)
    // The first empty id comes with the arriving list, before any choice; then 3 is confirmed, and
    // the icon's tap reports empty again.
    expect(ids).toEqual(['', 3, ''])
  })

  it.each`
    answer               | list
    ${{ data: [night] }} | ${['Night shift']}
    ${{ data: null }}    | ${[]}
  `('a new node with $answer.data empties the field and tells the host', async ({ answer, list }) => {
    // Replies are used in the order they are queued: this one answers node 5 at the mount, the
    // next one node 6.
    treeBackend.reply(SHIFTS, { data: [morning] })
    treeBackend.reply(SHIFTS, answer)
    const { wrapper, tree, ids } = mountShifts(5)
    await flushPromises()
    await confirm(wrapper, 1, 'Morning shift')
    tree.value = 6
    await flushPromises()
    expect(names(wrapper)).toEqual(list)
    expect(fieldText(wrapper)).toBe('')
    // Each arriving list reports an empty id, even one without data, so the host drops shift 1,
    // which belonged to node 5.
    expect(ids).toEqual(['', 1, ''])
  })

  it('asks nothing for the same node or an emptied one, and keeps list and shift when the request fails', async () => {
    treeBackend.reply(SHIFTS, { data: [morning] })
    treeBackend.reply(SHIFTS, { fail: true })
    const { wrapper, tree, ids } = mountShifts(5)
    await flushPromises()
    await confirm(wrapper, 1, 'Morning shift')
    tree.value = ''
    await flushPromises()
    tree.value = 7
    await flushPromises()
    // No request stands between nodes 5 and 7: emptying the node asked nothing.
    expect(sent()).toEqual([
      { projectId: 2, topId: 5 },
      { projectId: 2, topId: 7 },
    ])
    expect(names(wrapper)).toEqual(['Morning shift'])
    expect(fieldText(wrapper)).toBe('Morning shift')
    // Just one empty id, from the first list: neither the emptied node nor the failed request
    // cleared the shift.
    expect(ids).toEqual(['', 1])
  })

  it('shows the shifts of the node chosen last, whichever answer comes last', async () => {
    // Both answers are held back so that the test decides their order: the first belongs to node
    // 5, the second to node 6.
    const first = treeBackend.deferred(SHIFTS)
    const second = treeBackend.deferred(SHIFTS)
    const { wrapper, tree } = mountShifts(5)
    tree.value = 6
    // Lets the change of node reach the select, so that its request is out before any answer is
    // given.
    await nextTick()
    second.resolve([night])
    await flushPromises()
    // The answer for node 5 comes after that for node 6 and must not replace its list.
    first.resolve([morning])
    await flushPromises()
    expect(names(wrapper)).toEqual(['Night shift'])
  })
})
