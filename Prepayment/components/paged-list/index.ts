export { usePagedList, type LoadStatus, type PagedList, type PagedListOptions } from './pagedList'
export { usePagedPage, type PagedPageOptions } from './pagedPage'
export { default as LoadMore } from './LoadMore.vue'
export { default as PagedRows } from './PagedRows.vue'
