import ReportTable from './ReportTable.vue'

export { ReportTable }
export type { CellClickParams, GridColumn, TableColumn, TableRow } from './types'
