/*
 * Mounts the power-quality filter against a simulated backend and checks the results it emits. The
 * first group covers the sift the component emits by itself once its data has arrived, and the
 * answers after which it must stay silent. The second group changes choices in the drawer and
 * checks that they reach the parent only through the search button. Both go through mountSift,
 * whose helpers read the emitted results and drive the pickers.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { SiftingStub, drawerLoaded, panelGlobal, useSimulatedBackend } from '@/components/energy-sift/filterPanelTesting.fixture'
import type { PowerQualitySiftResult } from './siftState'

vi.mock('@platform/screen/feedback', () => ({ showToast: () => undefined, showLoading: () => undefined, hideLoading: () => undefined }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: () => undefined, registerhandler: () => undefined } }))

/**
 * Loaded dynamically, after the mocks above are in place, so the component gets the silent
 * feedback and bridge functions.
 */
const { default: PowerQualitySift } = await import('./PowerQualitySift.vue')
const { ChoicePicker } = await import('@/components/choice-picker')
const { MultipleSelect } = await import('@/components/multi-select-popup')

const backend = useSimulatedBackend()
const MENU = '/prepayment/energy_quality/get_harmonic_drop_down_menu'

/**
 * Mounts the filter with the given props and returns helpers bound to that one wrapper, so no
 * emitted result carries over between tests.
 */
function mountSift(props: Record<string, unknown> = {}) {
  const { stubs, ...global } = panelGlobal(backend.store())
  // The shared stubs are spread first so that adding Sifting extends them instead of replacing
  // them.
  const wrapper = mount(PowerQualitySift, { props, global: { ...global, stubs: { ...stubs, Sifting: SiftingStub } } })
  // Reads the emitted events anew on each call, so a test can compare the count before and after a
  // step.
  const sifts = () => (wrapper.emitted('sift') ?? []).map(([r]) => r as PowerQualitySiftResult)
  const search = async () => {
    await wrapper.find('.sifting__search').trigger('click')
    return sifts().at(-1)!
  }
  const popups = () => wrapper.findAllComponents(ChoicePicker)
  // the selects in drawer order: meter, parity, parameter type, electrical parameter, harmonic group
  const choose = async (select: 'meter' | 'parity' | 'type' | 'param' | 'group', index: number) => {
    // Picks the popup by its position among the rendered ChoicePickers, so adding, removing or
    // reordering a picker in the drawer means changing this list too.
    popups()[['meter', 'parity', 'type', 'param', 'group'].indexOf(select)].vm.$emit('choose', index)
    await wrapper.vm.$nextTick()
  }
  return { wrapper, sifts, search, choose }
}

const TODAY = { dateTime: '2024-03-15', startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59' }
const METER = { meterNo: '000000000007', meterId: 7, qualityMeterName: 'Teaching block main' }

describe('power-quality filter: the first sift', () => {
  // The page flags change what is shown, not the defaults. Only isHarmonic adds a harmonic code to
  // the result, and only then is the menu requested.
  it.each([
    ['meter only', {}, []],
    ['harmonic spectrum', { harmonicShow: true }, []],
    ['load curve', { isTime: true }, []],
    ['steady-state curve', { isTime: true, isParamsType: true }, []],
    ['harmonic curves', { isHarmonic: true, isTime: true }, ['UaHr03']],
  ])('%s: emits once by itself with the defaults', async (_page, props, collectionName) => {
    const { sifts } = mountSift(props)
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    expect(sifts()[0]).toEqual({ ...METER, ...TODAY, paramsId: 'all', harmonic: 0, requestParams: ['Ua', 'Ub', 'Uc'], collectionName })
    const menuAsked = backend.calls().some((c) => c.path === MENU)
    expect(menuAsked).toBe(Boolean((props as { isHarmonic?: boolean }).isHarmonic))
  })

  it.each([
    ['the meter list is empty', 'GET', '/prepayment/energy_quality/get_quality_meter_list', { data: [] }],
    ['the meter list fails', 'GET', '/prepayment/energy_quality/get_quality_meter_list', { errorMsg: 'down' }],
    ['the first group has no items', 'GET', MENU, { data: [{ Id: 3, nameMap: '{"en-US":"Empty"}', Children: [] }] }],
  ])('emits nothing when %s', async (_case, method, path, answer) => {
    // The scripted answer has to be set before mounting, because the filter starts asking by
    // itself.
    backend.sim().script(method, path, answer)
    const { sifts } = mountSift({ isHarmonic: true })
    await vi.waitFor(() => expect(backend.calls().length).toBeGreaterThan(0))
    // Silence can't be waited for directly: once a first request is seen, this pause gives a wrong
    // sift time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(sifts()).toEqual([])
  })
})

describe('power-quality filter: choices hand on only with search', () => {
  it('hands on the parameter codes of the chosen type, entry and phases', async () => {
    const { sifts, search, choose, wrapper } = mountSift({ isTime: true, isParamsType: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    await drawerLoaded()
    // Index 9 of the voltage entries is 'POV' with POVU, ROVU and ZOVU. Its boxes start checked,
    // so clicking the second one removes ROVU.
    await choose('param', 9)
    await wrapper.findAll('[data-field="phases"] .van-checkbox')[1].trigger('click')
    expect(sifts()).toHaveLength(1)
    expect((await search()).requestParams).toEqual(['POVU', 'ZOVU'])

    // Changing the type starts over with its first entry and all boxes checked, here the four
    // codes of 'P'. Unchecking them all hands on an empty list, not the defaults.
    await choose('type', 2)
    expect(wrapper.findAll('[data-field="phases"] .van-checkbox')).toHaveLength(4)
    expect((await search()).requestParams).toEqual(['Pa', 'Pb', 'Pc', 'P'])
    for (const box of wrapper.findAll('[data-field="phases"] .van-checkbox')) await box.trigger('click')
    expect((await search()).requestParams).toEqual([])

    // Frequency entries have no phase boxes, yet their code must still be handed on.
    await choose('type', 3)
    expect(wrapper.find('[data-field="phases"]').exists()).toBe(false)
    expect((await search()).requestParams).toEqual(['Fr'])
  })

  it('hands on the chosen group and items, and no codes for a group without items', async () => {
    const { sifts, search, choose, wrapper } = mountSift({ isHarmonic: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    await drawerLoaded()
    const items = wrapper.findComponent(MultipleSelect)
    const offered = items.props('data') as Array<{ code: string }>
    // Confirmed out of order on purpose: the codes keep the order of choosing, and the text shows
    // the first item plus the number of others.
    items.vm.$emit('confirm', [offered[2], offered[0], offered[1]])
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-field="items"]').text()).toBe('7th harmonic Ua +2')
    expect((await search()).collectionName).toEqual(['UaHr07', 'UaHr03', 'UaHr05'])

    await choose('group', 1)
    expect(wrapper.find('[data-field="items"]').text()).toBe('3rd harmonic Ia')
    expect((await search()).collectionName).toEqual(['IaHr03'])

    // This group has no items, so the codes of the group before it must not linger.
    await choose('group', 2)
    expect(wrapper.find('[data-field="items"]').text()).toBe('message.select')
    expect((await search()).collectionName).toEqual([])
  })

  it('hands on the chosen meter by its number, and its parity also for inter-harmonics', async () => {
    const { sifts, search, choose, wrapper } = mountSift({ harmonicShow: true })
    await vi.waitFor(() => expect(sifts()).toHaveLength(1))
    await drawerLoaded()
    await choose('meter', 1)
    await choose('parity', 1)
    expect(await search()).toMatchObject({ meterNo: '000000000012', meterId: 12, qualityMeterName: 'Canteen main', paramsId: 'odd' })
    // Switching to inter-harmonics hides the parity select but keeps its value, so 'odd' is still
    // handed on.
    await wrapper.findAll('[data-field="kind"] .van-radio')[1].trigger('click')
    expect(wrapper.find('[data-field="parity"]').exists()).toBe(false)
    expect(await search()).toMatchObject({ harmonic: 1, paramsId: 'odd' })
  })
})
