import type { MenuNode } from '@/api/menuTypes'

export const BASE_DATA_PATH = '/basicData'

/** The base-data shortcuts, in the order they stand on the page, and the page each opens. */
export const BASE_DATA_ROWS = [
  { fullPath: '/basicData/project', url: '/pages/basemodel/projectmanage/projectManage' },
  { fullPath: '/basicData/meter', url: '/pages/basemodel/metermanage/meterManage' },
  { fullPath: '/basicData/watermeter', url: '/pages/basemodel/watermetermanage/watermetermanage' },
  { fullPath: '/basicData/gateway', url: '/pages/basemodel/gatewaymanagement/gatewayManagement' },
] as const

type BaseDataPath = (typeof BASE_DATA_ROWS)[number]['fullPath']

/** What a menu tree offers of the base-data group: whether it shows, and the title key of each row. */
export interface BaseDataGroup {
  show: boolean
  titles: Partial<Record<BaseDataPath, string>>
}

const isRow = (path: unknown): path is BaseDataPath => BASE_DATA_ROWS.some((row) => row.fullPath === path)

export function baseDataGroup(tree: MenuNode[] | null | undefined): BaseDataGroup {
  const node = (tree ?? []).find((n) => n?.fullPath === BASE_DATA_PATH)
  const children = Array.isArray(node?.children) ? node.children : []
  const titles: BaseDataGroup['titles'] = {}
  for (const child of children) if (isRow(child?.fullPath)) titles[child.fullPath] = String(child.langKey ?? '')
  return { show: children.length > 0, titles }
}

/** A group or row once shown stays while the page lives; a later tree may only add or retitle. */
export function keepShown(held: BaseDataGroup, next: BaseDataGroup): BaseDataGroup {
  return { show: held.show || next.show, titles: { ...held.titles, ...next.titles } }
}
