/*
 * Follows the handling of a defect from its form to the saved record: photos are uploaded as they
 * are picked, a signature is drawn on a separate pad page and uploaded as a picture, and the save
 * sends only the ids of these files with the reason. The simulator keeps the uploaded files, so
 * tests can fetch them back and look at their contents. Photos and signatures share one upload
 * path, which is why requests are counted or taken from the end of the log.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'
import { DEAL, DETAIL, HANDLE, IMAGE, LINE, LIST, SIGN, UPLOAD, bodies, cardOf, inkOf, openForm, touchPad } from './defectPages'

/** A picture of one pixel, each photo its own colour byte so that their files tell apart. */
function photo(name: string, shade: number) {
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
  // The shade is appended after the picture's own data, so lastByte can read it back from the
  // stored file. It has to fit into one byte, 0 to 255; PHOTOS uses 1 to 7.
  return { name, mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.from([shade])]) }
}
const PHOTOS = Array.from({ length: 7 }, (_, n) => photo(`photo-${n + 1}.png`, n + 1))

/**
 * Returns once every file has been requested and no upload mask is left. The uploader must have
 * room for all the files: if it dropped one, the count would never reach its target and the poll
 * would time out.
 */
async function upload(form: Locator, sim: Simulator, files: typeof PHOTOS): Promise<void> {
  const before = sim.requests({ path: UPLOAD }).length
  await form.locator('.van-uploader__input').setInputFiles(files)
  await expect.poll(() => sim.requests({ path: UPLOAD }).length).toBe(before + files.length)
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
}

const lastByte = async (sim: Simulator, id: unknown) =>
  [...new Uint8Array(await (await fetch(`${sim.url}/files/uploads/${String(id)}.png`)).arrayBuffer())].at(-1)

test.describe('defect handling', () => {
  test('photos, a reason and a signature drawn by touch go in one save; the history then shows them', async ({ sim, openApp, page }) => {
    const form = await openForm(sim, openApp, page, 3, DEAL)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('defectTreatment')
    await expect(form.locator('[data-line="patrol.defectDescription"]')).toHaveText('Defect description:Busbar joint warm')
    await expect(form.locator('[data-line="common.time"]')).toHaveText('Time: 2025-03-08 09:12:00')
    await expect(form.locator('[data-line="common.regionalLocation"]')).toHaveText('Regional location: Switch room 1')
    await expect(form.locator('.defect-signature__preview')).toHaveCount(0)

    await upload(form, sim, PHOTOS.slice(0, 3))
    // Removes the second of three photos, which leaves those with the bytes 1 and 3. The stored
    // files are checked for exactly these after the save.
    await form.locator('.van-uploader__preview-delete').nth(1).click()
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
    // The braces, the bar and the @ must come through unchanged, both in the request and later in
    // the history.
    await form.locator('textarea[name="defectReason"]').fill('Joint {B} re-torqued | @')

    await form.locator('.defect-signature__link').click()
    const pad = pageOf(page, SIGN)
    await expect(pad.locator('#canvasF')).toBeVisible()
    await touchPad(page, LINE)
    await shoot(page, '/tmp/defect-sign.png')
    await pad.locator('.hs-button__right').click()
    await expect(form.locator('.defect-signature__preview img')).toHaveCount(1)

    // The pad's picture is uploaded after the photos, so the last upload is the signature.
    const [sent] = sim.requests({ path: UPLOAD }).slice(-1)
    expect(sent.body).toMatch(/name="file"; filename="pic\.png"\r\nContent-Type: image\/png\r\n/)
    const [asked] = sim.requests({ path: IMAGE }).map((r) => r.query)
    // The query holds the ids as JSON text, an array with a single number here, and has to be
    // parsed before the id can be used.
    const signatureId = JSON.parse(String(asked.idList)) as unknown[]
    expect(signatureId).toEqual([expect.any(Number)])
    const url = `${sim.url}/files/uploads/${String(signatureId[0])}.png`
    await expect(form.locator('.defect-signature__preview img')).toHaveAttribute('src', url)
    // the line drawn down the pad's top left reads along the upright picture's bottom left
    const ink = await inkOf(page, url)
    // The limits are the middle of the 500 by 200 picture: ink that ends left of 250 and begins
    // below 100 lies in the bottom left quarter. The pixel count rules out an empty picture, for
    // which the position would mean nothing.
    expect(ink).toMatchObject({ width: 500, height: 200 })
    expect(ink.count).toBeGreaterThan(100)
    expect(ink.right).toBeLessThan(250)
    expect(ink.top).toBeGreaterThan(100)
    await shoot(page, '/tmp/defect-deal.png')

    await form.locator('.defect-deal__save').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    const [body] = bodies(sim, HANDLE)
    expect(body).toEqual({
      id: 3,
      defectReason: 'Joint {B} re-torqued | @',
      fileId: signatureId[0],
      picArray: [{ id: expect.any(Number) }, { id: expect.any(Number) }],
    })
    // toEqual ignores the order of keys, so the order in which the body was written is compared
    // separately.
    expect(Object.keys(body)).toEqual(['id', 'defectReason', 'fileId', 'picArray'])
    const photoIds = (body.picArray as Array<{ id: number }>).map((p) => p.id)
    // Promise.all keeps the order of the ids, so this also shows that the remaining photos were
    // sent in the order they were picked.
    expect(await Promise.all(photoIds.map((id) => lastByte(sim, id)))).toEqual([1, 3])

    const list = pageOf(page, LIST)
    await expect(cardOf(list, 3).locator('.defect-card__status')).toHaveText('Process unreviewed')
    await expect(cardOf(list, 3).locator('.defect-card__button')).toHaveText('Details')
    await cardOf(list, 3).locator('.defect-card__button').click()
    const step = pageOf(page, DETAIL).locator('.defect-detail__step').nth(2)
    await expect(step.locator('[data-line="common.remark"]')).toHaveText('Remark: Joint {B} re-torqued | @')
    await expect(step.locator('.defect-detail__photos img')).toHaveCount(2)
    // The detail page shows the same file under the app's own origin, whereas the preview in the
    // form used the simulator's address.
    await expect(step.locator('.defect-detail__signature img')).toHaveAttribute(
      'src',
      `${await page.evaluate(() => location.origin)}/files/uploads/${String(signatureId[0])}.png`,
    )
  })

  test('a save with nothing entered sends empty texts and no photos', async ({ sim, openApp, page }) => {
    const form = await openForm(sim, openApp, page, 1, DEAL)
    await form.locator('.defect-deal__save').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    // Unset parts are sent as an empty string or an empty array; a missing key or a null would
    // fail here.
    expect(bodies(sim, HANDLE)).toEqual([{ id: 1, defectReason: '', fileId: '', picArray: [] }])
  })

  test('the uploader takes six photos and no seventh', async ({ sim, openApp, page }) => {
    const form = await openForm(sim, openApp, page, 1, DEAL)
    // Five photos leave room for one. The next two are not sent through upload(), because it would
    // wait for both of them and only one is accepted.
    await upload(form, sim, PHOTOS.slice(0, 5))
    // picked together, the sixth is taken and the seventh is not
    await form.locator('.van-uploader__input').setInputFiles(PHOTOS.slice(5))
    await expect.poll(() => sim.requests({ path: UPLOAD }).length).toBe(6)
    await expect(form.locator('.van-uploader__preview')).toHaveCount(6)
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
    await expect(form.locator('.van-uploader__upload')).toBeHidden()
    // The poll above ends as soon as six requests are seen, so the count is repeated once the
    // uploads have finished, to catch a late seventh.
    expect(sim.requests({ path: UPLOAD })).toHaveLength(6)
  })

  test('a second signature replaces the first in the preview and the body', async ({ sim, openApp, page }) => {
    const form = await openForm(sim, openApp, page, 1, DEAL)
    const ids: unknown[] = []
    // The second line is drawn 80 pixels further right, so the two signatures are different
    // drawings.
    for (const shift of [0, 80]) {
      await form.locator('.defect-signature__link').click()
      await expect(pageOf(page, SIGN).locator('#canvasF')).toBeVisible()
      await touchPad(
        page,
        LINE.map((step) => step.map((p) => ({ x: p.x + shift, y: p.y }))),
      )
      await pageOf(page, SIGN).locator('.hs-button__right').click()
      await expect(pageOf(page, SIGN)).toHaveCount(0)
      // Each signature asks for its picture once, so the expected count is the ids already
      // collected plus one. Waiting for it ensures that the last request belongs to the signature
      // just drawn.
      await expect.poll(() => sim.requests({ path: IMAGE }).length).toBe(ids.length + 1)
      ids.push((JSON.parse(String(sim.requests({ path: IMAGE }).at(-1)!.query.idList)) as unknown[])[0])
      await expect(form.locator('.defect-signature__preview img')).toHaveAttribute(
        'src',
        `${sim.url}/files/uploads/${String(ids.at(-1))}.png`,
      )
    }
    expect(ids[0]).not.toEqual(ids[1])
    await expect(form.locator('.defect-signature__preview img')).toHaveCount(1)
    await form.locator('.defect-deal__save').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    // The single save carries only the second id; the first signature is replaced, not sent along.
    expect(bodies(sim, HANDLE).map((b) => b.fileId)).toEqual([ids[1]])
  })
})
