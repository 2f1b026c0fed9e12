import { use } from 'echarts/core'
import { GaugeChart, PieChart } from 'echarts/charts'

// The round series, which only some pages draw; the axis charts' runtime leaves them out.
use([PieChart, GaugeChart])
