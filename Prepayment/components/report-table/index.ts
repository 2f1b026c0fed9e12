import ReportTable from './ReportTable.vue'
// The grids of other folders draw the same cells: the text styles come with the face.
import './gridText.css'

export { ReportTable }
export type { CellClickParams, GridColumn, TableColumn, TableRow } from './types'
// By the alias, which the unit tests point at the grid itself.
export { VxeGrid } from '@/components/report-table/vxeGrid'
export { vScrollFocusable } from './scrollFocusable'
export { vSideScrollSign } from './sideScrollSign'
export { useReportGrid } from './gridLayout'
export { firstLeaves, GROUPED_COLUMN_STEP, leafCount } from './gridBounds'
export { pinning } from './columns'
