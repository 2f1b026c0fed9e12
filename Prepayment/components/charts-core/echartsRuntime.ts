import { getInstanceByDom, init, use } from 'echarts/core'
import { BarChart, LineChart } from 'echarts/charts'
import { GridComponent, LegendPlainComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

// What most charts draw: line and bar series with a plain legend. Pies and gauges, marks and a legend
// that scrolls join from files of their own (`chartParts`) when a chart first draws one.
use([LineChart, BarChart, GridComponent, LegendPlainComponent, TooltipComponent, CanvasRenderer])

export { getInstanceByDom, init }
export type { EChartsType } from 'echarts/core'
