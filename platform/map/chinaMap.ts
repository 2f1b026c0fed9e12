import { mapServiceSettings } from './mapSettings'
import { mapServiceGet } from './serviceCall'
import type { MapPoint, SuggestedPlace, SurroundingPlace } from './types'

const isPoint = (p: unknown): p is MapPoint =>
  !!p && typeof p === 'object' && Number.isFinite(Number((p as MapPoint).lng)) && Number.isFinite(Number((p as MapPoint).lat))

const asPoint = (p: MapPoint): MapPoint => ({ lng: Number(p.lng), lat: Number(p.lat) })

/** The China map service (BD09): places around a point and place suggestions for a text. */
export const ChinaMap = {
  /** The places around a point; an empty list when the service knows none there. */
  async surroundingPois(point: MapPoint): Promise<SurroundingPlace[]> {
    const answer = await mapServiceGet('reverse_geocoding/v3', {
      ak: mapServiceSettings().chinaKey,
      location: `${point.lat},${point.lng}`,
      coordtype: 'bd09ll',
      output: 'json',
    })
    const result = answer.result as { surroundingPois?: unknown } | undefined
    const pois = Array.isArray(result?.surroundingPois) ? (result.surroundingPois as SurroundingPlace[]) : []
    return pois.filter((poi) => poi && isPoint(poi.point)).map((poi) => ({ ...poi, point: asPoint(poi.point) }))
  },

  /** Suggested places for a text; an answer without `result` gives none. */
  async suggestions(query: string): Promise<SuggestedPlace[]> {
    const answer = await mapServiceGet('place/v2/suggestion', {
      query,
      region: '中国',
      ak: mapServiceSettings().chinaKey,
      output: 'json',
      coord_type: 1,
    })
    const result = Array.isArray(answer.result) ? (answer.result as SuggestedPlace[]) : []
    return result.filter((place) => place && isPoint(place.location)).map((place) => ({ ...place, location: asPoint(place.location) }))
  },
}
