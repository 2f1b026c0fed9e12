import { init, use } from 'echarts/core'
import { PieChart } from 'echarts/charts'
import { LegendPlainComponent, TitleComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

// A ring with its figure in the middle as the title and a plain legend beside it.
use([PieChart, TitleComponent, LegendPlainComponent, CanvasRenderer])

export { init }
