import { mapServiceSettings } from './mapSettings'
import { mapServiceGet } from './serviceCall'
import type { GeocodedPlace, MapPoint } from './types'

function placesOf(answer: Record<string, unknown>): GeocodedPlace[] {
  const results = Array.isArray(answer.results) ? (answer.results as GeocodedPlace[]) : []
  return results
    .filter((r) => r && r.location && Number.isFinite(Number(r.location.lng)) && Number.isFinite(Number(r.location.lat)))
    .map((r) => ({ ...r, location: { lng: Number(r.location.lng), lat: Number(r.location.lat) } }))
}

/** The world map service (WGS84) and its geocoder, for positions outside China. */
export const WorldMap = {
  /** The places an address text names, best first. */
  async geocode(address: string): Promise<GeocodedPlace[]> {
    return placesOf(await mapServiceGet('world/geocode', { address, key: mapServiceSettings().worldKey }))
  },
  /** The addresses at a point, nearest first. */
  async reverseGeocode(point: MapPoint): Promise<GeocodedPlace[]> {
    return placesOf(await mapServiceGet('world/reverse', { latlng: `${point.lat},${point.lng}`, key: mapServiceSettings().worldKey }))
  },
}
