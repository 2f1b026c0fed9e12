import type { MapPoint } from './types'

/** Where the map services answer and the keys they want: settings of the deployment, never constants. */
export interface MapServiceSettings {
  /** Base address of the map services, without a trailing "/". */
  url: string
  /** Access key of the China map (BD09). */
  chinaKey: string
  /** Access key of the world map (WGS84). */
  worldKey: string
  /** The point a map shows when nothing else says where to look. */
  defaultPoint: MapPoint
  /** Address of the map tiles, a template with {z}, {x} and {y}; empty: the maps draw no tiles. */
  tiles: string
}

const FALLBACK_POINT: MapPoint = { lng: 116.404, lat: 39.915 }

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

function pointOf(value: unknown): MapPoint {
  const p = value as Partial<MapPoint> | null
  const lng = Number(p?.lng)
  const lat = Number(p?.lat)
  return p && Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : { ...FALLBACK_POINT }
}

/** The settings file's `mapService` record, read at each call so a changed file takes effect. */
export function mapServiceSettings(): MapServiceSettings {
  const config = Reflect.get(globalThis, 'CONFIG') as { mapService?: Record<string, unknown> } | undefined
  const own = config?.mapService ?? {}
  return {
    url: textOf(own.url).replace(/\/+$/, ''),
    chinaKey: textOf(own.chinaKey),
    worldKey: textOf(own.worldKey),
    defaultPoint: pointOf(own.defaultPoint),
    tiles: textOf(own.tiles).trim(),
  }
}
