/*
 * Drives the NB instrument pages in a browser against a simulated backend and checks both what the
 * pages show and which requests the simulator recorded. Each test enters through openList, then
 * goes on to the add form, the replacement page or the ratio page. Where a test saves, it clears
 * the request log right before the accepted save, so the later assertions see only what that save
 * caused, including the reload of the list from page 1. A test of its own pins the first list
 * query and the values on a card.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { BASE, calls, cardOf, cards, control, errorOf, listFromMenu, openRecordsHome, pick, rowAction } from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { dialog, toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'

const LIST = `${BASE}/nbInstrument/index`
const ADD = `${BASE}/nbInstrument/add`
const CHANGE = `${BASE}/metermanage/change`
const RATIO = `${BASE}/metermanage/ratioSetting`
const PASSWORD = 'Op@2468'
const VERIFY = '/prepayment/dropdownparam/verify_password'

/**
 * Waiting for all three cards means the first list query has been answered before a test goes on.
 * The page is returned beside the list because dialogs, toasts and pickers are looked up from the
 * page, not inside the list.
 */
async function openList(sim: Simulator, openApp: () => Promise<Page>): Promise<{ page: Page; list: Locator }> {
  const page = await openRecordsHome(sim, openApp)
  const list = await listFromMenu(page, 'NB instruments', LIST)
  await expect(cards(list)).toHaveCount(3)
  return { page, list }
}

/**
 * A list call without fields becomes an empty object, so a test that reads pageIndex from it gets
 * a plain mismatch instead of a TypeError.
 */
const listQueries = (sim: Simulator) => calls(sim, '/prepayment/meter/list_by_page').map((c) => c.fields ?? {})

async function typePassword(page: Page, password: string): Promise<void> {
  // Keeps only the dialog that holds a password input, so another open dialog cannot be taken for
  // the prompt.
  const box = dialog(page).filter({ has: page.locator('input[type="password"]') })
  await expect(box.locator('.van-dialog__header')).toHaveText('Reminder')
  await expect(box.locator('input[type="password"]')).toHaveAttribute('placeholder', 'Please Enter Password')
  await box.locator('input[type="password"]').fill(password)
  await box.locator('.van-dialog__confirm').click()
}

test.describe('NB instruments', () => {
  test('list the instruments of category 1 from the menu', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    // The array has one element on purpose: a second load on opening would fail here just as a
    // wrong filter would.
    expect(listQueries(sim)).toEqual([{ pageIndex: 1, pageSize: 15, search: '', projectId: '', NBType: 1, meterCategory: 1 }])
    // Given an array, toHaveText demands exactly these five values in this order.
    await expect(cardOf(list, 'Tower NB water meter').locator('.meter-records__value')).toHaveText([
      'Harbour Office Tower',
      '861234567890042',
      'Tower NB water meter',
      'LXSY NB water meter',
      '2024-03-05 10:00:00',
    ])
    await shoot(page, '/tmp/records-nb-list.png')
  })

  test.describe('add', () => {
    // `typed` is filled into the form by control name, while `body` is the part of the saved body
    // that differs between the two kinds. The water form has no ratio inputs and sends the numbers
    // 1 and 1; the electric one sends the typed text, '2' and '30'. In the same way offlineAlarm
    // is '0' where nothing is chosen and '1' after "Yes".
    const cases = [
      {
        kind: 'water',
        model: 'LXSY NB water meter',
        nameLabel: 'Water meter name',
        typed: { meterName: 'Gatehouse water' },
        body: { model: '7', pt: 1, ct: 1, offlineAlarm: '0', deviceType: '2' },
        classification: 'Water meter',
      },
      {
        kind: 'electric',
        model: 'NB-DDS666 NB meter',
        nameLabel: 'Circuit name',
        typed: { meterName: 'Gatehouse power', pt: '2', ct: '30' },
        body: { model: '4', pt: '2', ct: '30', offlineAlarm: '1', deviceType: '1' },
        classification: 'Electric meter',
      },
    ]
    for (const c of cases) {
      test(`an instrument of a ${c.kind} model: its own fields, the name check, the save, the list from page 1`, async ({
        sim,
        openApp,
      }) => {
        const { page, list } = await openList(sim, openApp)
        await list.locator('.meter-records__add').click()
        const form = pageOf(page, ADD)
        // The name input is absent until the project and model are picked; its label then depends
        // on the model.
        await expect(control(form, 'meterName')).toHaveCount(0)
        await pick(page, form, 'projectId', 'Riverside Campus')
        await pick(page, form, 'model', c.model)
        await expect(form.locator('.van-field__label', { hasText: c.nameLabel })).toBeVisible()
        await expect(control(form, 'pt')).toHaveCount(c.kind === 'water' ? 0 : 1)
        // Checked before a classification is picked. The "Yes" radio is clicked further down,
        // after that pick, and for the electric kind alone.
        await expect(control(form, 'offlineAlarm')).toHaveCount(0)
        // Eleven digits, so the first save must be refused; the accepted number below has fifteen.
        // The message speaks of a maximum although the value is too short.
        await control(form, 'imei').fill('86123456789')
        await pick(page, form, 'deviceTypeName', c.classification)
        for (const [name, value] of Object.entries(c.typed)) await control(form, name).fill(value)
        if (c.kind === 'electric') await form.locator('.van-radio', { hasText: 'Yes' }).click()
        await form.locator('.meter-form__save').click()
        await expect(errorOf(form, 'imei')).toHaveText('Maximum 15 characters')
        // Read once the error is visible: the refused save must not have reached the backend.
        expect(sim.requests({ path: /add_or_edit$/ })).toEqual([])

        await control(form, 'imei').fill('861234567890099')
        if (c.kind === 'water') await shoot(page, '/tmp/records-nb-add.png')
        // Drops the first list query and anything the refused save sent, so the exact lists below
        // describe the second save alone.
        sim.clearLog()
        await form.locator('.meter-form__save').click()
        await expect(toast(page).first()).toHaveText('Success!')
        // One check for one save. The meterId is empty because the new instrument has no id yet.
        expect(calls(sim, '/prepayment/meter/meter_name_exist').map((r) => r.fields)).toEqual([
          { projectId: '1', meterName: c.typed.meterName, meterId: '' },
        ])
        // The literal part is common to both kinds and c.body adds the rest. For water that gives
        // model '7', pt 1, ct 1, offlineAlarm '0' and deviceType '2'.
        expect(calls(sim, '/prepayment/meter_nb/add_or_edit').map((r) => r.fields)).toEqual([
          {
            NBType: 1,
            address: '',
            imei: '861234567890099',
            meterName: c.typed.meterName,
            projectId: '1',
            remark: '',
            status: 0,
            url: '[]',
            meterCategory: 1,
            ...c.body,
          },
        ])
        // reported at once; back on the list two seconds later
        await expect.poll(() => listQueries(sim).map((q) => q.pageIndex)).toEqual([1])
        await expect(pageOf(page, ADD)).toHaveCount(0)
        await expect(cardOf(list, c.typed.meterName)).toHaveCount(1)
      })
    }
  })

  test('a replacement asks the password every time: a wrong one opens nothing, a right one the page, which publishes to the data centre', async ({
    sim,
    openApp,
  }) => {
    const { page, list } = await openList(sim, openApp)
    const instrument = cardOf(list, 'Gatehouse NB meter')
    await rowAction(page, instrument, 'Replace meter')
    await typePassword(page, 'wrong')
    await expect(toast(page).first()).toHaveText('Wrong password！')
    // The refused dialog has to be gone before the row action is repeated, or the next check could
    // read the old input.
    await expect(dialog(page)).toHaveCount(0)
    expect(page.url()).not.toContain('metermanage/change')

    await rowAction(page, instrument, 'Replace meter')
    // The wrong password typed before must not be carried over into the new dialog.
    await expect(dialog(page).locator('input[type="password"]')).toHaveValue('')
    await typePassword(page, PASSWORD)
    const change = pageOf(page, CHANGE)
    await expect(control(change, 'old')).toHaveValue('NB-DDS666')
    // The log shows '***' for the wrong and the right password alike, so this proves two POST
    // checks with the password in the body and an empty query, not which text was typed.
    const checks = sim.requests({ path: VERIFY })
    expect(checks.map((r) => [r.method, r.query, r.fields])).toEqual([
      ['POST', {}, { password: '***' }],
      ['POST', {}, { password: '***' }],
    ])
    // The page asks for the meters with no project and no search text, so the choice of a new
    // meter is not narrowed to the instrument's own project.
    await expect.poll(() => calls(sim, '/prepayment/meter/list').map((r) => r.fields)).toEqual([{ projectId: '', search: '' }])

    await change.locator('.meter-form__save').click()
    await expect(errorOf(change, 'new')).toHaveText('Please input.')
    // the picker opens on its first entry: the first meter of the list, labelled by its model
    await control(change, 'new').click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect(control(change, 'new')).toHaveValue('DTSD1352 three-phase meter')
    await expect(errorOf(change, 'new')).toHaveCount(0)
    await shoot(page, '/tmp/records-meter-change.png')
    sim.clearLog()
    await change.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    const published = sim.requests({ path: /updateSn$/ })
    // Comparing the whole list first proves there was exactly one publish, which makes
    // published[0] below certain to exist.
    expect(published.map((r) => [r.method, r.path])).toEqual([['POST', '/datacenter/exchange/publish/updateSn']])
    // The source is the instrument being replaced, here with an empty gateway serial; the
    // destination is the meter confirmed in the picker.
    expect(published[0].fields).toEqual({
      type: 'meter',
      srcGatewaySn: '',
      dstGatewaySn: 'GW240001',
      srcMeterSn: '861234567890041',
      dstMeterSn: '000000000007',
    })
    await expect.poll(() => listQueries(sim).map((q) => q.pageIndex)).toEqual([1])
    await expect(pageOf(page, CHANGE)).toHaveCount(0)

    // the next replacement asks again
    await rowAction(page, instrument, 'Replace meter')
    // The password accepted a moment ago does not carry over to another replacement.
    await expect(dialog(page).locator('input[type="password"]')).toBeVisible()
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toHaveCount(0)
  })

  test('sets PT and CT: the rules at save, the body naming one meter, the report after the pause', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await rowAction(page, cardOf(list, 'Gatehouse NB meter'), 'Ratio setting')
    const ratio = pageOf(page, RATIO)
    await expect(control(ratio, 'pt')).toHaveValue('1')
    await expect(control(ratio, 'ct')).toHaveValue('1')
    // Each value is saved in turn because the rules run at save. 0 and 10000 lie just outside
    // 1-9999 and get the range message. -2 is out of range too but gets the integer message, so
    // the integer rule takes precedence.
    for (const [pt, message] of [
      ['0', 'Number must limit within 1-9999'],
      ['10000', 'Number must limit within 1-9999'],
      ['1.5', 'Please enter an integer'],
      ['-2', 'Please enter an integer'],
    ]) {
      await control(ratio, 'pt').fill(pt)
      await ratio.locator('.meter-form__save').click()
      await expect(errorOf(ratio, 'pt')).toHaveText(message)
    }
    // Emptying the field brings up the required message without another click on save.
    await control(ratio, 'pt').fill('')
    await expect(errorOf(ratio, 'pt')).toHaveText('Please input.')
    expect(sim.requests({ path: /update_pt_ct$/ })).toEqual([])
    // Leading zeros pass as 12 and are sent as typed, '0012'; 9999 is the highest value the range
    // allows.
    await control(ratio, 'pt').fill('0012')
    await control(ratio, 'ct').fill('9999')
    sim.clearLog()
    await ratio.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // The body takes a list of ids even for one meter, and it must name only the row the page was
    // opened from.
    expect(calls(sim, '/prepayment/meter/update_pt_ct').map((r) => r.fields)).toEqual([{ meterIdList: [41], pt: '0012', ct: '9999' }])
    await expect(pageOf(page, RATIO)).toHaveCount(0)
    await expect.poll(() => listQueries(sim).map((q) => q.pageIndex)).toEqual([1])
  })
})
