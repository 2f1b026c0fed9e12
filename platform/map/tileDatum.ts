import { CoordinateTransform, type Datum } from './coordinateTransform'
import type { MapPoint } from './types'

/** Tile services of the {z}/{x}/{y} kind draw the GPS datum. */
const TILE_DATUM: Datum = 'WGS84'

function shifted(point: MapPoint, from: Datum, to: Datum): MapPoint {
  try {
    const [lng, lat] = CoordinateTransform.transform([point.lng, point.lat], from, to)
    return { lng, lat }
  } catch {
    // a point the conversion refuses is drawn where its numbers say
    return { lng: point.lng, lat: point.lat }
  }
}

/** A point of a page's map, in `datum`, as the tiles place it. */
export const onTiles = (point: MapPoint, datum: Datum): MapPoint => shifted(point, datum, TILE_DATUM)

/** A point read off the tiles, in the page's `datum`. */
export const fromTiles = (point: MapPoint, datum: Datum): MapPoint => shifted(point, TILE_DATUM, datum)

export const isPoint = (point: MapPoint): boolean => Number.isFinite(point?.lng) && Number.isFinite(point?.lat)
