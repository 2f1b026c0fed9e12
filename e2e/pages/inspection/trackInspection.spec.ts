import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { CoordinateTransform } from '../../../platform/map/coordinateTransform'
import { viewportOf } from '../../../platform/map/geometry'
import { rebuildTrack } from '../../../simulator/backend/data/inspectionApi/inspectionTasksTrack'
import { CLOCK, bodies, drawer } from './taskPages'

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
    expect(JSON.stringify(bodies(sim, TRACK)[0])).toBe('{"endTime":"2024-05-06 23:59:59","startTime":"2024-05-06 00:00:00"}')

    const today = track.filter((p) => p.userId === sim.world.users[0].id).slice(0, 3)
    const bd09 = today
      .map((p) => CoordinateTransform.transform([p.longitude, p.latitude], 'GCJ02', 'BD09'))
      .map(([lng, lat]) => ({ lng, lat }))
    const view = map.locator('.map-view')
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
    for (const day of [5, 6]) await calendarDay(page, day).click()
    await page.locator('.van-calendar__confirm').click()
    await expect(drawer(page).locator('[data-group="date"]')).toContainText('2024-05-05~2024-05-06')
    expect(bodies(sim, TRACK)).toHaveLength(1)
    await drawer(page).locator('.sifting__search').click()
    await expect.poll(() => bodies(sim, TRACK).at(-1)).toEqual({ endTime: '2024-05-06 23:59:59', startTime: '2024-05-05 00:00:00' })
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
})
