export { MOST_SHOWN_OPTIONS, grownCount, nearEnd, needsSearch, shownOptions, type ShownOptions } from './rules'
export { useGrowingCount, type GrowingCount } from './growingCount'
export { default as ShownNote } from './ShownNote.vue'
export { default as BoundedPicker } from './BoundedPicker.vue'
