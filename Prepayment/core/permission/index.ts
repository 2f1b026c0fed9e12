import './types'

export { PermissionMixin } from './permissionMixin'
export { usePermission } from './usePermission'
export { isPermitted, pagePermissions } from './permissionRules'
export { readPermissionsFrom } from './permissionSource'
