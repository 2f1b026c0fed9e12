/** One page of an area list with its markers. */
export interface PageEntry {
  /** Path below the area, e.g. "roomManagement/roomManagement". */
  name: string
  /** R: pull-down refresh on. */
  pullDownRefresh: boolean
  /** D: title text keeps the global "black". */
  blackTitle: boolean
  /** S: scrolling disabled. */
  disableScroll: boolean
}

const ENTRY = /^([\w/]+)(?:\s*\(([RDS,\s]*)\))?$/

/** Reads "name (R, D); name; …"; throws on an entry it cannot read, so a typo fails at start, not on a tap. */
export function parsePageList(text: string): PageEntry[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const match = ENTRY.exec(part)
      if (!match) throw new Error(`Unreadable page entry "${part}"`)
      const markers = (match[2] ?? '').split(',').map((m) => m.trim())
      return {
        name: match[1],
        pullDownRefresh: markers.includes('R'),
        blackTitle: markers.includes('D'),
        disableScroll: markers.includes('S'),
      }
    })
}

/** "/pages/prepaid/roomManagement/roomManagement" → "pages-prepaid-roomManagement-roomManagement". */
export function pageComponentName(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('-')
}
