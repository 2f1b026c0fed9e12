import type { MapPoint } from './types'

// The web-Mercator pixels of square map tiles, as the tile services and the map library count them:
// at zoom z the world is 256 · 2^z pixels wide and high, x east from 180° W, y south from about 85° N.

export const MIN_ZOOM = 3
export const MAX_ZOOM = 19
const TILE = 256
/** Where the square projection ends, north and south. */
const MAX_LATITUDE = 85.0511287798

export interface ViewSize {
  width: number
  height: number
}

export interface View extends ViewSize {
  center: MapPoint
  zoom: number
}

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom))
}

const worldSize = (zoom: number) => TILE * 2 ** clampZoom(zoom)

/** A point's position in the whole world's pixels at a zoom. */
export function worldPixelOf(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom)
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.lat)) * Math.PI) / 180
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log(Math.tan(Math.PI / 4 + lat / 2)) / (2 * Math.PI)) * size,
  }
}

/** The point at a position in the whole world's pixels at a zoom. */
export function pointOfWorldPixel(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom)
  const lat = (2 * Math.atan(Math.exp(Math.PI * (1 - (2 * y) / size))) - Math.PI / 2) * (180 / Math.PI)
  return { lng: (x / size) * 360 - 180, lat }
}

/** Where a point lies in the view, in pixels from its top left corner. */
export function screenOf(point: MapPoint, view: View): { x: number; y: number } {
  const at = worldPixelOf(point, view.zoom)
  const middle = worldPixelOf(view.center, view.zoom)
  return { x: view.width / 2 + at.x - middle.x, y: view.height / 2 + at.y - middle.y }
}

/** The point under a pixel of the view. */
export function pointAt(x: number, y: number, view: View): MapPoint {
  const middle = worldPixelOf(view.center, view.zoom)
  return pointOfWorldPixel(middle.x + x - view.width / 2, middle.y + y - view.height / 2, view.zoom)
}

/**
 * The centre and the largest whole zoom at which every point shows inside the view, `padding` pixels
 * from its edges; null for no points. One point, or points on one spot, come at the closest zoom.
 */
export function viewportOf(points: readonly MapPoint[], size: ViewSize, padding = 40): { center: MapPoint; zoom: number } | null {
  if (!points.length) return null
  const lngs = points.map((p) => p.lng)
  const lats = points.map((p) => p.lat)
  const [west, east, south, north] = [Math.min(...lngs), Math.max(...lngs), Math.min(...lats), Math.max(...lats)]
  const room = { width: Math.max(1, size.width - 2 * padding), height: Math.max(1, size.height - 2 * padding) }
  const fits = (zoom: number) => {
    const a = worldPixelOf({ lng: west, lat: north }, zoom)
    const b = worldPixelOf({ lng: east, lat: south }, zoom)
    return b.x - a.x <= room.width && b.y - a.y <= room.height
  }
  let zoom = MAX_ZOOM
  while (zoom > MIN_ZOOM && !fits(zoom)) zoom--
  // the middle of the box as drawn, which in Mercator lies north of the middle latitude
  const a = worldPixelOf({ lng: west, lat: north }, zoom)
  const b = worldPixelOf({ lng: east, lat: south }, zoom)
  const middle = pointOfWorldPixel((a.x + b.x) / 2, (a.y + b.y) / 2, zoom)
  return { center: { lng: (west + east) / 2, lat: north === south ? north : middle.lat }, zoom }
}
