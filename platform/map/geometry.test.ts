import { describe, expect, it } from 'vitest'
import { clampZoom, draggedCenter, gridLines, gridStep, pointAt, scaleAt, screenOf, viewportOf, type View } from './geometry'

const view: View = { width: 400, height: 300, center: { lng: 121.5, lat: 31.2 }, zoom: 15 }

describe('the map plane', () => {
  it('doubles its scale with each zoom step and keeps the zoom within its range', () => {
    expect(scaleAt(16) / scaleAt(15)).toBe(2)
    expect([clampZoom(1), clampZoom(25), clampZoom(NaN), clampZoom(12.5)]).toEqual([3, 19, 3, 12.5])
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

  it('reads east to the right and north upwards', () => {
    const right = pointAt(300, 150, view)
    const up = pointAt(200, 50, view)
    expect(right.lng).toBeGreaterThan(view.center.lng)
    expect(right.lat).toBe(view.center.lat)
    expect(up.lat).toBeGreaterThan(view.center.lat)
  })

  it('moves the centre against a drag, so the point under the finger stays under it', () => {
    const grabbed = pointAt(250, 100, view)
    const center = draggedCenter(view.center, 40, -30, view.zoom)
    const after = screenOf(grabbed, { ...view, center })
    expect(after.x).toBeCloseTo(290, 6)
    expect(after.y).toBeCloseTo(70, 6)
  })
})

describe('the grid', () => {
  it.each([3, 8, 15, 19])('at zoom %i keeps its lines at least 64 px and at most 160 px apart', (zoom) => {
    const px = gridStep(zoom) * scaleAt(zoom)
    expect(px).toBeGreaterThanOrEqual(64)
    expect(px).toBeLessThanOrEqual(160)
  })

  it('draws only the lines inside the view, on round degrees', () => {
    const { vertical, horizontal } = gridLines(view)
    const step = gridStep(view.zoom)
    expect(vertical.length).toBeGreaterThan(0)
    for (const line of [...vertical, ...horizontal]) {
      expect(Math.abs(line.degree / step - Math.round(line.degree / step))).toBeLessThan(1e-6)
    }
    expect(vertical.every((l) => l.at >= 0 && l.at <= view.width)).toBe(true)
    expect(horizontal.every((l) => l.at >= 0 && l.at <= view.height)).toBe(true)
  })
})

describe('viewportOf', () => {
  const size = { width: 375, height: 600 }

  it('gives nothing for no points', () => expect(viewportOf([], size)).toBeNull())

  it('centres on the box of the points at the largest zoom that holds them all', () => {
    const points = [
      { lng: 118.7, lat: 32.0 },
      { lng: 118.9, lat: 32.2 },
      { lng: 118.8, lat: 32.1 },
    ]
    const fitted = viewportOf(points, size)!
    expect(fitted.center.lng).toBeCloseTo(118.8, 9)
    expect(fitted.center.lat).toBeCloseTo(32.1, 9)
    const view = { ...size, ...fitted }
    const inside = (zoom: number) =>
      points.every((p) => {
        const { x, y } = screenOf(p, { ...view, zoom })
        return x >= 40 && x <= size.width - 40 && y >= 40 && y <= size.height - 40
      })
    expect(inside(fitted.zoom)).toBe(true)
    expect(inside(fitted.zoom + 1)).toBe(false)
  })

  it('comes as close as it can to a single point', () =>
    expect(viewportOf([{ lng: 1, lat: 2 }], size)).toEqual({ center: { lng: 1, lat: 2 }, zoom: 19 }))
})
