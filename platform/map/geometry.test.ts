/*
 * Tests the web-Mercator arithmetic in both directions, from points to world or view pixels and
 * back, and then the fitting of a view round a set of points. The view tests build on the world
 * pixel functions, so an error there shows up in the later groups too.
 */
import { describe, expect, it } from 'vitest'
import { clampZoom, pointAt, pointOfWorldPixel, screenOf, viewportOf, worldPixelOf, type View } from './geometry'

const view: View = { width: 400, height: 300, center: { lng: 121.5, lat: 31.2 }, zoom: 15 }
/**
 * The latitude at which y reaches 0. `worldPixelOf` clamps anything beyond it, so a higher
 * latitude would not survive the way back.
 */
const EDGE = 85.0511287798

describe('the tile pixels', () => {
  it('keeps the zoom within its range', () => {
    // NaN fails the finite test and gets the minimum; a fractional zoom inside the range is kept.
    expect([clampZoom(1), clampZoom(25), clampZoom(NaN), clampZoom(12.5)]).toEqual([3, 19, 3, 12.5])
  })

  // corners of the tiles of a {z}/{x}/{y} service: tile (x, y) of zoom z starts at pixel (256x, 256y)
  it.each([
    ['the north-west corner of the world', { lng: -180, lat: EDGE }, 3, 0, 0],
    ['the crossing of the equator and Greenwich', { lng: 0, lat: 0 }, 3, 1024, 1024],
    ['the south-east corner of the world', { lng: 180, lat: -EDGE }, 3, 2048, 2048],
    ['the corner of tile 3/6/2', { lng: 90, lat: 66.51326044311186 }, 3, 1536, 512],
  ])('puts %s where the tiles have it', (_case, point, zoom, x, y) => {
    // At zoom 3 the world is 256 · 8 = 2048 pixels wide, so longitude 90 gives 270 / 360 · 2048 =
    // 1536, the left edge of tile 6.
    const at = worldPixelOf(point, zoom)
    expect(at.x).toBeCloseTo(x, 6)
    expect(at.y).toBeCloseTo(y, 6)
    const back = pointOfWorldPixel(x, y, zoom)
    expect(back.lng).toBeCloseTo(point.lng, 9)
    expect(back.lat).toBeCloseTo(point.lat, 9)
  })

  it('doubles the distances with each zoom step', () => {
    const a = worldPixelOf({ lng: 121.48, lat: 31.23 }, 15)
    const b = worldPixelOf({ lng: 121.48, lat: 31.23 }, 16)
    expect(b.x / a.x).toBeCloseTo(2, 12)
    expect(b.y / a.y).toBeCloseTo(2, 12)
  })

  it.each([
    ['the centre', 200, 150],
    ['the top left corner', 0, 0],
    ['a point right of and below the centre', 333, 280],
  ])('puts %s back on the pixel it was read from', (_case, x, y) => {
    const back = screenOf(pointAt(x, y, view), view)
    expect(back.x).toBeCloseTo(x, 6)
    expect(back.y).toBeCloseTo(y, 6)
  })

  it('reads east to the right and north upwards, a degree of latitude longer than one of longitude', () => {
    const right = pointAt(300, 150, view)
    const up = pointAt(200, 50, view)
    expect(right.lng).toBeGreaterThan(view.center.lng)
    expect(right.lat).toBeCloseTo(view.center.lat, 12)
    expect(up.lat).toBeGreaterThan(view.center.lat)
    // Both steps are 100 pixels, but Mercator stretches latitude by 1 / cos(latitude), so the step
    // north covers fewer degrees: about 0.855 of the step east at 31.2°.
    expect((up.lat - view.center.lat) / (right.lng - view.center.lng)).toBeCloseTo(Math.cos((31.2 * Math.PI) / 180), 3)
  })
})

describe('viewportOf', () => {
  const size = { width: 375, height: 600 }

  it('gives nothing for no points', () => expect(viewportOf([], size)).toBeNull())

  it('centres on the box of the points as drawn, at the largest zoom that holds them all', () => {
    const points = [
      { lng: 118.7, lat: 32.0 },
      { lng: 118.9, lat: 32.2 },
      { lng: 118.8, lat: 32.1 },
    ]
    const fitted = viewportOf(points, size)!
    const view = { ...size, ...fitted }
    // The first point has the lowest longitude and latitude and the second the highest, so these
    // two are the corners of the box.
    const [southWest, northEast] = [screenOf(points[0], view), screenOf(points[1], view)]
    expect(fitted.center.lng).toBeCloseTo(118.8, 9)
    expect((southWest.x + northEast.x) / 2).toBeCloseTo(size.width / 2, 6)
    expect((southWest.y + northEast.y) / 2).toBeCloseTo(size.height / 2, 6)
    const inside = (zoom: number) =>
      points.every((p) => {
        const { x, y } = screenOf(p, { ...view, zoom })
        return x >= 40 && x <= size.width - 40 && y >= 40 && y <= size.height - 40
      })
    expect(inside(fitted.zoom)).toBe(true)
    // The width decides here: 375 less twice the padding of 40 leaves 295 pixels, and 0.2 degrees
    // span about 291 at zoom 11 but 583 at zoom 12.
    expect(inside(fitted.zoom + 1)).toBe(false)
  })

  // A single point spans no pixels, so the first zoom tried fits. Its latitude is handed back
  // without passing through pixels, which lets the comparison be exact.
  it('comes as close as it can to a single point', () =>
    expect(viewportOf([{ lng: 1, lat: 2 }], size)).toEqual({ center: { lng: 1, lat: 2 }, zoom: 19 }))
})
