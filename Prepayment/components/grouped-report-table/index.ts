/*
 * Gathers the grouped report table and its cell style type.
 */
import GroupedReportTable from './GroupedReportTable.vue'

export { GroupedReportTable }
export type { CellStyleParams } from './GroupedReportTable.vue'
