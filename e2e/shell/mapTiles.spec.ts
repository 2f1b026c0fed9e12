/*
 * Checks the app's maps against the tiles they draw. A row of MAP_PAGES opens a page and returns
 * its map with the points its markers should stand on, already in the row's datum. The shared test
 * then compares tile addresses, coverage and marker places, using tileFrame to turn a drawn tile
 * into a conversion between coordinates and screen pixels. The last test runs the other way, from
 * a tapped pixel to a coordinate, and follows it through the geocoding request, the map centre and
 * the project form.
 */
import gcoord, { type CRSTypes } from 'gcoord'
import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppFixtures } from '../support/fixtures'
import { drawnTiles, markerTips, tileFrame } from '../support/mapTiles'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'
import { shoot } from '../support/settled'
import { rebuildTrack } from '../../simulator/backend/data/inspectionApi/inspectionTasksTrack'
import type { Simulator } from '../../simulator/server'
import { EDIT, openAddView, searchSerial } from '../pages/addDevice/deviceRoad'
import { EDITOR, field, MAP, openProjectList } from '../pages/basemodel/projectmanage/projectRoad'
import { CLOCK } from '../pages/inspection/taskPages'

/**
 * Carries no datum, so the code that passes a point on has to know which system it is in.
 */
type Point = { lng: number; lat: number }
type OpenApp = AppFixtures['openApp']
/** Opens a map page; gives its map and the points its markers stand for. */
type Open = (sim: Simulator, openApp: OpenApp) => Promise<{ map: Locator; points: Point[] }>

/**
 * Simulated GPS answer in WGS84. The picker's map works in BD09, so the expected marker is this
 * position converted.
 */
const PHONE = { lat: 31.2304, lng: 121.4737, type: 'wgs84' }
const toBd09 = (from: CRSTypes, p: Point): Point => {
  // gcoord takes and returns longitude first.
  const [lng, lat] = gcoord.transform([p.lng, p.lat], from, gcoord.BD09) as [number, number]
  return { lng, lat }
}

/** The tile address of the settings the page runs with. */
const tileTemplate = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { CONFIG: { mapService: { tiles: string } } }).CONFIG.mapService.tiles)

/** Every tile image the page asks for, as the browser sends it. */
function recordTileRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return.
  const asked: string[] = []
  page.on('request', (request) => {
    // Tests the path alone, so a query string does not matter: a path ending in /12/3370/1675.png
    // counts as a tile.
    if (request.resourceType() === 'image' && /\/\d+\/\d+\/\d+\.png$/.test(new URL(request.url()).pathname)) asked.push(request.url())
  })
  return asked
}

/** The location picker as the project editor opens it, and the phone's position it marks. */
async function openPicker(openApp: OpenApp): Promise<{ page: Page; picker: Locator; form: Locator }> {
  const { page, list } = await openProjectList(openApp, { replies: { qxn_location_getlocation: PHONE } })
  await list.locator('.project-manage__add').click()
  const form = pageOf(page, EDITOR)
  await form.locator('.operate-project__locate').click()
  const picker = pageOf(page, MAP)
  // the list in full, so the map has its final height
  await expect(picker.locator('.map-search__name').last()).toHaveText('Riverside Campus Gate')
  return { page, picker, form }
}

const MAP_PAGES: Array<[name: string, datum: 'BD09' | 'WGS84', open: Open]> = [
  [
    'the location picker',
    'BD09',
    async (_sim, openApp) => {
      const { picker } = await openPicker(openApp)
      return { map: picker.locator('.map-view'), points: [toBd09(gcoord.WGS84, PHONE)] }
    },
  ],
  [
    'the navigation view',
    'BD09',
    async (_sim, openApp) => {
      const { page } = await openProjectList(openApp)
      const url = '/pages/basemodel/projectmanage/navigateView'
      await screenCall(page, 'navigateTo', { url }, { event: 'acceptDataFromOpenerPage', payload: { address: '18 Riverside Road' } })
      const view = pageOf(page, url)
      await expect(view.locator('.navigate-view__name')).toHaveText('18 Riverside Road')
      // The opener hands over an address without coordinates, so the marker is expected on the
      // configured default point, taken as BD09 without conversion.
      const point = await page.evaluate(
        () => (globalThis as unknown as { CONFIG: { mapService: { defaultPoint: Point } } }).CONFIG.mapService.defaultPoint,
      )
      return { map: view.locator('.map-view'), points: [point] }
    },
  ],
  [
    'the patrol track',
    'BD09',
    async (sim, openApp) => {
      // Uses the same clock the app is opened with below, so that the page and the expected points
      // speak of the same day.
      const track = rebuildTrack(sim.world, CLOCK)
      const page = await openApp(undefined, { clock: CLOCK })
      await page.locator('.menu-grid__text', { hasText: /^Patrol track$/ }).click()
      const view = pageOf(page, '/pages/inspection/trackInspection')
      await expect(view.locator('.map-view__marker')).toHaveCount(3)
      // Three points of the first user, matching the three markers awaited above.
      const today = track.filter((p) => p.userId === sim.world.users[0].id).slice(0, 3)
      return {
        map: view.locator('.map-view'),
        points: today.map((p) => toBd09(gcoord.GCJ02, { lng: Number(p.longitude), lat: Number(p.latitude) })),
      }
    },
  ],
  [
    'the device form (world map, GPS)',
    'WGS84',
    async (sim, openApp) => {
      // A position far outside China. This row's map is in WGS84, so the point is expected exactly
      // as the phone gives it.
      const phone = { lat: 50.85, lng: 4.35, type: 'WGS84' }
      const { page, view } = await openAddView(openApp, { replies: { qxn_location_getlocation: phone } })
      await searchSerial(sim, view, 'GW240001')
      await view.locator('.add-gateway__card', { hasText: 'PM0062' }).locator('.add-gateway__edit').click()
      const form = pageOf(page, EDIT)
      const map = form.locator('.map-view')
      // A missing attribute reads as 0 and keeps the poll going until the map has moved to the
      // phone's position.
      await expect.poll(async () => Number(await map.getAttribute('data-center-lng'))).toBeCloseTo(phone.lng, 5)
      return { map, points: [{ lng: phone.lng, lat: phone.lat }] }
    },
  ],
]

test.describe('map tiles', () => {
  for (const [name, datum, open] of MAP_PAGES) {
    test(`${name} draws the tiles of the settings' address over the whole map, its markers on their points`, async ({
      sim,
      openApp,
      page,
    }) => {
      // Listening has to start before the page opens, or the first tile requests would be missed.
      const asked = recordTileRequests(page)
      const { map, points } = await open(sim, openApp)
      const template = await tileTemplate(page)
      expect(template).toBe(`${sim.url}/mapservice/tiles/{z}/{x}/{y}.png`)
      const tiles = await drawnTiles(map)
      const address = (t: { z: number; x: number; y: number }) =>
        template.replace('{z}', String(t.z)).replace('{x}', String(t.x)).replace('{y}', String(t.y))
      // Rebuilds every address from the tile's own numbers: z 12, x 3370, y 1675 must give a
      // source ending in /12/3370/1675.png.
      expect(tiles.map((t) => t.src)).toEqual(tiles.map(address))
      // More requests than drawn tiles are fine, since a map may ask for tiles it no longer shows.
      expect(asked.length).toBeGreaterThanOrEqual(tiles.length)
      for (const url of asked) expect(url).toMatch(new RegExp(`^${sim.url}/mapservice/tiles/\\d+/\\d+/\\d+\\.png$`))
      expect(asked).toEqual(expect.arrayContaining(tiles.map((t) => t.src)))

      const box = (await map.boundingBox())!
      // The outermost tile edges must reach the map's edges or go past them: for a map from 0 to
      // 390, tiles from -60 to 452 do.
      expect(Math.min(...tiles.map((t) => t.left))).toBeLessThanOrEqual(box.x)
      expect(Math.min(...tiles.map((t) => t.top))).toBeLessThanOrEqual(box.y)
      expect(Math.max(...tiles.map((t) => t.left + t.width))).toBeGreaterThanOrEqual(box.x + box.width)
      expect(Math.max(...tiles.map((t) => t.top + t.height))).toBeGreaterThanOrEqual(box.y + box.height)

      // the map library lays its tiles on whole pixels: a point lies within half a pixel of its place
      const frame = tileFrame(tiles[0], datum)
      const tips = await markerTips(map)
      expect(tips).toHaveLength(points.length)
      for (const point of points) {
        const at = frame.pixelOf(point)
        // Tips come in no particular order, so any of them may match. A point at 120.4 and a tip
        // at 120 agree within the pixel allowed.
        expect(tips.some((tip) => Math.abs(tip.x - at.x) <= 1 && Math.abs(tip.y - at.y) <= 1)).toBe(true)
      }
      // The second word of the row's name goes into the file name: "the patrol track" gives
      // map-tiles-patrol.png. Two rows sharing that word would overwrite each other's picture.
      await shoot(page, `/tmp/map-tiles-${name.split(' ')[1]}.png`)
    })
  }

  test('a tap on the picker takes the point under the finger: the map brings it under the pin, "Ok" returns it in GCJ02', async ({
    sim,
    openApp,
  }) => {
    const { page, picker, form } = await openPicker(openApp)
    const map = picker.locator('.map-view')
    const box = (await map.boundingBox())!
    // a tile's corner is a point the tiles name exactly: tap one well inside the map
    const corner = (await drawnTiles(map)).find(
      (t) => t.left > box.x + 40 && t.top > box.y + 40 && t.left < box.x + box.width - 80 && t.top < box.y + box.height - 80,
    )!
    expect(corner).toBeDefined()
    // Taken before the tap, because the map moves afterwards and this tile's position is then out
    // of date.
    const tapped = tileFrame(corner).pointAt(corner.left, corner.top)
    // Drops what opening the picker requested, so the single geocoding request counted below
    // belongs to the tap.
    sim.clearLog()
    await page.mouse.click(corner.left, corner.top)

    await expect.poll(() => sim.requests({ path: '/mapservice/reverse_geocoding/v3' }).length).toBe(1)
    // The query holds latitude first, the reverse of gcoord's order: "31.23,121.47" gives lat
    // 31.23 and lng 121.47.
    const [lat, lng] = String(sim.requests({ path: '/mapservice/reverse_geocoding/v3' })[0].query.location)
      .split(',')
      .map(Number)
    expect(lng).toBeCloseTo(tapped.lng, 5)
    expect(lat).toBeCloseTo(tapped.lat, 5)
    await expect.poll(async () => Number(await map.getAttribute('data-center-lng'))).toBeCloseTo(tapped.lng, 5)
    expect(Number(await map.getAttribute('data-center-lat'))).toBeCloseTo(tapped.lat, 5)

    // the pin's tip stands on the tapped place, as the tiles now lie
    const pin = (await picker.locator('.map-view__pin svg').boundingBox())!
    // Reads the tiles afresh, as the map has been recentred since the corner was measured.
    const under = tileFrame((await drawnTiles(map))[0]).pixelOf(tapped)
    expect(Math.abs(pin.x + pin.width / 2 - under.x)).toBeLessThanOrEqual(1)
    // The tip sits at 22/24 of the drawing's height: in a pin 48 px high it is 44 px below the
    // top.
    expect(Math.abs(pin.y + (pin.height * 22) / 24 - under.y)).toBeLessThanOrEqual(1)
    await shoot(page, '/tmp/map-tiles-tapped.png')

    const address = (await picker.locator('.map-picker__address').textContent())!
    await picker.locator('.map-picker__ok').click()
    const [gcjLng, gcjLat] = gcoord.transform([tapped.lng, tapped.lat], gcoord.BD09, gcoord.GCJ02) as [number, number]
    // This check retries until the form is filled, so the two coordinates can then be read once
    // each.
    await expect(field(form, 'address')).toHaveValue(address)
    expect(Number(await field(form, 'longitude').inputValue())).toBeCloseTo(gcjLng, 5)
    expect(Number(await field(form, 'latitude').inputValue())).toBeCloseTo(gcjLat, 5)
  })
})
