/*
 * Takes the street lamp editor through adding, editing and a refused number, checking the form and
 * the bodies sent. Saving runs in a fixed order: the required fields are checked on the form, then
 * the lamp number is verified with the back end, and the save request follows if both pass. The
 * tests prove each stop by an empty list of bodies for the step after it. Meter and project are
 * linked to other fields, so the order in which a test fills them matters.
 */
import gcoord from 'gcoord'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { toast } from '../../support/signedInApp'
import { chinaPlaces } from '../../../simulator/mapService/places'
import { bodies, card, EDITOR, field, MAP, openEditor, openLampList, PATHS, pickInPopup } from './streetLampRoad'

const PHONE = { lat: 31.2304, lng: 121.4737, type: 'wgs84' }
/**
 * The message sits beside the input and not inside it, so the field is found by the input it
 * contains.
 */
const error = (form: import('@playwright/test').Locator, name: string) =>
  form.locator(`.van-field:has([name="${name}"]) .van-field__error-message`)

test.describe('street lamp editor', () => {
  test('adds a lamp with a meter, a light type and a place from the picker', async ({ sim, openApp }) => {
    const { page, list } = await openLampList(openApp, { replies: { qxn_location_getlocation: PHONE } })
    await list.locator('.street-lamps__add').click()
    const form = pageOf(page, EDITOR)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Add')
    await expect(field(form, 'projectName')).toHaveValue('Riverside Campus')
    await expect(form.locator('.van-radio')).toHaveText(['LED', 'Sodium lamp', 'Solar lamp'])
    await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('LED')
    // A new lamp has no meter yet, so the meter list is asked for with an empty meterId and the
    // current project as text.
    await expect.poll(() => bodies(sim, PATHS.meters)).toEqual([{ meterId: '', projectId: '1' }])

    // nothing goes before the required fields are filled
    await form.locator('.lamp-editor__save').click()
    for (const name of ['meterName', 'lampNo', 'address', 'longitude']) await expect(error(form, name)).toHaveText('Please input.')
    expect(bodies(sim, PATHS.verify)).toEqual([])

    // Picking a meter writes the meter's number over this one: "typed" becomes "SL-1-02" below.
    await field(form, 'lampNo').fill('typed')
    await field(form, 'meterName').click()
    await pickInPopup(page, 'SL-1-02')
    await expect(field(form, 'lampNo')).toHaveValue('SL-1-02')
    await form.getByText('Solar lamp').click()
    await form.locator('input.lamp-editor__box').first().fill('Quay')

    await form.locator('.lamp-editor__locate').click()
    const picker = pageOf(page, MAP)
    const third = picker.locator('.map-search__entry').nth(2)
    await expect(third).toBeVisible()
    // The name is read before the tap, while the entry is still on screen; it later identifies the
    // place in chinaPlaces.
    const name = (await third.locator('.map-search__name').textContent())!
    await third.click()
    await expect(picker.locator('.map-picker__address')).toHaveText(name)
    await picker.locator('.map-picker__ok').click()
    await expect(field(form, 'address')).toHaveValue(name)
    const place = chinaPlaces.find((p) => p.title === name)!.point
    // The place is stored in BD09 and the form holds GCJ02, so the expected values are converted
    // first. gcoord takes and returns longitude before latitude.
    const [lng, lat] = gcoord.transform([place.lng, place.lat], gcoord.BD09, gcoord.GCJ02) as [number, number]
    expect(Number(await field(form, 'longitude').inputValue())).toBeCloseTo(lng, 5)
    expect(Number(await field(form, 'latitude').inputValue())).toBeCloseTo(lat, 5)
    await shoot(page, '/tmp/street-lamp-editor.png')

    await form.locator('.lamp-editor__save').click()
    await expect(form).toHaveCount(0)
    // A lamp not yet saved is verified with an empty id.
    expect(bodies(sim, PATHS.verify)).toEqual([{ id: '', lampNo: 'SL-1-02' }])
    // Picked coordinates go out as numbers, which closeTo requires, and the third radio, Solar
    // lamp, goes out as "3". The whole body is compared, so an extra field would fail the test.
    expect(bodies(sim, PATHS.save)).toEqual([
      {
        lampAddress: name,
        street: 'Quay',
        lampLatitude: expect.closeTo(lat, 5),
        lampLongitude: expect.closeTo(lng, 5),
        lampNo: 'SL-1-02',
        lightType: '3',
        meterId: 7102,
        projectId: 1,
      },
    ])
    await expect(list.locator('.street-lamps__card').first()).toContainText('SL-1-02')
    // The list reads page 1 again after the save, which brings the new lamp to the top.
    expect(bodies(sim, PATHS.list).at(-1)).toMatchObject({ pageIndex: 1 })
  })

  test('edits a lamp under its own number, typed coordinates as typed; another project clears the meter', async ({ sim, openApp }) => {
    const { page, list } = await openLampList(openApp)
    const form = await openEditor(page, list, 'SL-001')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit')
    await expect(field(form, 'meterName')).toHaveValue('SL-1-01')
    await expect(field(form, 'address')).toHaveValue('10 Harbour Road')
    await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('LED')
    expect(bodies(sim, PATHS.meters)).toEqual([{ meterId: '7101', projectId: '1' }])

    await field(form, 'projectName').click()
    await pickInPopup(page, 'Harbour Office Tower')
    // Choosing another project empties the meter, and the meter list is asked for again without a
    // meterId.
    await expect(field(form, 'meterName')).toHaveValue('')
    await expect.poll(() => bodies(sim, PATHS.meters).at(-1)).toEqual({ meterId: '', projectId: '2' })
    await field(form, 'projectName').click()
    await pickInPopup(page, 'Riverside Campus')
    await field(form, 'meterName').click()
    await pickInPopup(page, 'SL-1-01')
    // Filled in after the meter on purpose: picking SL-1-01 replaces the lamp number with the
    // meter's, so an earlier entry would be lost.
    await field(form, 'lampNo').fill('SL-001')
    await field(form, 'longitude').fill('113.5')
    await field(form, 'address').fill('1 New Road')

    await form.locator('.lamp-editor__save').click()
    await expect(form).toHaveCount(0)
    // The id goes along with the number, and the lamp's own SL-001 is accepted here, although the
    // same number is refused for lamp 9002 in the next test.
    expect(bodies(sim, PATHS.verify)).toEqual([{ id: 9001, lampNo: 'SL-001' }])
    // A typed longitude is sent as the text "113.5", unlike one from the picker. Just the listed
    // fields are compared.
    expect(bodies(sim, PATHS.save)).toEqual([
      expect.objectContaining({ id: 9001, lampNo: 'SL-001', lampLongitude: '113.5', meterId: 7101 }),
    ])
    await expect(card(list, 'SL-001')).toContainText('1 New Road')
  })

  test('a number another lamp holds is refused and nothing is saved; the form keeps it', async ({ sim, openApp }) => {
    const { page, list } = await openLampList(openApp)
    const form = await openEditor(page, list, 'SL-002')
    await field(form, 'lampNo').fill('SL-001')
    await form.locator('.lamp-editor__save').click()
    await expect(toast(page)).toHaveText('The street lamp number already exists')
    expect(bodies(sim, PATHS.verify)).toEqual([{ id: 9002, lampNo: 'SL-001' }])
    // The toast is awaited first, so the refusal has arrived by the time the save list is found
    // empty.
    expect(bodies(sim, PATHS.save)).toEqual([])
    await expect(field(form, 'lampNo')).toHaveValue('SL-001')
    // The topmost page is still the editor, so a refusal does not close the form.
    await expect(page.locator('.screen-page').last()).toHaveAttribute('data-page', EDITOR)
  })
})
