/*
 * Tests the signature pad together with the form that opens it. openPad walks from the list
 * through a form to the pad, touchPad draws on the canvas, and a submit uploads a picture whose id
 * the form uses to ask for its path. askedFor takes the id from that request, which lets a test
 * load the stored picture and count its ink with inkOf. Other tests check the layout, and that an
 * empty, failed or abandoned signature leaves the pad or the form as it was.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import type { Simulator } from '../../../../simulator/server'
import { DEAL, EXAMINE, HANDLE, IMAGE, LINE, SIGN, UPLOAD, bodies, inkOf, openForm, toast, touchPad, type Stroke } from './defectPages'

const pad = (page: Page) => pageOf(page, SIGN)
const notice = (page: Page) => pad(page).locator('.signature-pad__notice')
/**
 * Hands back the promise of the click, so callers have to await it.
 */
const submit = (page: Page) => pad(page).locator('.hs-button__right').click()

/**
 * Returns the form, since that is where the result shows once the pad has closed. The wait for the
 * canvas matters because touchPad measures its box, which is null while the canvas is not visible.
 */
async function openPad(sim: Simulator, openApp: Parameters<typeof openForm>[1], page: Page, id = 1, route = DEAL) {
  const form = await openForm(sim, openApp, page, id, route)
  await form.locator('.defect-signature__link').click()
  await expect(pad(page).locator('#canvasF')).toBeVisible()
  return form
}

/** The id of the signature the form asked a path for, once it has asked `count` times. */
async function askedFor(sim: Simulator, count = 1): Promise<unknown> {
  // The count must match exactly and covers the whole test, so a form that asked once too often
  // fails here too.
  await expect.poll(() => sim.requests({ path: IMAGE }).length).toBe(count)
  // The list travels as JSON text in the query string: "[12]" is parsed to an array and gives 12.
  return (JSON.parse(String(sim.requests({ path: IMAGE }).at(-1)!.query.idList)) as unknown[])[0]
}

/**
 * Two fingers 60 pixels apart move down together in six steps, from y 60 to y 160.
 */
const TWO_FINGERS: Stroke = Array.from({ length: 6 }, (_, n) => [
  { x: 30, y: 60 + n * 20 },
  { x: 90, y: 60 + n * 20 },
])

test.describe('signature pad', () => {
  test('laid out sideways: the header on the right edge, the buttons on the left, the canvas between', async ({ sim, openApp, page }) => {
    await openPad(sim, openApp, page)
    const canvas = (await pad(page).locator('#canvasF').boundingBox())!
    // The button strip takes 70 pixels on the left and the header 44 on the right, 114 together.
    // The canvas is 375 - 114 = 261 wide and ends at 70 + 261 = 331, just where the header starts.
    expect(canvas).toMatchObject({ x: 70, y: 0, width: 375 - 114, height: 740 })
    const header = (await pad(page).locator('.signature-pad__header').boundingBox())!
    expect(header).toMatchObject({ x: 375 - 44, width: 44, height: 740 })
    await expect(pad(page).locator('.signature-pad__back')).toContainText('Signature')
    const [reset, go] = [
      await pad(page).locator('.hs-button__left').boundingBox(),
      await pad(page).locator('.hs-button__right').boundingBox(),
    ]
    // turned a quarter clockwise: the operator's left is the screen's top
    expect(reset!.y).toBeLessThan(go!.y)
    expect(reset!.x + reset!.width).toBeLessThanOrEqual(70)
    expect(Math.round(reset!.width)).toBe(48)
    // The gap runs down the screen, from the bottom of the reset button to the top of the submit
    // button. Rounding absorbs fractions of a pixel.
    expect(Math.round(go!.y - (reset!.y + reset!.height))).toBe(15)
  })

  test.describe('a submit with nothing to send shows the notice for its time and uploads nothing', () => {
    // Each case pairs a title with what happens between opening and submitting: no touch, a line
    // that is then wiped, or a stroke that does not count as a signature.
    for (const [name, before] of [
      ['right after opening', async () => undefined],
      [
        'after a reset',
        async (page: Page) => {
          await touchPad(page, LINE)
          await pad(page).locator('.hs-button__left').click()
        },
      ],
      ['after a two-finger stroke', async (page: Page) => touchPad(page, TWO_FINGERS)],
    ] as const) {
      test(name, async ({ sim, openApp, page }) => {
        await openPad(sim, openApp, page)
        await before(page)
        const uploads = sim.requests({ path: UPLOAD }).length
        await submit(page)
        await expect(notice(page)).toHaveText('Complete signature!')
        // The notice must go away by itself within 3 seconds. Checking the uploads only after that
        // also gives a late request time to appear.
        await expect(notice(page)).toBeHidden({ timeout: 3000 })
        expect(sim.requests({ path: UPLOAD })).toHaveLength(uploads)
        await expect(pad(page)).toBeVisible()
      })
    }
  })

  test('a two-finger stroke leaves no mark; a tap counts as a signature and uploads a blank picture', async ({ sim, openApp, page }) => {
    const form = await openPad(sim, openApp, page)
    await touchPad(page, TWO_FINGERS)
    // A stroke of one step makes touchPad send a start and an end with no move between them, which
    // is a tap.
    await touchPad(page, [[{ x: 150, y: 600 }]])
    await submit(page)
    await expect(pad(page)).toHaveCount(0)
    const url = `${sim.url}/files/uploads/${String(await askedFor(sim))}.png`
    await expect(form.locator('.defect-signature__preview img')).toHaveAttribute('src', url)
    // a tap moves no pen, so the two-finger stroke would be the only ink
    expect(await inkOf(page, url)).toMatchObject({ width: 500, height: 200, count: 0 })
  })

  test('a failed upload keeps the drawing for another try', async ({ sim, openApp, page }) => {
    const form = await openPad(sim, openApp, page)
    await touchPad(page, LINE)
    // The error applies to one upload only, so the second submit succeeds without a new touch.
    sim.script('POST', UPLOAD, { errorMsg: 'store full', times: 1 })
    await submit(page)
    await expect(toast(page).first()).toHaveText('store full')
    await expect(pad(page)).toBeVisible()
    await submit(page)
    await expect(pad(page)).toHaveCount(0)
    expect(sim.requests({ path: UPLOAD })).toHaveLength(2)
    const ink = await inkOf(page, `${sim.url}/files/uploads/${String(await askedFor(sim))}.png`)
    // A blank picture would give 0, so this ink shows that the line drawn before the failure was
    // still there for the second upload.
    expect(ink.count).toBeGreaterThan(100)
    await expect(form.locator('.defect-signature__preview img')).toHaveCount(1)
  })

  test('the back arrow hands nothing back: the form keeps the signature it had', async ({ sim, openApp, page }) => {
    const form = await openPad(sim, openApp, page, 2, EXAMINE)
    await touchPad(page, LINE)
    await submit(page)
    await expect(form.locator('.defect-signature__preview img')).toHaveCount(1)
    const kept = await askedFor(sim)
    await form.locator('.defect-signature__link').click()
    // A second line is drawn so that leaving has something to discard; the upload count of 1 below
    // shows that it was not sent.
    await touchPad(page, LINE)
    await pad(page).locator('.signature-pad__back').click()
    await expect(pad(page)).toHaveCount(0)
    expect(sim.requests({ path: UPLOAD })).toHaveLength(1)
    await form.locator('.defect-examine__submit').click()
    // Polled because the request follows the click. The submitted id must be the one noted before
    // the second visit to the pad.
    await expect.poll(() => bodies(sim, '/prepayment/inspectApp/checkDefect').map((b) => b.checkSignatureId)).toEqual([kept])
    expect(bodies(sim, HANDLE)).toEqual([])
  })
})
