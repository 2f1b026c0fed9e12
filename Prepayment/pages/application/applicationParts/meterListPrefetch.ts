import type { MenuGroup } from './menuGroups'

/** The electric meter list: the entry most sessions open first. */
const METER_LIST_ENTRY = '/Prepayment/user/batchPower'

/**
 * Its page file, imported by name: its own files are then asked for beside the code the pages
 * share, in one round, where the route's loader asks for them only once the list of pages has come.
 */
const loadMeterList = () => import('@/pages/prepaid/batchPower/batchPower.vue')

/**
 * The meter list's code, when the grid offers the list: fetched with the first of the page code
 * after the home's first frame, so a first tap on it waits on no file, or on fewer.
 */
export function meterListFetch(groups: readonly MenuGroup[]): () => Promise<unknown> {
  if (!groups.some((group) => group.children.some((child) => child.fullPath === METER_LIST_ENTRY))) return () => Promise.resolve()
  return () => loadMeterList().catch(() => undefined)
}
