import { CoordinateFailure, CoordinateTransform, type MapPoint } from '@platform/map'
import { dayjs, type Dayjs } from '@/core/dates'

/** The body of the track request, fields in the order the server documents. */
interface TrackQuery {
  endTime: string
  startTime: string
}

/** The days of the range as shown, and the request they make. */
export interface TrackRange {
  text: string
  query: TrackQuery
}

/** First day at the start of its day to last day at its end, in the phone's local time. */
export function trackRange(first: Dayjs, last: Dayjs): TrackRange {
  return {
    text: `${first.format('YYYY-MM-DD')}~${last.format('YYYY-MM-DD')}`,
    query: { endTime: last.endOf('day').format('YYYY-MM-DD HH:mm:ss'), startTime: first.startOf('day').format('YYYY-MM-DD HH:mm:ss') },
  }
}

export const openingRange = (today: Dayjs = dayjs()) => trackRange(today, today)

/** Where the map looks until it has fitted itself to a track. */
export const MAP_START = { center: { lng: 118.760848, lat: 32.128144 }, zoom: 6 }

/** The server's GCJ02 points as the China map's BD09 path, in order; a point that is no position is left out. */
export function pathOf(points: unknown): MapPoint[] {
  if (!Array.isArray(points)) return []
  const path: MapPoint[] = []
  for (const point of points as Array<{ longitude?: unknown; latitude?: unknown } | null>) {
    try {
      const [lng, lat] = CoordinateTransform.transform([point?.longitude, point?.latitude], 'GCJ02', 'BD09')
      path.push({ lng, lat })
    } catch (failure) {
      if (!(failure instanceof CoordinateFailure)) throw failure
    }
  }
  return path
}
