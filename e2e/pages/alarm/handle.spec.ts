/*
 * Fills in and saves the form that closes an alarm event, with its photos, and follows the result
 * to the list and the detail page. Photos are uploaded as soon as they are picked, and the save
 * sends only the ids they were given, so upload must finish before the save button is tapped.
 * completes reads the posted bodies back from the simulator. As the events are rebuilt on each
 * opening, 9003 can be handled in more than one test.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { COMPLETE, DETAIL, HANDLE, LIST, UPLOAD, cardOf, field, openAlarmList, recordToasts, toastsShown, type OpenApp } from './alarmPages'

const completes = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: COMPLETE }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/** A picture of one pixel, each photo its own colour byte so that their files tell apart. */
function photo(name: string, shade: number) {
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
  // The shade goes after the end of the image data, where it does not stop the picture from
  // loading, and can be read back as the file's last byte.
  return { name, mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.from([shade])]) }
}
const PHOTOS = [photo('one.png', 1), photo('two.png', 2), photo('three.png', 3)]

async function openHandle(sim: Simulator, openApp: OpenApp, page: Page, id: number): Promise<Locator> {
  const list = await openAlarmList(sim, openApp, page)
  await cardOf(list, id).locator('.alarm-card__deal').click()
  const form = pageOf(page, HANDLE)
  // An empty project name means the event read has not been answered yet, so the form is handed
  // over only once it is filled.
  await expect(field(form, 'Project name').locator('input')).not.toHaveValue('')
  return form
}

/**
 * Works for refused uploads too, because it counts requests and not stored files. The files must
 * be ones the form sends one request each for.
 */
async function upload(form: Locator, sim: Simulator, files: typeof PHOTOS): Promise<void> {
  // Earlier uploads stay in the simulator's record, so the wait is for growth: with 0 before and
  // three files it ends at 3.
  const before = sim.requests({ path: UPLOAD }).length
  await form.locator('.van-uploader__input').setInputFiles(files)
  await expect.poll(() => sim.requests({ path: UPLOAD }).length).toBe(before + files.length)
  // The count above shows only that the requests were sent; the masks go when the answers have
  // been dealt with.
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
}

test.describe('alarm handling', () => {
  test('photos go one by one; a removed one drops its id; the event is then processed and shows them', async ({ sim, openApp, page }) => {
    const form = await openHandle(sim, openApp, page, 9003)
    await expect(pageOf(page, HANDLE).locator('.van-nav-bar__title')).toHaveText('Alarm treatment')
    await upload(form, sim, PHOTOS)
    await expect(form.locator('.van-uploader__preview')).toHaveCount(3)
    // Uploads must carry the same session headers as other calls; browsertime follows the page's
    // fixed clock, hence the 2024-05-06 prefix.
    for (const sent of sim.requests({ path: UPLOAD })) {
      expect(sent.headers).toMatchObject({
        token: 'sim-token-admin',
        operationplatform: 'APP',
        browsertime: expect.stringMatching(/^2024-05-06 /),
      })
      expect(sent.csrfValid).toBe(true)
      expect(sent.body).toContain('name="file"')
    }
    // Index 1 is two.png, so the ids of one.png and three.png must be the ones left.
    await form.locator('.van-uploader__preview-delete').nth(1).click()
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)

    // The reason is required even when photos are attached, so this first save must send nothing.
    await form.locator('.alarm-form__save').click()
    await expect(field(form, 'Abnormal reason').locator('.van-field__error-message')).toHaveText('Abnormal reason')
    expect(completes(sim)).toEqual([])
    await field(form, 'Abnormal reason').locator('input').fill('Loose {N} terminal | @')
    await field(form, 'Processing instructions').locator('input').fill('Tightened')
    await shoot(page, '/tmp/alarm-handle.png')
    await form.locator('.alarm-form__save').click()
    await expect(pageOf(page, LIST)).toBeVisible()

    const [body] = completes(sim)
    expect(body).toEqual({
      id: '9003',
      attachments: [expect.any(Number), expect.any(Number)],
      reason: 'Loose {N} terminal | @',
      handleTime: '',
      handleRemark: 'Tightened',
      attachmmentDetails: [],
      meterAlarmId: 5003,
    })
    // the ids of the first and the third photo, in that order
    const served = await Promise.all(
      (body.attachments as number[]).map(async (id) =>
        [...new Uint8Array(await (await fetch(`${sim.url}/files/uploads/${id}.png`)).arrayBuffer())].at(-1),
      ),
    )
    // Last bytes 1 and 3 are the shades of the first and third photo: the removed one's id is gone
    // and the order is kept.
    expect(served).toEqual([1, 3])

    const list = pageOf(page, LIST)
    await expect(cardOf(list, 9003).locator('.alarm-card__state')).toHaveText('processed')
    await expect(cardOf(list, 9003).locator('.alarm-card__button')).toHaveText(['Details'])
    await cardOf(list, 9003).locator('.alarm-card__detail').click()
    const photos = pageOf(page, DETAIL).locator('.photo-grid__photo')
    await expect(photos).toHaveCount(2)
    // The detail page must show the photos in the order their ids were sent, so position i is
    // checked against the i-th id.
    for (const [i, id] of (body.attachments as number[]).entries()) {
      await expect(photos.nth(i)).toHaveAttribute('src', `${sim.url}/basic/files/uploads/${id}.png`)
      // A width of exactly 1 shows that the one-pixel picture itself was loaded.
      await expect.poll(() => photos.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1)
    }
    // The first value in this section is the handler, who is now the operator that saved the form.
    await expect(pageOf(page, DETAIL).locator('.alarm-detail__processing .van-cell__value').first()).toHaveText('Site Operator')
  })

  test('without photos the lists go empty; a refused upload adds nothing', async ({ sim, openApp, page }) => {
    await recordToasts(page)
    const form = await openHandle(sim, openApp, page, 9007)
    // Used up by the single upload below, which sends one file and so makes one request.
    sim.script('POST', UPLOAD, { errorMsg: 'File too large', times: 1 })
    await upload(form, sim, [PHOTOS[0]])
    // The refused photo must also leave the form, or the operator would take it for attached.
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0)
    expect(await toastsShown(page)).toEqual(['(fail) File too large'])
    await field(form, 'Abnormal reason').locator('input').fill('Wet cable')
    await form.locator('.alarm-form__save').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    // The optional parts are sent as empty lists and texts, not left out of the body.
    expect(completes(sim)).toEqual([
      { id: '9007', attachments: [], reason: 'Wet cable', handleTime: '', handleRemark: '', attachmmentDetails: [], meterAlarmId: 5007 },
    ])
  })

  test('a refusal and a save without an answer: one toast each, the inputs and photos kept', async ({ sim, openApp, page }) => {
    await recordToasts(page)
    const form = await openHandle(sim, openApp, page, 9003)
    await upload(form, sim, [PHOTOS[0]])
    await field(form, 'Abnormal reason').locator('input').fill('Fuse blown')
    sim.script('POST', COMPLETE, { errorMsg: 'Not yours to handle', times: 1 })
    await form.locator('.alarm-form__save').click()
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Not yours to handle')

    sim.script('POST', COMPLETE, { hang: true, times: 1 })
    await form.locator('.alarm-form__save').click()
    // The second save must be under way before the clock is moved, so that its timeout is among
    // the timers that fire.
    await expect.poll(() => completes(sim).length).toBe(2)
    await page.clock.runFor(60_000)
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Fail!')
    // One entry for each failed save shows that neither raised a second toast.
    expect(await toastsShown(page)).toEqual(['(fail) Not yours to handle', '(fail) Fail!'])
    await expect(field(form, 'Abnormal reason').locator('input')).toHaveValue('Fuse blown')
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
    // The repeated save sends the same id, so the photo keeps its upload from before the refusal.
    expect(completes(sim)[1].attachments).toEqual(completes(sim)[0].attachments)
  })
})
