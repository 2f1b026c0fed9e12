import { getInstanceByDom, init, use } from 'echarts/core'
import { BarChart, LineChart } from 'echarts/charts'
import { GridComponent, LegendComponent, MarkLineComponent, MarkPointComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

// What the axis charts draw: line and bar series, some with mark points and lines. Pies and gauges
// join from a file of their own (`roundCharts`) when a chart first draws one.
use([LineChart, BarChart, GridComponent, LegendComponent, TooltipComponent, MarkPointComponent, MarkLineComponent, CanvasRenderer])

export { getInstanceByDom, init }
export type { EChartsType } from 'echarts/core'
