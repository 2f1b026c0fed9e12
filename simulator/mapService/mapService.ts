/*
 * Answers map look-ups from fixed place lists, with no network access. The request path, less its
 * base and trailing slashes, picks a function from one table; that function checks the key, then
 * its input, and returns a refusal or a record with status 0. Failures are therefore values in the
 * answer's status field, not exceptions. Coordinates are copied into the answers, so changing an
 * answer leaves the shared lists as they were.
 */
import type { RecordedRequest } from '../types'
import { chinaPlaces, SIM_MAP_KEYS, worldPlaces, type ChinaPlace } from './places'

/** Where the simulator serves the map services; the settings file it hands out points here. */
export const MAP_SERVICE_BASE = '/mapservice'

/** Places within this many degrees count as "around" a point (about 600 m). */
const AROUND = 0.006
const MAX_AROUND = 6
const MAX_SUGGESTIONS = 10

type Answer = Record<string, unknown>

const refused = (status: number, message: string): Answer => ({ status, message })
/**
 * A repeated query key arrives as a list, of which the first value counts; a missing one becomes
 * an empty string.
 */
const one = (value: unknown) => (Array.isArray(value) ? String(value[0] ?? '') : value === undefined ? '' : String(value))

/**
 * Latitude comes first in the text: "31.2364,121.4849" gives lat 31.2364 and lng 121.4849. Text
 * that is not two finite numbers gives null, which callers turn into a refusal.
 */
function pairOf(text: string): { lat: number; lng: number } | null {
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()))
  return Number.isFinite(lat) && Number.isFinite(lng) && text.includes(',') ? { lat, lng } : null
}

/**
 * Straight-line distance in degrees, not metres, so the limits compared with it are in degrees
 * too.
 */
const distance = (a: { lng: number; lat: number }, b: { lng: number; lat: number }) => Math.hypot(a.lng - b.lng, a.lat - b.lat)

function around(point: { lng: number; lat: number }): ChinaPlace[] {
  // The filter returns a new array, so the in-place sort does not reorder the shared list.
  return chinaPlaces
    .filter((p) => distance(p.point, point) <= AROUND)
    .sort((a, b) => distance(a.point, point) - distance(b.point, point))
    .slice(0, MAX_AROUND)
}

function reverseLookup(query: Record<string, unknown>): Answer {
  if (one(query.ak) !== SIM_MAP_KEYS.chinaKey) return refused(211, 'APP SN校验失败')
  const point = pairOf(one(query.location))
  if (!point) return refused(2, 'location is required')
  const places = around(point)
  return {
    status: 0,
    result: {
      location: point,
      formatted_address: places[0]?.address ?? '',
      surroundingPois: places.map((p) => ({ uid: p.uid, title: p.title, address: p.address, point: { ...p.point } })),
    },
  }
}

function suggestion(query: Record<string, unknown>): Answer {
  if (one(query.ak) !== SIM_MAP_KEYS.chinaKey) return refused(211, 'APP SN校验失败')
  const text = one(query.query).trim().toLowerCase()
  // As the real service: no text, no result list at all.
  if (!text) return refused(2, 'Parameter Invalid')
  const found = chinaPlaces.filter((p) => p.title.toLowerCase().includes(text) || p.address.toLowerCase().includes(text))
  return {
    status: 0,
    message: 'ok',
    result: found.slice(0, MAX_SUGGESTIONS).map((p) => ({
      name: p.title,
      location: { ...p.point },
      uid: p.uid,
      province: '',
      city: p.city,
      district: p.district,
      address: p.address,
    })),
  }
}

function geocode(query: Record<string, unknown>): Answer {
  if (one(query.key) !== SIM_MAP_KEYS.worldKey) return refused(401, 'invalid key')
  const text = one(query.address).trim().toLowerCase()
  if (!text) return refused(2, 'address is required')
  return { status: 0, results: worldPlaces.filter((p) => p.formattedAddress.toLowerCase().includes(text)).map((p) => structuredClone(p)) }
}

function reverseGeocode(query: Record<string, unknown>): Answer {
  if (one(query.key) !== SIM_MAP_KEYS.worldKey) return refused(401, 'invalid key')
  const point = pairOf(one(query.latlng))
  if (!point) return refused(2, 'latlng is required')
  const near = worldPlaces
    .filter((p) => distance(p.location, point) <= 0.05)
    .sort((a, b) => distance(a.location, point) - distance(b.location, point))
  return { status: 0, results: near.map((p) => structuredClone(p)) }
}

const SERVICES: Record<string, (query: Record<string, unknown>) => Answer> = {
  '/reverse_geocoding/v3': reverseLookup,
  '/place/v2/suggestion': suggestion,
  '/world/geocode': geocode,
  '/world/reverse': reverseGeocode,
}

/**
 * Tile paths share this prefix and pass as well; the table has no entry for them, so a caller must
 * test for tiles first.
 */
export function isMapService(pathname: string): boolean {
  return pathname.startsWith(`${MAP_SERVICE_BASE}/`)
}

/** The simulated map services' answer to one request; their own JSON records, not back-end envelopes. */
export function answerMapService(request: RecordedRequest): Answer {
  // The base is cut off by length without being checked, so the path must already have passed
  // isMapService. For example, "/mapservice/world/geocode/" becomes "/world/geocode".
  const service = request.path.slice(MAP_SERVICE_BASE.length).replace(/\/+$/, '')
  if (request.method !== 'GET' || !Object.hasOwn(SERVICES, service)) return refused(404, 'unknown map service')
  return SERVICES[service](request.query)
}
