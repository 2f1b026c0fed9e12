import { whenIdle } from '@/core/startup/pageCodePrefetch'
import type { MenuGroup } from './menuGroups'

/** The electric meter list: the entry most sessions open first. */
export const METER_LIST_ENTRY = '/Prepayment/user/batchPower'

/**
 * Its page file, imported by name: its own files are then asked for beside the code the pages
 * share, in one round, where the route's loader asks for them only once the list of pages has come.
 */
const loadMeterList = () => import('@/pages/prepaid/batchPower/batchPower.vue')

/**
 * Fetches the meter list's code once the browser is idle, when the grid offers the list: a first
 * tap on it then waits on no file, or on fewer.
 */
export function prefetchMeterList(groups: readonly MenuGroup[]): void {
  if (!groups.some((group) => group.children.some((child) => child.fullPath === METER_LIST_ENTRY))) return
  whenIdle(() => void loadMeterList().catch(() => undefined))
}
