/*
 * Mounts both axis charts with nothing but an id and compares the properties they end up with, so
 * a default changed for one chart but not the other shows up here. The runtime is faked before the
 * charts are imported.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DEFAULT_BAR_COLORS, DEFAULT_LINE_COLORS, DEFAULT_PIE_COLORS } from './palettes'

vi.mock('./echartsRuntime', async () => (await import('./chartTest.fixture')).fakeChartRuntime())

const { AxisChart } = await import('../axis-chart')
const { EnergyChart } = await import('../energy-chart')

describe('the shared axis chart properties', () => {
  // The last column holds what belongs to that chart alone; it is merged over the shared defaults
  // in the expectation.
  it.each([
    ['AxisChart', AxisChart, { tooltipTrigger: 'axis', tooltipFormatter: undefined }],
    ['EnergyChart', EnergyChart, { Height: '300px', chartType: 'line', gridLeft: '5%', fontSize: 12, legendPadding: [0, 50, 0, 0] }],
  ])('%s takes them with their defaults, its own beside them', (_, chart, own) => {
    const first = mount(chart, { props: { Id: 'defaults-a' }, attachTo: document.body })
    const second = mount(chart, { props: { Id: 'defaults-b' }, attachTo: document.body })
    expect(first.props()).toMatchObject({
      Width: '',
      Type: 'line',
      XAxisData: [],
      Unit: '',
      chartcolor: [],
      lineColor: [...DEFAULT_LINE_COLORS],
      barColor: [...DEFAULT_BAR_COLORS],
      pieOptionsColor: [...DEFAULT_PIE_COLORS],
      minFrom0: false,
      ...own,
    })
    // a page that fills one chart's list must not fill another's
    expect(first.props('Series')).not.toBe(second.props('Series'))
    // The default colours must be a copy too: changing them in place would otherwise alter the
    // constant that other charts start from.
    expect(first.props('lineColor')).not.toBe(DEFAULT_LINE_COLORS)
    first.unmount()
    second.unmount()
  })
})
