/*
 * Gathers the row menu and its types under one import path.
 */
import RowActionMenu from './RowActionMenu.vue'

export { RowActionMenu }
export { type PermissionCodes, type RowActionType } from './types'
