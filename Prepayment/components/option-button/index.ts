import RowActionMenu from './RowActionMenu.vue'

export { RowActionMenu }
export { isActionAllowed, isListened, menuRows, RowActionTable } from './rowActions'
export { ROW_ACTION_TYPES, type PermissionCodes, type RowActionEntry, type RowActionType } from './types'
