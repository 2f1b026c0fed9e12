import ProjectTreeSelect from './ProjectTreeSelect.vue'

export { ProjectTreeSelect }
export { defaultTreeSelection, descendantIds, resetTreeRows, selectedTreeRows, toTreeOptions, treeKindOf, withoutRooms } from './rules'
export type { ProjectTreeKind, ProjectTreeOption, ProjectTreeSelection, RowTest } from './types'
