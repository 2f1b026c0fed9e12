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

// The report's parts load lazily: on a busy machine the first answer can take more than a second.
const SLOW = { timeout: 5000 }
const { createTranslator } = await import('@/core/language')
const { default: EnergyDmyReportPage } = await import('./EnergyDmyReportPage.vue')
const { ReportGrid } = await import('@/components/report-grid')
const { Pagination } = await import('vant')

const backend = useSimulatedBackend()
const TOTAL = '/prepayment/energy/ef/energy_time_report_multi_total2'
const LIST = '/prepayment/energy/ef/energy_time_report_multi2'

const row = (name: string, value: number) => ({
  name,
  list: [
    { time: '03-01', value },
    { time: '03-02', value: 2 },
  ],
  sum: value + 2,
})
const page = (rows: unknown[], total: number) => ({ list: rows, pagination: { current: 1, pageCount: 2, pageSize: 15, total } })
const TOTALS = {
  list: [
    { time: '03-01', value: 0 },
    { time: '03-02', value: 32 },
  ],
  sum: 32,
}

async function mountPage(treeType: 4 | 5) {
  const global = panelGlobal(backend.store())
  const wrapper = mount(EnergyDmyReportPage, {
    props: { treeType },
    global: {
      ...global,
      plugins: [...global.plugins, createTranslator('en-US')],
      stubs: { ...global.stubs, AppContentView: { template: '<div><slot /></div>' } },
    },
  })
  await drawerLoaded()
  await vi.waitFor(() => expect(backend.calls().filter((c) => c.path === LIST)).toHaveLength(1), SLOW)
  await flushPromises()
  const grid = () => wrapper.findComponent(ReportGrid)
  return { wrapper, grid, rows: () => grid().props('dataArray') as Array<Record<string, unknown>> }
}

const bodiesOf = (path: string) =>
  backend
    .calls()
    .filter((c) => c.path === path)
    .map((c) => c.body as Record<string, unknown>)

describe('the area and department report table', () => {
  it.each([
    [4, 'North area', 401],
    [5, 'Academic affairs', 501],
  ] as const)('tree type %i searches its first node %s by itself, totals first', async (treeType, name, id) => {
    await mountPage(treeType)
    const trees = backend.calls().filter((c) => /tree/.test(c.path) && c.body && (c.body as { type?: unknown }).type !== undefined)
    expect(trees.map((c) => (c.body as { type: unknown }).type)).toEqual([treeType])
    const [total] = bodiesOf(TOTAL)
    expect(total).toMatchObject({
      calType: 1,
      type: 'D',
      time: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      custom: 0,
      pageIndex: 1,
      pageSize: 15,
    })
    expect(total.energyTreeList).toEqual([{ dataType: 0, id, topId: id, meterIdList: null, name }])
    expect(bodiesOf(LIST)).toEqual([total])
    const order = backend.calls().map((c) => c.path)
    expect(order.indexOf(TOTAL)).toBeLessThan(order.indexOf(LIST))
  })

  it('shows 15 rows and the totals row on page 1, one row and the same totals on page 2; a tab change asks the page shown again', async () => {
    const sim = backend.sim()
    sim.script('POST', TOTAL, { data: TOTALS })
    sim.script('POST', LIST, {
      data: page(
        Array.from({ length: 15 }, (_, i) => row(`Node ${i + 1}`, i)),
        16,
      ),
      times: 1,
    })
    const { wrapper, grid, rows } = await mountPage(4)
    // the list's answer comes over the local server, after the request was seen
    await vi.waitFor(() => expect(rows()).toHaveLength(16), SLOW)
    expect(rows()[0]).toMatchObject({ name: 'Node 1', '03-01': '--', '03-02': 2, sum: 2 })
    expect(rows()[15]).toMatchObject({ name: 'Total', '03-01': 0, '03-02': 32, sum: 32 })
    expect((grid().props('columnsArray') as Array<{ title: string; width: number }>).map((c) => [c.title, c.width])).toEqual([
      ['Circuit name', 150],
      ['03-01(kW·h)', 100],
      ['03-02(kW·h)', 100],
      ['Total(kW·h)', 100],
    ])

    sim.script('POST', LIST, { data: page([row('Node 16', 5)], 16) })
    wrapper.findComponent(Pagination).vm.$emit('change', 2)
    await vi.waitFor(() => expect(rows()).toHaveLength(2), SLOW)
    expect(rows().map((r) => r.name)).toEqual(['Node 16', 'Total'])
    expect(bodiesOf(LIST).at(-1)).toMatchObject({ pageIndex: 2, calType: 1 })
    expect(bodiesOf(TOTAL)).toHaveLength(1)

    await wrapper.findAll('.van-tab')[1].trigger('click')
    await vi.waitFor(() => expect(bodiesOf(LIST)).toHaveLength(3), SLOW)
    expect(bodiesOf(TOTAL).at(-1)).toMatchObject({ calType: 2, pageIndex: 2 })
    expect(bodiesOf(LIST).at(-1)).toMatchObject({ calType: 2, pageIndex: 2 })
  })

  it('a failed totals request sends no list request and the table keeps its rows', async () => {
    const { wrapper, rows } = await mountPage(4)
    const shown = rows()
    backend.sim().script('POST', TOTAL, { errorCode: 'E9', errorMsg: 'totals down', times: 1 })
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await vi.waitFor(() => expect(bodiesOf(TOTAL)).toHaveLength(2), SLOW)
    await flushPromises()
    expect(bodiesOf(LIST)).toHaveLength(1)
    expect(rows()).toBe(shown)
  })
})
