import { init, use } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { DataZoomSliderComponent, GridComponent, LegendPlainComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

// The day's power trends: smooth lines over a category axis, a plain legend, an axis tooltip and a
// zoom slider under the plot.
use([LineChart, GridComponent, LegendPlainComponent, TooltipComponent, DataZoomSliderComponent, CanvasRenderer])

export { init }
