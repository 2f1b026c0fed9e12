import gcoord, { type CRSTypes } from 'gcoord'

/** The datums the map services and the phone speak: GPS, the national offset datum, and the China map's own. */
export type Datum = 'WGS84' | 'GCJ02' | 'BD09'

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number]

/** A pair that cannot be converted: not two finite numbers, off the globe, or an unknown datum. */
export class CoordinateFailure extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CoordinateFailure'
  }
}

const CRS: Record<Datum, CRSTypes> = { WGS84: gcoord.WGS84, GCJ02: gcoord.GCJ02, BD09: gcoord.BD09 }

function checked(pair: unknown): LngLat {
  if (!Array.isArray(pair) || pair.length < 2) throw new CoordinateFailure('a [longitude, latitude] pair is needed')
  const [lng, lat] = pair.map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v))
  if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat)) {
    throw new CoordinateFailure(`not a position: ${String(pair[0])}, ${String(pair[1])}`)
  }
  // gcoord shifts any two numbers; a position off the globe is a fault of the caller, not a place.
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) throw new CoordinateFailure(`off the globe: ${lng}, ${lat}`)
  return [lng, lat]
}

/** Conversion between the three datums; raises `CoordinateFailure` for what it cannot convert. */
export const CoordinateTransform = {
  transform(pair: unknown, from: Datum, to: Datum): LngLat {
    if (!Object.hasOwn(CRS, from) || !Object.hasOwn(CRS, to)) throw new CoordinateFailure(`unknown datum ${from} or ${to}`)
    const input = checked(pair)
    if (from === to) return input
    try {
      const [lng, lat] = gcoord.transform(input, CRS[from], CRS[to]) as number[]
      return [lng, lat]
    } catch (error) {
      throw new CoordinateFailure(error instanceof Error ? error.message : String(error))
    }
  },
}
