/*
 * Makes the grid component importable from the folder's own path.
 */
import ReportGrid from './ReportGrid.vue'

export { ReportGrid }
