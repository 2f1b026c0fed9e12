import { use } from 'echarts/core'
import { MarkLineComponent, MarkPointComponent } from 'echarts/components'

// The mark points and lines of a series, which only some pages draw.
use([MarkPointComponent, MarkLineComponent])
