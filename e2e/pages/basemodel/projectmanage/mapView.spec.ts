/*
 * Checks the location picker as the project editor opens it: the lookups it makes on opening, the
 * place a tap or a list entry hands back to the form, and the cases that must change nothing.
 * Three coordinate systems meet here: the phone reports WGS84, the map and its places use BD09,
 * and the form receives GCJ02. Suggestions arrive after the places around a point, so the tests
 * wait for the address or the full list before they act on the map.
 */
import gcoord from 'gcoord'
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { drawnTiles, tileFrame } from '../../../support/mapTiles'
import { chinaPlaces } from '../../../../simulator/mapService/places'
import type { Simulator } from '../../../../simulator/server'
import { EDITOR, field, MAP, openProjectList } from './projectRoad'

const SUGGESTION = '/mapservice/place/v2/suggestion'
const AROUND = '/mapservice/reverse_geocoding/v3'
/**
 * The position the host app reports. The first lookup is expected around this point after
 * conversion.
 */
const PHONE = { lat: 31.2304, lng: 121.4737, type: 'wgs84' }

const names = (picker: Locator) => picker.locator('.map-search__name')
/**
 * The search text of each suggestion request in order; the outer `query` is the parsed URL query,
 * the inner one its parameter of that name.
 */
const suggestionQueries = (sim: Simulator) => sim.requests({ method: 'GET', path: SUGGESTION }).map((r) => r.query.query)

/** List, add, the editor's location icon: the picker as the project editor opens it. */
async function openPicker(openApp: (h?: object) => Promise<Page>): Promise<{ page: Page; picker: Locator; form: Locator }> {
  // The phone's position is supplied while the app is being opened, so it is in place before the
  // picker asks for it.
  const { page, list } = await openProjectList(openApp, { replies: { qxn_location_getlocation: PHONE } })
  await list.locator('.project-manage__add').click()
  const form = pageOf(page, EDITOR)
  await form.locator('.operate-project__locate').click()
  return { page, picker: pageOf(page, MAP), form }
}

/**
 * gcoord takes and returns longitude first, so the result is destructured as [lng, lat].
 */
function gcj02(point: { lng: number; lat: number }): [number, number] {
  return gcoord.transform([point.lng, point.lat], gcoord.BD09, gcoord.GCJ02) as [number, number]
}

test.describe('location picker', () => {
  test('starts with an empty suggestion, then lists the places around the phone and the suggestions for the first', async ({
    sim,
    openApp,
  }) => {
    const { page, picker } = await openPicker(openApp)
    await expect(names(picker).first()).toHaveText('Riverside Campus Gate')
    await expect(picker.locator('.map-picker__address')).toHaveText('Riverside Campus Gate')
    // The first suggestion goes out with empty text before any place is known, the second with the
    // title of the first place found.
    await expect.poll(() => suggestionQueries(sim)).toEqual(['', 'Riverside Campus Gate'])
    // the suggestion for the title follows the places around the phone
    await expect(names(picker).last()).toHaveText('Riverside Campus Gate')
    const around = sim.requests({ method: 'GET', path: AROUND })
    expect(around).toHaveLength(1)
    // The service expects latitude before longitude, the reverse of gcoord's order. The location
    // is compared as text, so the conversion has to agree to the last digit.
    const [lng, lat] = gcoord.transform([PHONE.lng, PHONE.lat], gcoord.WGS84, gcoord.BD09) as [number, number]
    expect(around[0].query).toMatchObject({ location: `${lat},${lng}`, ak: 'sim-china-map-key' })
    // Index 1 is the suggestion for the title; index 0 is the empty one sent at the start.
    expect(sim.requests({ method: 'GET', path: SUGGESTION })[1].query).toMatchObject({
      region: '中国',
      output: 'json',
      coord_type: '1',
      ak: 'sim-china-map-key',
    })
    const map = picker.locator('.map-view')
    await expect(map).toHaveAttribute('data-zoom', '15')
    // Five digits allow a difference of less than 0.000005 degrees.
    expect(Number(await map.getAttribute('data-center-lng'))).toBeCloseTo(lng, 5)
    await shoot(page, '/tmp/projects-map.png')
  })

  test('a tap takes the tapped point and the first place around it; "Ok" returns them in GCJ02', async ({ sim, openApp }) => {
    const { page, picker, form } = await openPicker(openApp)
    await expect(picker.locator('.map-picker__address')).toHaveText('Riverside Campus Gate')
    // the list in full, so the map has its final height
    await expect(names(picker).last()).toHaveText('Riverside Campus Gate')
    // The frame is read from the drawn tiles before the tap and serves both ways: it turns the
    // hotel's position into a pixel to click, and later the clicked pixel back into a position.
    const frame = tileFrame((await drawnTiles(picker.locator('.map-view')))[0])
    const hotel = chinaPlaces.find((p) => p.title === 'Peace Hotel')!.point
    const at = frame.pixelOf(hotel)
    // Rounded once and reused, so the expected coordinates belong to the pixel that was clicked
    // and not to the hotel's own point, which can lie a fraction of a pixel away.
    const x = Math.round(at.x)
    const y = Math.round(at.y)
    await page.mouse.click(x, y)
    await expect(picker.locator('.map-picker__address')).toHaveText('Peace Hotel')
    await expect(names(picker).first()).toHaveText('Peace Hotel')
    await expect.poll(() => suggestionQueries(sim).at(-1)).toBe('Peace Hotel')
    await picker.locator('.map-picker__ok').click()

    await expect(field(form, 'address')).toHaveValue('Peace Hotel')
    // within a tenth of a pixel of the tapped point as the tiles draw it
    const [lng, lat] = gcj02(frame.pointAt(x, y))
    expect(Number(await field(form, 'longitude').inputValue())).toBeCloseTo(lng, 5)
    expect(Number(await field(form, 'latitude').inputValue())).toBeCloseTo(lat, 5)
  })

  test('choosing the third entry moves the map under the pin and returns that place', async ({ openApp }) => {
    const { picker, form } = await openPicker(openApp)
    const third = picker.locator('.map-search__entry').nth(2)
    await expect(third).toBeVisible()
    // The name is read from the entry instead of being fixed here; its coordinates are then looked
    // up by title among the simulated places.
    const name = (await third.locator('.map-search__name').textContent())!
    await third.click()
    await expect(third).toHaveClass(/map-search__entry--chosen/)
    await expect(picker.locator('.map-search__entry--chosen')).toHaveCount(1)
    await expect(picker.locator('.map-picker__address')).toHaveText(name)
    const place = chinaPlaces.find((p) => p.title === name)!.point
    const map = picker.locator('.map-view')
    // The map has to arrive at the place before "Ok" is pressed.
    await expect.poll(async () => Number(await map.getAttribute('data-center-lng'))).toBeCloseTo(place.lng, 5)
    await picker.locator('.map-picker__ok').click()
    await expect(field(form, 'address')).toHaveValue(name)
    // The place's own coordinates are returned, with no pixel rounding in between, so seven digits
    // are demanded here against five after a tap.
    expect(Number(await field(form, 'longitude').inputValue())).toBeCloseTo(gcj02(place)[0], 7)
  })

  test('a lookup with no places and suggestions without a result change nothing; the back key returns nothing', async ({
    sim,
    openApp,
  }) => {
    const { page, picker, form } = await openPicker(openApp)
    await expect(picker.locator('.map-picker__address')).toHaveText('Riverside Campus Gate')
    // A copy of the list as it stands, to compare with after the lookup that finds nothing.
    const before = await names(picker).allTextContents()
    // A successful reply with an empty list of places, which is a different case from a failed
    // request.
    sim.script('GET', AROUND, { body: { status: 0, result: { surroundingPois: [] } } })
    const map = picker.locator('.map-view')
    const box = (await map.boundingBox())!
    // Forgets the lookups made on opening, so the poll below counts only the one caused by the
    // tap.
    sim.clearLog()
    await page.mouse.click(box.x + 20, box.y + 20)
    await expect.poll(() => sim.requests({ path: AROUND }).length).toBe(1)
    await expect(picker.locator('.map-picker__address')).toHaveText('Riverside Campus Gate')
    expect(await names(picker).allTextContents()).toEqual(before)
    // Without a place there is no new title, so no suggestion may be asked for either.
    expect(suggestionQueries(sim)).toEqual([])

    await picker.locator('.van-nav-bar__left').click()
    await expect(picker).toHaveCount(0)
    // Leaving by the back key hands nothing over, and the form's address is as empty as before.
    await expect(field(form, 'address')).toHaveValue('')
  })
})
