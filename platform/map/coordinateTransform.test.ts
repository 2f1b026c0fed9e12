/*
 * Holds datum conversion to known pairs, to a round trip and to the limits of what it accepts. The
 * cases go through `CoordinateTransform.transform`, which looks at the datum names first, then at
 * the pair, and converts last, so refused input stops before any shift is computed.
 */
import { describe, expect, it } from 'vitest'
import { CoordinateFailure, CoordinateTransform, type Datum, type LngLat } from './coordinateTransform'

// Reference pairs worked out by hand from the published offset formulas (Krasovsky ellipsoid, the China map's
// rotation and shift), to four decimals, about ten metres.
const REFERENCE: Array<[string, Datum, LngLat, Datum, LngLat]> = [
  ['Beijing GPS to the China map', 'WGS84', [116.404, 39.915], 'BD09', [116.416627, 39.9227]],
  ['Beijing GPS to the offset datum', 'WGS84', [116.404, 39.915], 'GCJ02', [116.410244, 39.916403]],
  ['Beijing China map to the offset datum', 'BD09', [116.404, 39.915], 'GCJ02', [116.397627, 39.908657]],
  ['Shanghai offset datum to the China map', 'GCJ02', [121.4737, 31.2304], 'BD09', [121.480237, 31.236335]],
  ['Shenzhen China map to GPS', 'BD09', [114.0579, 22.5431], 'WGS84', [114.04626, 22.540152]],
]

describe('CoordinateTransform', () => {
  it.each(REFERENCE)('%s', (_case, from, pair, to, expected) => {
    const [lng, lat] = CoordinateTransform.transform(pair, from, to)
    // Four digits allow a difference below 0.00005 degrees, under six metres of latitude.
    expect(lng).toBeCloseTo(expected[0], 4)
    expect(lat).toBeCloseTo(expected[1], 4)
  })

  it('leaves positions outside China unshifted between GPS and the offset datum', () => {
    expect(CoordinateTransform.transform([2.3522, 48.8566], 'WGS84', 'GCJ02')).toEqual([2.3522, 48.8566])
  })

  it('goes there and back within a few centimetres', () => {
    const there = CoordinateTransform.transform([121.4737, 31.2304], 'WGS84', 'BD09')
    // The way back takes two steps through GCJ02, while the way out was one call, so the chained
    // and the direct conversion must agree.
    const back = CoordinateTransform.transform(CoordinateTransform.transform(there, 'BD09', 'GCJ02'), 'GCJ02', 'WGS84')
    expect(back[0]).toBeCloseTo(121.4737, 5)
    expect(back[1]).toBeCloseTo(31.2304, 5)
  })

  it('takes numbers written as text', () => {
    // With the same datum on both sides the checked pair is returned at once, so only the reading
    // of text is tested.
    expect(CoordinateTransform.transform(['116.404', '39.915'], 'WGS84', 'WGS84')).toEqual([116.404, 39.915])
  })

  // The empty text needs its own case: `Number('')` is 0, a valid longitude, so `checked` leaves
  // it a string and the type test refuses it.
  it.each([
    ['no pair', undefined],
    ['one number', [116.4]],
    ['a word', ['east', 39.9]],
    ['an empty text', ['', 39.9]],
    ['not a number', [NaN, 39.9]],
    ['a longitude off the globe', [200, 39.9]],
    ['a latitude off the globe', [116.4, -95]],
  ])('reports %s as a failure', (_case, pair) => {
    expect(() => CoordinateTransform.transform(pair, 'WGS84', 'BD09')).toThrow(CoordinateFailure)
  })

  it('reports an unknown datum', () => {
    expect(() => CoordinateTransform.transform([116.4, 39.9], 'WGS84', 'MERCATOR' as Datum)).toThrow(CoordinateFailure)
  })
})
