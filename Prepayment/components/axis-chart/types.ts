import type { AxisDrawInput } from '@/components/charts-core'

/** Everything one draw of `AxisChart` is built from. */
export interface AxisChartInput extends AxisDrawInput {
  /** "line", "bar", "pie" or "custom"; any other keeps the palette it has. */
  type: string
  /** Kind of the single series built when `series` is empty, taken at creation. */
  singleType: string
  tooltipTrigger: string
  tooltipFormatter?: string
}
