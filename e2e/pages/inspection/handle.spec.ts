/*
 * Checks how an inspection is signed in and submitted, with the phone's answers for position, QR
 * code and NFC supplied by a scripted host bridge. A sign-in has to succeed before Save sends
 * anything, and the tests take the three ways to it in turn. They watch both sides: the requests
 * that reach the simulator and the calls that reach the bridge. The last test covers a task whose
 * items the server refuses, where even a valid sign-in does not open the way to a submit.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { bridgeCalls } from '../../support/signedInApp'
import { CoordinateTransform } from '../../../platform/map/coordinateTransform'
import { BY_NFC, EXECUTE, HANDLE, LIST, TASKS, TRACK_UPLOAD, bodies, cardOf, openExecution, openTaskList, toast } from './taskPages'

/**
 * The position the host reports, in WGS84. The sign-in upload converts it, while the submit sends
 * it as it is.
 */
const PHONE = { lng: 118.78, lat: 32.04, type: 'wgs84' }
const executed = (sim: Parameters<typeof bodies>[0]) => bodies(sim, EXECUTE)

test.describe('inspection execution', () => {
  test('Save before a sign-in is refused; the position sign-in uploads the point in GCJ02; the submit sends the host position and the list reloads', async ({
    sim,
    openApp,
    page,
  }) => {
    const form = await openExecution(sim, openApp, page, 11, { replies: { qxn_location_getlocation: PHONE } })
    await expect(form.locator('.task-handle__item')).toHaveText(['Switch cabinet', 'Transformer room'])
    await form.locator('.task-handle__save').click()
    await expect(toast(page).first()).toHaveText('Please sign in first')
    expect(executed(sim)).toEqual([])

    await form.locator('[data-sign="position"]').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // The expected point is computed with the app's own transform, so this shows that the page
    // applies the conversion, not that the formula is right. The later check that lng changed
    // rules out a transform that returns its input.
    const [lng, lat] = CoordinateTransform.transform([PHONE.lng, PHONE.lat], 'WGS84', 'GCJ02')
    expect(bodies(sim, TRACK_UPLOAD)).toEqual([{ longitude: lng, latitude: lat }])
    expect(lng).not.toBe(PHONE.lng)

    await form.locator('.van-radio', { hasText: 'Exception' }).click()
    await form.locator('.task-handle__remark textarea').fill('  Door left open ')
    await shoot(page, '/tmp/inspection-handle.png')
    // Counted before Save, so that the reload can be told from the loads that came earlier.
    const listLoads = bodies(sim, TASKS).length
    await form.locator('.task-handle__save').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    // Choosing Exception is sent as inspectResult true, and the remark keeps its outer blanks.
    // Latitude and longitude are the raw host values, not the converted point uploaded at sign-in.
    expect(executed(sim)).toEqual([
      {
        id: 11,
        topId: 102,
        picArray: [],
        inspectResult: true,
        inspectType: 2,
        remark: '  Door left open ',
        defectDescription: '',
        scannedTopId: 102,
        latitude: PHONE.lat,
        isSigned: 1,
        longitude: PHONE.lng,
      },
    ])
    // One call belongs to the sign-in and one to the submit: the position is asked for again
    // instead of being reused.
    expect((await bridgeCalls(page)).filter((c) => c.name === 'qxn_location_getlocation')).toHaveLength(2)
    await expect.poll(() => bodies(sim, TASKS).length).toBe(listLoads + 1)
    expect(bodies(sim, TASKS).at(-1)).toMatchObject({ pageIndex: 1 })
  })

  test.describe('the QR code is compared with the node as a number', () => {
    // The node is 102. '00102' converts to 102 and matches, '102x' is not a number as a whole, and
    // '104' is a number but another node. A parser that stops at the first letter would wrongly
    // accept '102x'.
    for (const [code, shown, signed] of [
      ['00102', 'Success!', true],
      ['102x', 'Fail!', false],
      ['104', 'Fail!', false],
    ] as const) {
      test(`code ${code}: ${shown}`, async ({ sim, openApp, page }) => {
        const form = await openExecution(sim, openApp, page, 11, {
          replies: { qxn_camera_qrscan: { code }, qxn_location_getlocation: PHONE },
        })
        await form.locator('[data-sign="code"]').click()
        await expect(toast(page).first()).toHaveText(shown)
        await form.locator('.task-handle__save').click()
        if (signed) await expect.poll(() => executed(sim).map((b) => b.scannedTopId)).toEqual([102])
        else {
          // After a failed scan Save has to answer as if no sign-in had been tried.
          await expect(toast(page).first()).toHaveText('Please sign in first')
          expect(executed(sim)).toEqual([])
        }
      })
    }
  })

  test('NFC reads tags until the node is read, the ids in upper case, an answer in JSON text like a record', async ({
    sim,
    openApp,
    page,
  }) => {
    // One press uses up the first two answers: the first tag does not settle the sign-in, so
    // reading goes on to the second. The third answer is kept for the next press.
    const form = await openExecution(sim, openApp, page, 11, {
      replySequences: { nfcScan: ['{"isNfc":true,"nfcId":"04d4e5f6"}', { isNfc: true, nfcId: '04a1b2c3' }, { isNfc: false, nfcId: '' }] },
    })
    await form.locator('[data-sign="nfc"]').click()
    await expect(toast(page).first()).toHaveText('Success!')
    expect(bodies(sim, BY_NFC)).toEqual([{ nfc: '04D4E5F6' }, { nfc: '04A1B2C3' }])
    // the third reading: NFC is off
    await form.locator('[data-sign="nfc"]').click()
    await expect(toast(page).first()).not.toHaveText('Success!')
    await expect(toast(page).first()).toHaveText(/NFC/)
    // With NFC off there is no tag to look up, so the number of lookups stays at two although the
    // bridge was called a third time.
    expect(bodies(sim, BY_NFC)).toHaveLength(2)
    expect((await bridgeCalls(page)).filter((c) => c.name === 'nfcScan')).toHaveLength(3)
  })

  test('items refused as expired: every Save shows the server text and sends nothing', async ({ sim, openApp, page }) => {
    // The scan is set up to succeed with code 102, so that a missing sign-in cannot be what stops
    // the Save.
    const list = await openTaskList(sim, openApp, page, { replies: { qxn_camera_qrscan: { code: '102' } } })
    await cardOf(list, 16).locator('.task-card__deal').click()
    const form = pageOf(page, HANDLE)
    await expect(toast(page).first()).toHaveText('The task has expired')
    await expect(form.locator('.task-handle__item')).toHaveCount(0)
    await form.locator('[data-sign="code"]').click()
    await expect(toast(page).first()).toHaveText('Success!')
    await form.locator('.task-handle__save').click()
    await expect(toast(page).first()).toHaveText('The task has expired')
    // Pressed again to show that the refusal lasts and is not cleared by having been shown once.
    await form.locator('.task-handle__save').click()
    await expect(toast(page).first()).toHaveText('The task has expired')
    expect(executed(sim)).toEqual([])
  })
})
