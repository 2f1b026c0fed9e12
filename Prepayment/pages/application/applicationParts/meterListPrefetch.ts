import { preloadPage } from '@/core/launch/preloadPage'
import { getRouterUrl } from '@/core/menuWhitelist/routes'
import type { MenuGroup } from './menuGroups'

/** The electric meter list: the entry most sessions open first. */
export const METER_LIST_ENTRY = '/Prepayment/user/batchPower'

/**
 * Fetches the meter list's own code once the browser is idle, when the grid offers the list: with the
 * code the pages share fetched then as well, a first tap on it waits on no file.
 */
export function prefetchMeterList(groups: readonly MenuGroup[]): void {
  const offered = groups.some((group) => group.children.some((child) => child.fullPath === METER_LIST_ENTRY))
  const url = offered ? getRouterUrl(METER_LIST_ENTRY) : null
  if (!url) return
  const fetchPage = () => preloadPage(url)
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchPage, { timeout: 1000 })
  else setTimeout(fetchPage)
}
