/** One menu entry that this app knows. */
export interface WhiteListRow {
  /** Menu full path, compared with exact case. */
  path: string
  /** Route of the page it opens; '' for an entry with no page in this app. */
  url: string
  /** Picture to draw, as a data address. */
  icon: string
  enable: boolean
}

export interface MenuWhitelistApi {
  whiteList: readonly WhiteListRow[]
  getRouterUrl(path: string): string | null
  getIcon(path: string): string | null
  available(path: string): boolean
}
