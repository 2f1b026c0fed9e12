import type { ComponentPublicInstance } from 'vue'
import type { MenuNode, PermissionMap, SubSystem } from './menuTypes'

export interface MenuState {
  subSystemList: SubSystem[]
  currentSubSystem: string | number
  menuList: MenuNode[]
  permissions: PermissionMap
  vueInstance: ComponentPublicInstance | null
}
