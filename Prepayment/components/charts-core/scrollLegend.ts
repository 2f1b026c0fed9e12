import { use } from 'echarts/core'
import { LegendScrollComponent } from 'echarts/components'

// A legend that pages through its names, which only a chart of many lines asks for.
use([LegendScrollComponent])
