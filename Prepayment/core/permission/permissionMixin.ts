import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import type { Store } from 'vuex'
import type { PermissionEntry, PermissionMap } from '@/store/modules/menuTypes'
import { currentRoutePath, findPermission, isPermitted, pagePermissions, withDisplayName } from './permissionRules'

type Host = ComponentPublicInstance & { $store?: Store<unknown> }

/** Mixed into every component: which buttons of the page being shown the user may use. */
export const PermissionMixin: ComponentOptions = {
  computed: {
    permissions(this: Host): PermissionEntry[] {
      return pagePermissions(this.$store?.getters?.menuPermissions as PermissionMap | undefined, currentRoutePath())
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
