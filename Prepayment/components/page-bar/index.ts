import PageBar from './PageBar.vue'

export { PageBar }
export { usePagedTable, type PagedTable, type PagedTableOptions } from './pagedTable'
