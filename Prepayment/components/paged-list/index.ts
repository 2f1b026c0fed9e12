export { usePagedList, type LoadStatus, type PagedList, type PagedListOptions } from './pagedList'
export { default as LoadMore } from './LoadMore.vue'
