/*
 * Gives a component's setup the buttons of its own page, or of the page on top when it belongs to
 * none. Both lookups read the computed list when called, so they follow a change of the held
 * permissions.
 */
import { computed } from 'vue'
import { usePageRoute } from '@platform/screen'
import type { PermissionEntry } from './permissionRecords'
import { currentRoutePath, findPermission, isPermitted, pagePermissions, withDisplayName } from './permissionRules'
import { heldPermissions } from './permissionSource'

/** The permission mixin's members for `<script setup>` pages. */
export function usePermission() {
  const ownPage = usePageRoute()
  const permissions = computed<PermissionEntry[]>(() => pagePermissions(heldPermissions(), currentRoutePath(ownPage)))
  return {
    permissions,
    getPermission: (code: string) => withDisplayName(findPermission(permissions.value, code)),
    hasPermission: (code: string) => isPermitted(permissions.value, code),
  }
}
