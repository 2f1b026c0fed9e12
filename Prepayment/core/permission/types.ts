import type { PermissionEntry } from './permissionRecords'

// Members the permission mixin gives every component, for templates and `this`.
declare module 'vue' {
  interface ComponentCustomProperties {
    permissions: PermissionEntry[]
    getPermission(code: string): PermissionEntry | null
    hasPermission(code: string): boolean
  }
}

export {}
