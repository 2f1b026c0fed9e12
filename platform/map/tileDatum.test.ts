/*
 * Tests the shift between a page's datum and that of the tiles, and the points that must pass
 * through unshifted.
 */
import { describe, expect, it } from 'vitest'
import { fromTiles, onTiles } from './tileDatum'

describe('the datum of the tiles', () => {
  it('draws a China-map point where the GPS datum has it, and reads it back', () => {
    // the Bund: BD09 lies about 1 km north-east of GPS here
    const drawn = onTiles({ lng: 121.4848, lat: 31.2343 }, 'BD09')
    // Three digits allow about 55 metres, far less than the shift itself.
    expect(drawn.lng).toBeCloseTo(121.4737, 3)
    expect(drawn.lat).toBeCloseTo(31.2304, 3)
    const back = fromTiles(drawn, 'BD09')
    expect(back.lng).toBeCloseTo(121.4848, 5)
    expect(back.lat).toBeCloseTo(31.2343, 5)
  })

  it.each([
    ['a GPS point of the world map', { lng: 4.35, lat: 50.85 }, 'WGS84' as const],
    ['a point the conversion refuses (off the globe)', { lng: 200, lat: 95 }, 'BD09' as const],
  ])('keeps %s as it is', (_case, point, datum) => {
    // The first case converts WGS84 to itself; the second throws inside and falls back to its own
    // numbers.
    expect(onTiles(point, datum)).toEqual(point)
    expect(fromTiles(point, datum)).toEqual(point)
  })
})
