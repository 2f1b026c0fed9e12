import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { drawerLoaded, panelGlobal, useSimulatedBackend } from '@/components/energy-sift/filterPanelTesting.fixture'

vi.mock('../../../platform/screen/feedback', () => ({
  showToast: () => undefined,
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: () => undefined, registerhandler: () => undefined } }))
vi.mock('../../../platform/screen', async (original) => ({
  ...(await original<typeof import('../../../platform/screen')>()),
  onLoad: vi.fn(),
}))

const { createTranslator } = await import('@/core/language')
const { default: YoyAnalysisPage } = await import('./yoyAnalysisPage.vue')
const { ReportTable } = await import('@/components/report-table')

const backend = useSimulatedBackend()
const SHIFT = '/prepayment/energy_result/get_shift_energy'

async function mountPage(treeType: 4 | 5) {
  const global = panelGlobal(backend.store())
  const wrapper = mount(YoyAnalysisPage, {
    props: { treeType },
    global: {
      ...global,
      plugins: [...global.plugins, createTranslator('en-US')],
      stubs: { ...global.stubs, AppContentView: { template: '<div><slot /></div>' } },
    },
  })
  await drawerLoaded()
  await vi.waitFor(() => expect(backend.calls().filter((c) => c.path === SHIFT)).toHaveLength(1))
  await flushPromises()
  return wrapper
}

describe('year-on-year page of the area and department views', () => {
  it.each([
    [4, 'North area', 401],
    [5, 'Academic affairs', 501],
  ] as const)('tree type %i asks the whole current year of its first node %s', async (treeType, name, id) => {
    const wrapper = await mountPage(treeType)
    const [body] = backend
      .calls()
      .filter((c) => c.path === SHIFT)
      .map((c) => c.body as Record<string, unknown>)
    expect(body).toMatchObject({
      starttime: '2024-01-01 00:00:00',
      endtime: '2024-12-31 23:59:59',
      datatype: 1,
      datetype: 4,
      custom: '0',
      energyType: 'pv',
      shiftId: '',
    })
    expect(body.energyTreeList).toEqual([expect.objectContaining({ id, name })])
    await vi.waitFor(() => expect((wrapper.findComponent(ReportTable).props('dataList') as unknown[]).length).toBeGreaterThan(0))
    const table = wrapper.findComponent(ReportTable)
    const titles = (table.props('columnsList') as Array<{ label: string }>).map((c) => c.label)
    expect(titles[3]).toBe('YoY')
    const [row] = table.props('dataList') as Array<Record<string, unknown>>
    expect(row.difference).toBe((Number(row.energyValue) - Number(row.lastEnergyValue)).toFixed(2))
  })
})
