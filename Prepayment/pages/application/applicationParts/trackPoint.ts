import type { TrackPoint } from '@/api/menuApi'

/** What the host hands `send_Location`. */
interface HostLocation {
  lng: number | string
  lat: number | string
}

/** The track point of a position from the host; null when the host sent no record. */
export function trackPoint(payload: unknown): TrackPoint | null {
  if (!payload || typeof payload !== 'object') return null
  const { lng, lat } = payload as Partial<HostLocation>
  return { longitude: lng as TrackPoint['longitude'], latitude: lat as TrackPoint['latitude'] }
}
