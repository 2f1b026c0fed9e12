import type { ComponentPublicInstance } from 'vue'
import type { MenuNode, SubSystem } from '@/api/menuTypes'
import type { PermissionMap } from '@/core/permission/permissionRecords'

export interface MenuState {
  subSystemList: SubSystem[]
  currentSubSystem: string | number
  menuList: MenuNode[]
  permissions: PermissionMap
  vueInstance: ComponentPublicInstance | null
}
