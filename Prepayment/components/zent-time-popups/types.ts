import type { ZentDateTypeId } from '@/components/zent-time-range'

/** Properties of `zent-time-select-vue`. */
export interface ZentTimePopupsProps {
  /** Kinds on offer; default all six. The list keeps its own order whatever the order given. */
  zentDateType?: readonly ZentDateTypeId[]
}
