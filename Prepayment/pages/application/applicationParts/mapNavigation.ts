import { isEmpty } from '@/core/utils'
import type { ProjectInfo } from '@/api/projectRecords'

/** Sheet entries, in the order of `MAP_TYPES`. */
export const MAP_ENTRY_KEYS = ['app.baiduMap', 'app.gaodeMap', 'app.tencentMap'] as const
const MAP_TYPES = ['BAI_DU', 'GAO_DE', 'TENCENT'] as const
type MapType = (typeof MAP_TYPES)[number]

/** Where a navigation goes: the current project's address and coordinates. */
export interface NavigationTarget {
  address: string
  latitude: number | string
  longitude: number | string
}

/** What `mapNavi` hands the host. */
export interface MapNaviData extends NavigationTarget {
  title: string
  mapType: MapType
  [field: string]: unknown
}

/** The target of the current project; null unless its address and both coordinates are there. */
export function navigationTarget(info: ProjectInfo | '' | null | undefined): NavigationTarget | null {
  if (!info) return null
  const { address, latitude, longitude } = info
  if (isEmpty(address) || isEmpty(latitude) || isEmpty(longitude)) return null
  return { address: String(address), latitude, longitude }
}

/** The `mapNavi` record for the sheet entry chosen; null for cancel or anything else. */
export function mapNaviData(target: NavigationTarget, tapIndex: number): MapNaviData | null {
  const mapType = MAP_TYPES[tapIndex]
  if (!mapType) return null
  return { title: target.address, address: target.address, latitude: target.latitude, longitude: target.longitude, mapType }
}
