/*
 * Gives the page bar and the paged table logic one import path.
 */
import PageBar from './PageBar.vue'

export { PageBar }
export { usePagedTable } from './pagedTable'
