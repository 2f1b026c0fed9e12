/*
 * Mounts the loop filter against a simulated backend and follows its requests and its `sift`
 * events. Mounting alone sets off the chain: the tree is loaded, its first root decides which
 * loops are requested, and one report follows. Later picks are driven by emitting events from the
 * child controls. The tests read both the recorded backend calls and the emitted reports, so they
 * cover what is asked as well as what is handed on.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { SiftingStub, panelGlobal, useSimulatedBackend } from '@/components/energy-sift/filterPanelTesting.fixture'
import type { LoopSiftResult } from './loopSift'

// Vitest hoists these mocks above the imports, so the component never loads the real feedback and
// bridge modules.
vi.mock('@platform/screen/feedback', () => ({ showToast: () => undefined, showLoading: () => undefined, hideLoading: () => undefined }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: () => undefined, registerhandler: () => undefined } }))

/**
 * Loaded with a dynamic import, after the mocks and the fixture are in place.
 */
const { default: PowerSifting } = await import('./PowerSifting.vue')
const { TreeSelectControl } = await import('@/components/tree-select-control')
const { USelects } = await import('@/components/u-selects')
const { Calendar } = await import('vant')

const backend = useSimulatedBackend()
const TREE = '/prepayment/top/energy_meter_tree'
const LOOPS = '/prepayment/sys_top_formula/getTopWithMeterFormula'

/**
 * `sifts` is a function because `emitted` has to be read again after each step; it gives an empty
 * list until the first report.
 */
function mountSift() {
  const { stubs, ...global } = panelGlobal(backend.store())
  const wrapper = mount(PowerSifting, { global: { ...global, stubs: { ...stubs, Sifting: SiftingStub } } })
  const sifts = () => (wrapper.emitted('sift') ?? []).map(([r]) => r as LoopSiftResult)
  return { wrapper, sifts }
}

describe('loop filter', () => {
  it('chains tree and loops of the first root, then reports once with the first loop and the time of day', async () => {
    const { sifts } = mountSift()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    const paths = backend.calls().map((c) => c.path)
    expect(paths).toContain('/prepayment/energytype/list')
    expect(paths.indexOf(TREE)).toBeLessThan(paths.indexOf(LOOPS))
    // The first root has `dataType` 0, so it asks by its own id in `topIds`.
    expect(backend.calls().find((c) => c.path === LOOPS)?.body).toEqual({ energyId: '1', projectId: 1, topIds: [101] })
    expect(sifts()[0]).toMatchObject({
      treeData: { id: 101, dataType: 0 },
      meterType: { label: '', value: '' },
      date: '2024-03-15 10:20:30',
      topMeterId: 7,
    })
    expect(sifts()[0].energyType.id).toBe(1)
  })

  it('a node pick reports at once; a loop or a day waits for the drawer', async () => {
    const { wrapper, sifts } = mountSift()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    // This row has `dataType` 1, so the part of "105_12" after "_" is sent as `meterId` "12" in
    // place of `topIds`.
    wrapper
      .findComponent(TreeSelectControl)
      .vm.$emit('select', { id: '105_12', label: 'Canteen main', data: { id: '105_12', dataType: 1 } })
    await vi.waitFor(() => expect(sifts()).toHaveLength(2))
    // Mounting already sent one loops request, so the last one is the request made by the pick.
    expect(
      backend
        .calls()
        .filter((c) => c.path === LOOPS)
        .at(-1)?.body,
    ).toEqual({ energyId: '1', projectId: 1, meterId: '12' })
    expect(sifts()[1]).toMatchObject({ topMeterId: 12, treeData: { id: '105_12' } })

    wrapper.findComponent(USelects).vm.$emit('confirm', [{ value: 99, label: 'Spare loop' }])
    // JavaScript months count from 0, so this is 1 March 2024.
    wrapper.findComponent(Calendar).vm.$emit('confirm', new Date(2024, 2, 1))
    await wrapper.vm.$nextTick()
    expect(sifts()).toHaveLength(2)
    await wrapper.find('.sifting__search').trigger('click')
    // Both held picks arrive in one report, and the chosen day now starts at midnight instead of
    // carrying the time of day.
    expect(sifts()[2]).toMatchObject({ topMeterId: 99, date: '2024-03-01 00:00:00' })
  })

  it.each([
    ['no loops', { data: [] }],
    ['a failed loop request', { errorMsg: 'down' }],
  ])('%s reports without a loop', async (_case, answer) => {
    // Scripted before mounting, because the filter starts its requests as soon as it is mounted.
    backend.sim().script('POST', LOOPS, answer)
    const { sifts } = mountSift()
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(sifts()[0].topMeterId).toBe('')
  })

  it('an empty tree reports nothing', async () => {
    backend.sim().script('POST', TREE, { data: [] })
    const { sifts } = mountSift()
    await vi.waitFor(() => expect(backend.calls().some((c) => c.path === TREE)).toBe(true))
    // A report that must not come cannot be waited for, so a late one gets 100 ms to show up
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(sifts()).toEqual([])
    expect(backend.calls().some((c) => c.path === LOOPS)).toBe(false)
  })
})
