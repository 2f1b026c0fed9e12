import { computed } from 'vue'
import { usePageRoute } from '@platform/screen'
import { appStore } from '@/store'
import type { PermissionEntry, PermissionMap } from '@/store/modules/menuTypes'
import { currentRoutePath, findPermission, isPermitted, pagePermissions, withDisplayName } from './permissionRules'

/** The permission mixin's members for `<script setup>` pages. */
export function usePermission() {
  const store = appStore()
  const ownPage = usePageRoute()
  const permissions = computed<PermissionEntry[]>(() =>
    pagePermissions(store.getters.menuPermissions as PermissionMap | undefined, currentRoutePath(ownPage)),
  )
  return {
    permissions,
    getPermission: (code: string) => withDisplayName(findPermission(permissions.value, code)),
    hasPermission: (code: string) => isPermitted(permissions.value, code),
  }
}
