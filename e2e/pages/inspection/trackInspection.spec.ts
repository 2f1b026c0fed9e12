/*
 * Checks the patrol track map against tracks planted in the simulator's world: which period is
 * asked for, how the map is fitted, and how many points get a marker. The phone clock is fixed at
 * `CLOCK` and the track is rebuilt around the same moment, so that "today" has known points. The
 * expected view is worked out here with the platform's own conversion and fitting functions, then
 * compared with the data attributes on the map element. A second test swaps in 10,000 points to
 * follow the limit on markers through zooming.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { CoordinateTransform } from '../../../platform/map/coordinateTransform'
import { viewportOf } from '../../../platform/map/geometry'
import { rebuildTrack } from '../../../simulator/backend/data/inspectionApi/inspectionTasksTrack'
import { CLOCK, bodies, drawer } from './taskPages'

/**
 * The pattern takes the whole cell text, so 5 does not match 15 or 25. A click needs exactly one
 * match: the same day number in two months on display, neither with bottom info, would make it
 * fail.
 */
const calendarDay = (page: Page, day: number) =>
  page.locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) }).filter({ hasNot: page.locator('.van-calendar__bottom-info') })

const TRACK = '/prepayment/inspectApp/getInspectTrack'
const PAGE = '/pages/inspection/trackInspection'

test.describe('patrol track map', () => {
  test("today's track on opening, fitted to its points in BD09; a sifted range replaces it", async ({ sim, openApp, page }) => {
    const track = rebuildTrack(sim.world, CLOCK)
    await openApp(undefined, { clock: CLOCK })
    await page.locator('.menu-grid__text', { hasText: /^Patrol track$/ }).click()
    const map = pageOf(page, PAGE)
    await expect(map.locator('.van-nav-bar__title')).toHaveText('Patrol track')
    await expect(map.locator('.map-view__marker')).toHaveCount(3)
    expect(bodies(sim, TRACK)).toEqual([{ endTime: '2024-05-06 23:59:59', startTime: '2024-05-06 00:00:00' }])
    // `toEqual` ignores the order of keys, so the text is compared as well: `endTime` must come
    // before `startTime`.
    expect(JSON.stringify(bodies(sim, TRACK)[0])).toBe('{"endTime":"2024-05-06 23:59:59","startTime":"2024-05-06 00:00:00"}')

    // The world's track holds points by user and day; the first user's first 3 are the ones
    // expected on the map today.
    const today = track.filter((p) => p.userId === sim.world.users[0].id).slice(0, 3)
    const bd09 = today
      .map((p) => CoordinateTransform.transform([p.longitude, p.latitude], 'GCJ02', 'BD09'))
      .map(([lng, lat]) => ({ lng, lat }))
    const view = map.locator('.map-view')
    // The fit depends on the size of the map element, so it is measured in the running page. The
    // attributes hold text, hence `String` and `toFixed(6)` below.
    const size = await view.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }))
    const fitted = viewportOf(bd09, size)!
    await expect(view).toHaveAttribute('data-zoom', String(fitted.zoom))
    await expect(view).toHaveAttribute('data-center-lng', fitted.center.lng.toFixed(6))
    await expect(view).toHaveAttribute('data-center-lat', fitted.center.lat.toFixed(6))
    // one line through the three points
    await expect(map.locator('.map-view__polyline')).toHaveAttribute('d', /^M\S+ \S+(L\S+ \S+){2}$/)
    await expect(map.locator('.map-view__polyline')).toHaveCSS('stroke-opacity', '0.5')
    await shoot(page, '/tmp/inspection-track.png')

    // a range from the calendar counts only with the next sift
    await map.locator('.sifting__trigger').click()
    await drawer(page).locator('[data-group="date"] .select-field').click()
    // The first tap sets the start of the range, the second its end.
    for (const day of [5, 6]) await calendarDay(page, day).click()
    await page.locator('.van-calendar__confirm').click()
    await expect(drawer(page).locator('[data-group="date"]')).toContainText('2024-05-05~2024-05-06')
    expect(bodies(sim, TRACK)).toHaveLength(1)
    await drawer(page).locator('.sifting__search').click()
    await expect.poll(() => bodies(sim, TRACK).at(-1)).toEqual({ endTime: '2024-05-06 23:59:59', startTime: '2024-05-05 00:00:00' })
    // The range takes in today's 3 points and 2 more from the day before.
    await expect(map.locator('.map-view__marker')).toHaveCount(5)

    // a day without points: the map stays up with neither markers nor line
    sim.world.tracks.splice(0)
    await map.locator('.sifting__trigger').click()
    await drawer(page).locator('.sifting__search').click()
    await expect.poll(() => bodies(sim, TRACK).length).toBe(3)
    await expect(map.locator('.map-view__marker')).toHaveCount(0)
    await expect(map.locator('.map-view')).toBeVisible()
    await expect(map.locator('.map-view__polyline')).toHaveCount(0)
  })

  test('a track of 10,000 points marks at most a few hundred at once, says so, and marks each point once zoomed in', async ({
    sim,
    openApp,
    page,
  }) => {
    rebuildTrack(sim.world, CLOCK)
    const userId = sim.world.users[0].id
    // All grid points share the first user's id and this one time, so the range asked on opening
    // takes in all 10,000.
    const time = CLOCK.getTime()
    // a 100 x 100 grid about 5 km wide, walked row by row
    const grid = Array.from({ length: 10_000 }, (_, i) => ({
      userId,
      longitude: 118.76 + (i % 100) * 0.0005,
      latitude: 32.02 + Math.floor(i / 100) * 0.0005,
      time,
    }))
    // The array is refilled in place, so whatever holds a reference to it sees the grid. By the
    // formula above, point 250 lies in column 50 of row 2, at longitude 118.785 and latitude
    // 32.021.
    sim.world.tracks.splice(0, sim.world.tracks.length, ...grid)
    await openApp(undefined, { clock: CLOCK })
    await page.locator('.menu-grid__text', { hasText: /^Patrol track$/ }).click()
    const map = pageOf(page, PAGE)
    const view = map.locator('.map-view')
    // Awaited first, because `getAttribute` below reads whatever value is there at that moment and
    // does not retry until the points are in.
    await expect(view).toHaveAttribute('data-markers-in-view', '10000')
    const drawn = Number(await view.getAttribute('data-markers-drawn'))
    // Bounds, not an exact number, leave the thinning free to vary. The number read here must then
    // agree with the markers in the page and with the note.
    expect(drawn).toBeGreaterThan(50)
    expect(drawn).toBeLessThanOrEqual(300)
    await expect(map.locator('.map-view__marker')).toHaveCount(drawn)
    await expect(map.locator('.track-page__note')).toHaveText(`${drawn} of the 10000 points here are marked: zoom in to mark them all`)
    // the line still goes through every point, in order
    const d = (await map.locator('.map-view__polyline').getAttribute('d')) ?? ''
    // The path has one M for the first point and an L for each later one: 10,000 points give
    // 9,999. Only markers are thinned, not the line.
    expect(d.match(/L/g)).toHaveLength(9_999)
    await shoot(page, '/tmp/inspection-track-10000.png')

    const zoom = Number(await view.getAttribute('data-zoom'))
    // Each zoom is confirmed before the next tap, so no tap is lost while the map is still moving.
    // A step doubles the scale, so after 4 the view spans a sixteenth of its former width and
    // height.
    for (let step = 1; step <= 4; step++) {
      await map.locator('.leaflet-control-zoom-in').click()
      await expect(view).toHaveAttribute('data-zoom', String(zoom + step))
    }
    // a view of a few hundred points marks every one of them, and only those
    await expect(map.locator('.track-page__note')).toBeHidden()
    const inView = Number(await view.getAttribute('data-markers-in-view'))
    expect(inView).toBeGreaterThan(0)
    expect(inView).toBeLessThanOrEqual(300)
    await expect(map.locator('.map-view__marker')).toHaveCount(inView)
    await expect(view).toHaveAttribute('data-markers-drawn', String(inView))
  })
})
