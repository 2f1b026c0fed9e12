import type { MapPoint } from './types'

// The map view is a plain plane: longitude runs right, latitude up, both at the same scale.
// One zoom step doubles the scale; at zoom 0 the whole circle of longitude is 256 px wide.

export const MIN_ZOOM = 3
export const MAX_ZOOM = 19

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

/** Pixels per degree at a zoom. */
export function scaleAt(zoom: number): number {
  return (256 * 2 ** clampZoom(zoom)) / 360
}

/** Where a point lies in the view, in pixels from its top left corner. */
export function screenOf(point: MapPoint, view: View): { x: number; y: number } {
  const s = scaleAt(view.zoom)
  return { x: view.width / 2 + (point.lng - view.center.lng) * s, y: view.height / 2 - (point.lat - view.center.lat) * s }
}

/** The point under a pixel of the view. */
export function pointAt(x: number, y: number, view: View): MapPoint {
  const s = scaleAt(view.zoom)
  return { lng: view.center.lng + (x - view.width / 2) / s, lat: view.center.lat - (y - view.height / 2) / s }
}

/** The centre after the plane was dragged by (dx, dy) pixels from `center`. */
export function draggedCenter(center: MapPoint, dx: number, dy: number, zoom: number): MapPoint {
  const s = scaleAt(zoom)
  return { lng: center.lng - dx / s, lat: center.lat + dy / s }
}

/** A grid step in degrees of 1, 2 or 5 times a power of ten, at least `minPixels` apart on screen. */
export function gridStep(zoom: number, minPixels = 64): number {
  const wanted = minPixels / scaleAt(zoom)
  const power = 10 ** Math.floor(Math.log10(wanted))
  return [1, 2, 5, 10].map((m) => m * power).find((step) => step >= wanted) ?? 10 * power
}

export interface GridLine {
  /** Pixel offset in the view. */
  at: number
  /** The degree the line stands for. */
  degree: number
}

/** The grid lines that cross the view: vertical ones by longitude, horizontal ones by latitude. */
export function gridLines(view: View, minPixels = 64): { vertical: GridLine[]; horizontal: GridLine[] } {
  const step = gridStep(view.zoom, minPixels)
  const topLeft = pointAt(0, 0, view)
  const bottomRight = pointAt(view.width, view.height, view)
  const lines = (from: number, to: number, place: (degree: number) => number): GridLine[] => {
    const out: GridLine[] = []
    for (let i = Math.ceil(from / step); i * step <= to && out.length < 200; i++) {
      const degree = Number((i * step).toPrecision(12))
      out.push({ at: place(degree), degree })
    }
    return out
  }
  return {
    vertical: lines(topLeft.lng, bottomRight.lng, (lng) => screenOf({ lng, lat: view.center.lat }, view).x),
    horizontal: lines(bottomRight.lat, topLeft.lat, (lat) => screenOf({ lng: view.center.lng, lat }, view).y),
  }
}

/** A polyline's points as the "x,y x,y" text of an SVG polyline in the view. */
export function polylineText(points: readonly MapPoint[], view: View): string {
  return points
    .map((p) => screenOf(p, view))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ')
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
  const center = { lng: (west + east) / 2, lat: (south + north) / 2 }
  const room = { width: Math.max(1, size.width - 2 * padding), height: Math.max(1, size.height - 2 * padding) }
  const fits = (zoom: number) => (east - west) * scaleAt(zoom) <= room.width && (north - south) * scaleAt(zoom) <= room.height
  let zoom = MAX_ZOOM
  while (zoom > MIN_ZOOM && !fits(zoom)) zoom--
  return { center, zoom }
}
