/*
 * Exercises the water meter list and the meter editor reached from it, comparing the screen with
 * what the simulator received. The tests filter by project, save an existing meter unchanged, and
 * add a meter whose first upload fails. Clearing the log before a save leaves only that save's
 * requests to compare, so the clearing must come after the form has settled and before the tap.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import {
  BASE,
  addPictures,
  calls,
  cardOf,
  cards,
  control,
  listFromMyPage,
  openRecordsHome,
  order,
  pick,
  rowAction,
} from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'

const LIST = `${BASE}/watermetermanage/watermetermanage`
const EDITOR = `${BASE}/watermetermanage/edit`
/**
 * Written without the /basic prefix, as sim.script takes it; the request order checked further
 * down shows the prefix, so it is added there.
 */
const UPLOAD = '/prepayment/attachment/upload_file'

async function openList(sim: Simulator, openApp: () => Promise<Page>) {
  const page = await openRecordsHome(sim, openApp)
  const list = await listFromMyPage(page, 'Water meters', LIST)
  return { page, list }
}

test.describe('water meters', () => {
  test('list the water meters of every project, then of the chosen one', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await expect(cards(list)).toHaveCount(4)
    // A function, because the log is read twice: once after opening and once after the project is
    // chosen.
    const queries = () => calls(sim, '/prepayment/meter/list_by_page').map((c) => c.fields)
    // An empty projectId stands for every project, while energyId and meterType narrow the list to
    // water meters and go out as text.
    expect(queries()).toEqual([{ pageIndex: 1, pageSize: 15, projectId: '', search: '', energyId: '2', meterType: '2' }])
    await shoot(page, '/tmp/records-water-list.png')
    await list.locator('.select-field').click()
    // The :visible part keeps the match to the popup that is open. Choosing the item is not
    // enough; the picker also needs its confirm button.
    await page.locator('.van-popup:visible .van-picker-column__item', { hasText: 'Harbour Office Tower' }).click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect(cards(list)).toHaveCount(2)
    // The drop from four cards to two shows that the filtered answer is in, so the last logged
    // query is the one for the chosen project, starting again at page 1.
    expect(queries().at(-1)).toMatchObject({ pageIndex: 1, projectId: 2 })
  })

  test('the meter editor from this list: no energy type, so no ratios in the form or the body', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await rowAction(page, cardOf(list, 'Library water'), 'Edit')
    const editor = pageOf(page, EDITOR)
    await expect(control(editor, 'meterName')).toHaveValue('Library water')
    await expect(control(editor, 'pt')).toHaveCount(0)
    // Polled because a filled-in meter name does not prove that the device list request has gone
    // out yet.
    await expect.poll(() => calls(sim, '/prepayment/device/list').map((c) => c.fields)).toEqual([{ deviceName: '', search: '' }])
    await shoot(page, '/tmp/records-water-editor.png')
    sim.clearLog()
    await editor.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // The name check carries the meter's own id along with the name, both ids as text; the save
    // below has id as a number.
    expect(calls(sim, '/prepayment/meter/meter_name_exist')[0].fields).toEqual({
      meterName: 'Library water',
      projectId: '1',
      meterId: '10',
    })
    const saved = calls(sim, '/prepayment/meter/save')[0].fields!
    expect(saved).toMatchObject({ id: 10, meterSn: '000000000010', deviceType: '2', url: '[]' })
    // toMatchObject ignores extra keys, so the absence of pt and ct has to be checked separately.
    expect(saved).not.toHaveProperty('pt')
    expect(saved).not.toHaveProperty('ct')
  })

  test('a failed upload stops the save naming the picture; the next save sends only what is missing', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await list.locator('.meter-records__add').click()
    const editor = pageOf(page, EDITOR)
    // Waiting for the preset project makes sure the editor has filled itself in before the picks
    // begin.
    await expect(control(editor, 'projectName')).toHaveValue('Riverside Campus')
    await pick(page, editor, 'gatewayName', 'GW240001')
    await control(editor, 'meterSn').fill('000000000098')
    await pick(page, editor, 'modelName', 'LXSY-15 water meter')
    await pick(page, editor, 'deviceTypeName', 'Water meter')
    await control(editor, 'meterName').fill('Garden tap')
    await addPictures(editor, ['front.png', 'back.png'])
    // only images are taken
    await addPictures(editor, ['notes.txt'], 'text/plain')
    await expect(toast(page).first()).toHaveText('The file format selection is not allowed')
    // The refused text file leaves the two accepted pictures in place.
    await expect(editor.locator('.van-uploader__preview')).toHaveCount(2)

    // With times set to 1 the failure hits a single upload; later uploads get the simulator's
    // normal answer.
    sim.script('POST', UPLOAD, { errorMsg: 'disk full', times: 1 })
    sim.clearLog()
    await editor.locator('.meter-form__save').click()
    await expect(toast(page).first()).toContainText('front.png')
    // One upload and nothing after it: when front.png fails, back.png is not tried and the meter
    // is not saved.
    expect(order(sim, /upload_file|meter\/save$/)).toEqual([`POST /basic${UPLOAD}`])
    await expect(control(editor, 'meterName')).toHaveValue('Garden tap')

    sim.clearLog()
    await editor.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // Neither picture got through the first time, so both are still missing: two uploads, and then
    // the save, which needs the ids they return.
    expect(order(sim, /upload_file|meter\/save$/)).toEqual([
      `POST /basic${UPLOAD}`,
      `POST /basic${UPLOAD}`,
      'POST /basic/prepayment/meter/save',
    ])
    // The saved url lists one number for each of the two uploaded pictures.
    const url = JSON.parse(String(calls(sim, '/prepayment/meter/save')[0].fields!.url)) as number[]
    expect(url).toHaveLength(2)
  })
})
