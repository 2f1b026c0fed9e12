import type { NameMap } from '@/core/language'

/** A sub-system the user may use. */
export interface SubSystem {
  id: string | number
  name: NameMap
  langKey?: string
}

/** A node of the user's menu tree; `fullPath` and `langKey` are added by the store. */
export interface MenuNode {
  id?: string | number
  path?: string | null
  name: NameMap
  children?: MenuNode[]
  /** 3: a button of its parent page; 8: a module the native host opens. */
  menuType?: number
  permission?: unknown
  redirect?: string
  hideInMenu?: string
  label?: string
  icon?: string
  fullPath?: string
  langKey?: string
  [field: string]: unknown
}
