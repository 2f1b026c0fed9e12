import { CoordinateTransform, type MapPoint, type SuggestedPlace, type SurroundingPlace } from '@platform/map'

/** The native host's reply to the location request; taken as GPS (WGS84). */
export interface NativeLocation {
  lat: unknown
  lng: unknown
  type?: unknown
}

/** An entry of the place list: a place around the point or a suggestion, in the China map's datum. */
export interface PlaceEntry {
  name: string
  location: MapPoint
  address?: string
  chosen: boolean
  [field: string]: unknown
}

/** The places around a point as list entries: `name` from `title`, `location` from `point`. */
export function surroundingEntries(pois: readonly SurroundingPlace[]): PlaceEntry[] {
  return pois.map((poi) => ({ ...poi, name: poi.title, location: { ...poi.point }, chosen: false }))
}

/** The list after a suggestion answer: the places given first, the suggestions after them, none chosen. */
export function withSuggestions(given: readonly PlaceEntry[], suggestions: readonly SuggestedPlace[]): PlaceEntry[] {
  return [...given.map((entry) => ({ ...entry, chosen: false })), ...suggestions.map((s) => ({ ...s, chosen: false }))]
}

/** The list with only `index` marked chosen. */
export function chooseEntry(list: readonly PlaceEntry[], index: number): PlaceEntry[] {
  return list.map((entry, i) => ({ ...entry, chosen: i === index }))
}

/** The phone's GPS position on the China map; used as it came when it cannot be converted. */
export function phoneOnMap(reply: { lng?: unknown; lat?: unknown }): MapPoint | null {
  try {
    const [lng, lat] = CoordinateTransform.transform([reply.lng, reply.lat], 'WGS84', 'BD09')
    return { lng, lat }
  } catch {
    const lng = Number(reply.lng)
    const lat = Number(reply.lat)
    return reply.lng === undefined || reply.lat === undefined ? null : { lng, lat }
  }
}

/** The chosen position as the opener gets it (GCJ02); unconverted when it cannot be converted. */
export function returnedPoint(point: MapPoint): MapPoint {
  try {
    const [lng, lat] = CoordinateTransform.transform([point.lng, point.lat], 'BD09', 'GCJ02')
    return { lng, lat }
  } catch {
    return { lng: point.lng, lat: point.lat }
  }
}

/** The opener's starting position, when it gave one that reads as numbers. */
export function openerPoint(lng: unknown, lat: unknown): MapPoint | null {
  const point = { lng: Number(lng), lat: Number(lat) }
  const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''
  return given(lng) && given(lat) && Number.isFinite(point.lng) && Number.isFinite(point.lat) ? point : null
}

export interface SheetSizes {
  /** Share of the page the bottom sheet takes, in per cent. */
  sheetPercent: number
  listHeight: number
  mapHeight: number
}

const BAR = 44

/** The heights of the list and the map for a number of entries, from the window height. */
export function sheetSizes(entries: number, windowHeight: number): SheetSizes {
  const rows: Array<[number, number, number]> = [
    [10, 0, 0.9],
    [17, 0.07, 0.83],
    [24, 0.17, 0.76],
    [32, 0.22, 0.68],
  ]
  const [sheetPercent, list, map] = rows[Math.min(Math.max(0, Math.floor(entries)), 3)]
  return { sheetPercent, listHeight: list * windowHeight, mapHeight: map * windowHeight - BAR }
}
