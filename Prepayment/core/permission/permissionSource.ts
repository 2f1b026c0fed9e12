import type { PermissionMap } from './permissionRecords'

let read: () => PermissionMap | undefined = () => undefined

/** The store hands in its reader of the menu's buttons when it is created. */
export function readPermissionsFrom(source: () => PermissionMap | undefined): void {
  read = source
}

/** The buttons of every page of the menu held now. */
export const heldPermissions = (): PermissionMap | undefined => read()
