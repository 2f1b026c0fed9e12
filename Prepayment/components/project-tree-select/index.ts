/*
 * Lets other modules import the tree select and `descendantIds` from one place.
 */
import ProjectTreeSelect from './ProjectTreeSelect.vue'

export { ProjectTreeSelect }
export { descendantIds } from './rules'
