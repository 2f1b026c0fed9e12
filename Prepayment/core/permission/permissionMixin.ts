import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import { PAGE_CONTEXT, type PageContext } from '@platform/screen'
import type { PermissionEntry, PermissionMap } from './permissionRecords'
import { currentRoutePath, findPermission, isPermitted, pagePermissions, withDisplayName } from './permissionRules'

/** What the mixin reads of its component: a component mounted without the store has none. */
type Host = Omit<ComponentPublicInstance, '$store'> & {
  $store?: { getters?: { menuPermissions?: PermissionMap } }
  screenPage: PageContext | null
}

/** Mixed into every component: which buttons of the page being shown the user may use. */
export const PermissionMixin: ComponentOptions = {
  inject: { screenPage: { from: PAGE_CONTEXT, default: null } },
  computed: {
    permissions(this: Host): PermissionEntry[] {
      const route = currentRoutePath(this.screenPage?.record.route)
      return pagePermissions(this.$store?.getters?.menuPermissions, route)
    },
  },
  methods: {
    getPermission(this: Host, code: string): PermissionEntry | null {
      return withDisplayName(findPermission(this.permissions, code))
    },
    hasPermission(this: Host, code: string): boolean {
      return isPermitted(this.permissions, code)
    },
  },
}
