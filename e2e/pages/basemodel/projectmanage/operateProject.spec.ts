/*
 * Checks the project editor from the filled form to the saved body, for a new project, an existing
 * one and an overseas account, and then how the empty form looks on a narrow screen. The body is
 * where the sub-pages meet: the four region names, the map position in GCJ02, the ids of the
 * chosen users and of the organisation, and the id of the uploaded picture. The log is not cleared
 * here, so an empty list of saves covers the whole test so far. It is read without waiting, which
 * is why a visible result is awaited first.
 */
import gcoord from 'gcoord'
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { chinaPlaces } from '../../../../simulator/mapService/places'
import type { Simulator } from '../../../../simulator/server'
import { card, EDITOR, field, LIST, MAP, openProjectList, rowAction, USERS } from './projectRoad'

/** A file of `size` bytes that starts as a PNG does. */
const pngOf = (size: number) => Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(size - 8, 1)])

const SAVE = '/prepayment/project/saveOrUpDate'
const VERIFY = '/prepayment/project/verify'
/** The phone stands on the Bund (GPS). */
export const PHONE = { lat: 31.2304, lng: 121.4737, type: 'wgs84' }
/**
 * Passed by the tests that add a project; those that edit one open the list without it.
 */
const HOST = { replies: { qxn_location_getlocation: PHONE } }

const saves = (sim: Simulator) => sim.requests({ method: 'POST', path: SAVE }).map((r) => r.fields)

/** A place of the simulated China map in the offset datum, as the picker returns it. */
function returned(name: string): { lng: number; lat: number } {
  const place = chinaPlaces.find((p) => p.title === name)!
  const [lng, lat] = gcoord.transform([place.point.lng, place.point.lat], gcoord.BD09, gcoord.GCJ02)
  return { lng, lat }
}

/**
 * Expects the editor to be open and leaves it with the region filled in.
 */
async function pickRegion(page: Page, form: Locator): Promise<void> {
  await form.locator('.operate-project__select').click()
  const sheet = page.locator('.region-picker')
  // it opens on the first province's cities: back to the provinces
  await sheet.locator('.van-tab', { hasText: '北京市' }).click()
  // Each choice leads to the next level, so only the visible panel is searched. The anchored
  // pattern keeps a longer name containing the same characters from matching.
  for (const name of ['上海市', '市辖区', '黄浦区', '南京东路街道']) {
    await sheet.locator('.van-tab__panel:visible .region-picker__entry', { hasText: new RegExp(`^${name}$`) }).click()
  }
  // The fourth choice closes the sheet by itself; there is no confirm button to press.
  await expect(sheet).toBeHidden()
}

/**
 * Opens the user page from the form, waits until users are listed, marks the given names and
 * saves. The page must be gone before the form is used again.
 */
async function chooseUsers(page: Page, form: Locator, names: string[]): Promise<void> {
  await field(form, 'users').click()
  const chooser = pageOf(page, USERS)
  await expect(chooser.locator('.user-view__user').first()).toBeVisible()
  for (const name of names) await chooser.locator('.user-view__user', { hasText: name }).click()
  await chooser.locator('.user-view__save').click()
  await expect(chooser).toHaveCount(0)
}

test.describe('project editor', () => {
  test('adds a project: region, a place picked on the map (in GCJ02), users, organisation, picture', async ({ sim, openApp }) => {
    // The map picker opened later in this test starts from the phone's position, so the reply is
    // handed over here.
    const { page, list } = await openProjectList(openApp, HOST)
    await list.locator('.project-manage__add').click()
    const form = pageOf(page, EDITOR)
    await field(form, 'projectName').fill('Bund Depot')
    await form.locator('.van-radio', { hasText: 'Platform prepaid' }).click()
    await field(form, 'customerName').fill('Depot Co')
    await pickRegion(page, form)
    // One field on screen, joined by slashes, but saved as four separate values: province, city,
    // county and street.
    await expect(field(form, 'region')).toHaveValue('上海市/市辖区/黄浦区/南京东路街道')

    await form.locator('.operate-project__locate').click()
    const picker = pageOf(page, MAP)
    const third = picker.locator('.map-search__entry').nth(2)
    await expect(third).toBeVisible()
    // Whatever place is third gets used; its name is kept to check the address and to work out the
    // expected coordinates.
    const place = (await third.locator('.map-search__name').textContent())!
    await third.click()
    await picker.locator('.map-picker__ok').click()
    await expect(field(form, 'address')).toHaveValue(place)

    await chooseUsers(page, form, ['Wang Fang', 'Zhang Min'])
    await expect(field(form, 'users')).toHaveValue('Wang Fang,Zhang Min')
    await field(form, 'division').click()
    // Confirmed without scrolling, so the picker's initial choice is taken; it is saved below as
    // division 111.
    await page.locator('.organisation-picker .van-picker__confirm').click()
    await expect(field(form, 'division')).toHaveValue('Huangpu Office')

    // 2048 bytes stay far below the limit of 1 MB that another test exceeds.
    await form.locator('.picture-field input[type="file"]').setInputFiles({ name: 'site.png', mimeType: 'image/png', buffer: pngOf(2048) })
    await expect(form.locator('.picture-field .van-uploader__preview')).toHaveCount(1)
    // The body carries a number for the picture, so the upload has to be under way before the
    // project is saved.
    await expect.poll(() => sim.requests({ path: '/prepayment/attachment/upload_file' }).length).toBe(1)

    // Three decimals are refused when "Ok" is pressed; 12.34 below passes.
    await field(form, 'floorSpace').fill('12.345')
    await form.locator('.operate-project__ok').click()
    await expect(form.getByText('Maximum two decimal')).toBeVisible()
    expect(saves(sim)).toEqual([])
    await field(form, 'floorSpace').fill('12.34')
    await shoot(page, '/tmp/projects-editor-add.png')
    await form.locator('.operate-project__ok').click()

    // The new card in the list shows that the save has gone through, so the log can be read at
    // once.
    await expect(card(pageOf(page, LIST), 'Bund Depot')).toHaveCount(1)
    const [body] = saves(sim)
    const position = returned(place)
    // The users are sent as ids in the order they were chosen, Wang Fang as 501 and Zhang Min as
    // 502. The floor space stays the typed text, and the picture's number is left open because the
    // upload assigns it.
    expect(body).toMatchObject({
      id: '',
      projectName: 'Bund Depot',
      payMode: 1,
      customerName: 'Depot Co',
      province: '上海市',
      city: '市辖区',
      county: '黄浦区',
      street: '南京东路街道',
      address: place,
      request: [501, 502],
      division: 111,
      floorSpace: '12.34',
      remark: '',
      picUrl: expect.any(Number),
      timezone: '',
      state: 0,
      systemIds: null,
    })
    // Compared apart from the rest, as computed coordinates need a tolerance; eight digits allow
    // less than 0.000000005 degrees.
    expect(body!.longitude).toBeCloseTo(position.lng, 8)
    expect(body!.latitude).toBeCloseTo(position.lat, 8)
    // the name is checked with each "Ok", the refused one too
    expect(sim.requests({ method: 'POST', path: VERIFY }).map((r) => r.fields)).toEqual(
      Array(2).fill({ id: '', projectName: 'Bund Depot' }),
    )
    // a new project asks for its bound users with no id
    expect(sim.requests({ path: '/prepayment/user_project/list_by_project_Id' }).map((r) => r.fields)).toEqual([{ projectId: '' }])
  })

  test('edits a project as it stands; a taken name shows the server’s reason and saves nothing', async ({ sim, openApp }) => {
    const { page, list } = await openProjectList(openApp)
    await rowAction(page, list, 'Riverside Campus', 'Edit')
    const form = pageOf(page, EDITOR)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit Project')
    await expect(field(form, 'projectName')).toHaveValue('Riverside Campus')
    await expect(field(form, 'region')).toHaveValue('Shanghai/Shanghai/Huangpu/Waitan')
    await expect(field(form, 'users')).toHaveValue('Zhang Min,Site Operator')
    await expect(field(form, 'division')).toHaveValue('Campus Services')
    // The preview shows the stored picture from the server. No file is chosen in this test, and
    // the save sends the same id, 901, back.
    await expect(form.locator('.picture-field .van-uploader__preview-image img')).toHaveAttribute(
      'src',
      `${sim.url}/files/projects/901.svg`,
    )
    await shoot(page, '/tmp/projects-editor-edit.png')

    // This name belongs to another project, so the save must stop at the name check.
    await field(form, 'projectName').fill('Harbour Office Tower')
    await form.locator('.operate-project__ok').click()
    // The reason may be on the page in more than one place, and a strict locator would fail on
    // that; the first is enough.
    await expect(form.getByText('Project name already exists').first()).toBeVisible()
    expect(saves(sim)).toEqual([])

    await field(form, 'projectName').fill('Riverside East')
    await form.locator('.operate-project__ok').click()
    await expect(card(list, 'Riverside East')).toHaveCount(1)
    // The whole body is compared, so a field lost or altered while editing would fail the test.
    // Only the name differs from the stored project; the users shown as "Zhang Min,Site Operator"
    // go back as 502 and 1.
    expect(saves(sim)).toEqual([
      {
        id: 1,
        projectName: 'Riverside East',
        payMode: 1,
        customerName: 'Riverside University',
        province: 'Shanghai',
        city: 'Shanghai',
        county: 'Huangpu',
        street: 'Waitan',
        address: '18 Riverside Road',
        longitude: 121.4737,
        latitude: 31.2304,
        request: [502, 1],
        division: 12,
        floorSpace: '52000.5',
        remark: 'Main campus',
        picUrl: 901,
        timezone: 1,
        state: 0,
        systemIds: null,
      },
    ])
  })

  test('an overseas account has no region row and keeps the region fields; a picture above 1 MB is refused', async ({ sim, openApp }) => {
    // Set before the app is opened, so the editor is built for an overseas account from the start.
    sim.world.platform.overseaFlag = 1
    const { page, list } = await openProjectList(openApp)
    await rowAction(page, list, 'Harbour Office Tower', 'Edit')
    const form = pageOf(page, EDITOR)
    // Waits for the form to be filled first; the count of zero below would also pass on a form not
    // yet drawn.
    await expect(field(form, 'projectName')).toHaveValue('Harbour Office Tower')
    await expect(field(form, 'region')).toHaveCount(0)
    // 1048577 is 1024 × 1024 + 1, a single byte over 1 MB.
    await form
      .locator('.picture-field input[type="file"]')
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: pngOf(1048577) })
    await expect(toast(page)).toHaveText('The picture may be at most 1 MB')
    // The size is judged in the app: the file is refused before any upload starts.
    expect(sim.requests({ path: '/prepayment/attachment/upload_file' })).toEqual([])
    await form.locator('.operate-project__ok').click()
    await expect(pageOf(page, EDITOR)).toHaveCount(0)
    // With no region row on screen the four region values must still go back as they were stored.
    // The refused picture leaves picUrl empty and does not block the save.
    expect(saves(sim)).toEqual([
      expect.objectContaining({ province: 'Guangdong', city: 'Shenzhen', county: 'Futian', street: 'Lianhua', picUrl: '', request: [1] }),
    ])
  })

  test('a new project shows every field it asks for as one to type in, its labels broken only between words', async ({
    page: _page,
    openApp,
  }) => {
    const { page, list } = await openProjectList(openApp, HOST)
    // A phone's width, narrow enough for labels to wrap, which the check for split words depends
    // on.
    await page.setViewportSize({ width: 390, height: 844 })
    await list.locator('.project-manage__add').click()
    const form = pageOf(page, EDITOR)
    for (const name of ['projectName', 'customerName', 'address'])
      await expect(field(form, name)).toHaveAttribute('placeholder', 'Please input.')
    // the two coordinates are inputs a user sees as such, each named, not a lone ","
    for (const [name, caption] of [
      ['longitude', 'Longitude'],
      ['latitude', 'Latitude'],
    ]) {
      // Looks the input up by its accessible name, so a placeholder alone in the wrong field or a
      // missing name would fail.
      await expect(form.getByRole('textbox', { name: caption, exact: true })).toHaveAttribute('name', name)
      await expect(field(form, name)).toHaveAttribute('placeholder', caption)
      // The bottom border is what marks the coordinate as a field to type in.
      expect(await field(form, name).evaluate((el) => getComputedStyle(el).borderBottomWidth)).not.toBe('0px')
    }
    // a word drawn over two lines is a word broken inside
    const splitWords = await form.locator('.van-field__label').evaluateAll((labels) =>
      labels.flatMap((label) => {
        // Takes the first text node of the label; a label without text gives an empty string and
        // so no words to test.
        const node = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode()
        const text = node?.textContent ?? ''
        // Words are runs of non-blank characters. The index of each match is its offset in the
        // text node, which is what the range below needs.
        return [...text.matchAll(/\S+/g)]
          .filter((word) => {
            const range = document.createRange()
            range.setStart(node!, word.index)
            range.setEnd(node!, word.index + word[0].length)
            // A range has a rectangle for each line it is drawn on. A word on one line gives one
            // top; a word split between tops 100 and 120 gives two and is reported. Rounding keeps
            // tiny differences from counting as a second line.
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1
          })
          .map((word) => word[0])
      }),
    )
    // Compared with an empty list rather than a count, so a failure names the broken words.
    expect(splitWords).toEqual([])
    // evaluateAll does not wait and would find nothing wrong with a form without labels, so a
    // label of several words is confirmed to be there.
    await expect(form.locator('.van-field__label', { hasText: 'Administrative region' })).toBeVisible()
    await shoot(page, '/tmp/projects-editor-new.png')
  })
})
