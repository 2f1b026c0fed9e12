// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RecordedRequest } from '../types'
import { answerMapService } from './mapService'
import { SIM_MAP_KEYS } from './places'

/**
 * A recorded request with just enough in it: the map service reads the method, path and query, and
 * the other fields only satisfy the type.
 */
const get = (path: string, query: Record<string, string>): RecordedRequest => ({
  method: 'GET',
  path: `/mapservice${path}`,
  query,
  headers: {},
  body: '',
  fields: null,
  csrfValid: false,
  time: 0,
})

const ak = SIM_MAP_KEYS.chinaKey
/**
 * An answer without surroundingPois counts as empty, but a refusal has no result at all and makes
 * this throw.
 */
const titles = (answer: Record<string, unknown>) =>
  ((answer.result as { surroundingPois: Array<{ title: string }> }).surroundingPois ?? []).map((p) => p.title)

describe('the simulated China map', () => {
  it('answers the places around a point, nearest first', () => {
    const answer = answerMapService(get('/reverse_geocoding/v3', { ak, location: '31.2364,121.4849' }))
    expect(answer.status).toBe(0)
    // The point asked for is the plaza's own, so its distance is 0 and it must come first.
    expect(titles(answer)[0]).toBe('Bund Riverside Plaza')
    expect(titles(answer).length).toBeGreaterThan(2)
  })

  it('knows no place far from its small world', () => {
    expect(titles(answerMapService(get('/reverse_geocoding/v3', { ak, location: '30.0,110.0' })))).toEqual([])
  })

  // Both refusals carry their own status, and the wrong-key case has a valid text, so only the key
  // can cause its 211.
  it.each([
    ['a wrong key', { ak: 'other', query: 'Bund' }, 211],
    ['no text', { ak, query: '' }, 2],
  ])('refuses a suggestion request with %s and sends no result', (_case, query, status) => {
    const answer = answerMapService(get('/place/v2/suggestion', query))
    expect(answer).toMatchObject({ status })
    expect(answer).not.toHaveProperty('result')
  })

  it('suggests the places whose name or address holds the text', () => {
    // Matching ignores case: the first place matches by its title, the second by its address, "20
    // Nanjing East Road". Results keep the order of the place list, and the extra parameters have
    // no effect.
    const answer = answerMapService(get('/place/v2/suggestion', { ak, query: 'nanjing', region: '中国', output: 'json', coord_type: '1' }))
    expect((answer.result as Array<{ name: string }>).map((p) => p.name)).toEqual(['Nanjing Road Pedestrian Street', 'Peace Hotel'])
  })
})

describe('the simulated world map', () => {
  it('geocodes an address and looks a point up', () => {
    const found = answerMapService(get('/world/geocode', { key: SIM_MAP_KEYS.worldKey, address: 'paris' }))
    expect(found).toMatchObject({ status: 0, results: [{ country: 'France', location: { lng: 2.3522, lat: 48.8566 } }] })
    // The point is about 0.004 degrees from the Brussels entry, well inside the 0.05 limit of the
    // reverse look-up.
    const back = answerMapService(get('/world/reverse', { key: SIM_MAP_KEYS.worldKey, latlng: '50.85,4.35' }))
    expect(back).toMatchObject({ status: 0, results: [{ country: 'Belgium' }] })
  })

  it('refuses a wrong key', () => {
    expect(answerMapService(get('/world/geocode', { key: 'x', address: 'paris' }))).toMatchObject({ status: 401 })
  })
})
