import { WHITE_LIST_ROWS } from './whiteListRows'

// Menu paths and routes only, without the pictures: the menu store files permissions by route at
// start-up, while the pictures load with the application page's grid.

function rowOf(path: string): readonly [path: string, url: string] | undefined {
  return WHITE_LIST_ROWS.find(([rowPath]) => rowPath === path)
}

/** The page route of a menu full path; '' for an entry without a page here, null for an unknown path. */
export function getRouterUrl(path: string): string | null {
  return rowOf(path)?.[1] ?? null
}

/** Every row is enabled, so any known entry is available, whether or not it has a page here. */
export function available(path: string): boolean {
  return rowOf(path) !== undefined
}
