/*
 * Opens the meter operation detail from the monitor with a record handed to it, runs commands from
 * its menu and checks how it returns. The record supplies the cells and the ids of each command,
 * and it comes back to the opener as a report. Forced on, zero clearing and a separate form each
 * take their own way back, so the tests check the command, the pages left open and, where a record
 * is due, the reports.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import {
  MONITOR,
  OPERATION,
  commands,
  field,
  form,
  menuButton,
  openMonitor,
  openOperationDetail,
  operationReports,
  prepareDormitory,
  toast,
} from './dormitoryPages'

/**
 * A water meter's record. energyId is a number here; the commands send it as the text '2', while
 * the report hands it back as a number.
 */
const RECORD = { energyId: 2, meterId: 3102, roomId: 31, roomNo: 'A-101', price: 3.2, buyTimes: '', meterNo: 'WM-3102' }
/**
 * Reads the cells once without retrying, so they must already be rendered when this is called.
 */
const cellValues = (scope: import('@playwright/test').Locator) => scope.locator('.meter-cells__cell .van-cell__value').allTextContents()

test.describe('meter operation detail', () => {
  test('without a record it shows its bar and that there is nothing; a record shows its cells and every water command', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    await openMonitor(page, openApp)
    let detail = await openOperationDetail(page, null)
    await expect(detail.locator('.operation-detail__empty')).toHaveText(/No data/)
    await expect(detail.locator('.dorm-menu')).toHaveCount(0)
    await detail.locator('.van-nav-bar__left').click()

    detail = await openOperationDetail(page, RECORD)
    // The empty buyTimes is shown as '--'; the other two cells show the record's price and
    // meterNo.
    expect(await cellValues(detail)).toEqual(['3.2', '--', 'WM-3102'])
    await expect(detail.locator('.meter-cells__cell .van-cell__title')).toHaveText(['单价', '累计购电次数', '仪表编号'])
    // No permission decides here: all ten, named as water for energy 2.
    await expect(detail.locator('.dorm-menu .command-bar__button')).toHaveCount(10)
    await expect(menuButton(detail, 'Force close valve')).toBeVisible()
    await shoot(page, '/tmp/dorm-operation.png')
  })

  test('forced on returns to the opener 1500 ms after its toast, with the record', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    await openMonitor(page, openApp)
    const detail = await openOperationDetail(page, { ...RECORD, energyId: '3', meterId: 3103 })
    await menuButton(detail, 'Forced on').click()
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([
      { commandType: '12', forceMode: '0', loadingx: true, roomId: 31, roomNo: 'A-101', energyId: '3', meterId: 3103, payMode: 1 },
    ])
    // Has to come before the wait below: the detail stays open for a while after the command has
    // been sent and the toast shown, and only then closes.
    await expect(detail).toBeVisible()
    await expect(pageOf(page, OPERATION)).toHaveCount(0)
    await expect(pageOf(page, MONITOR)).toBeVisible()
    // The report equals the record that was passed in, with energyId still the text '3'.
    expect(await operationReports(page)).toEqual([{ ...RECORD, energyId: '3', meterId: 3103 }])
  })

  test('zero clearing returns at once; a form that reports closes with the detail, back on the opener', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    await openMonitor(page, openApp)
    let detail = await openOperationDetail(page, RECORD)
    await menuButton(detail, 'Zero clearing').click()
    await expect(pageOf(page, MONITOR)).toBeVisible()
    // Unlike forced on, this command is followed by no toast once the monitor is back.
    await expect(toast(page)).toHaveCount(0)
    expect(commands(sim)).toEqual([expect.objectContaining({ commandType: '43', energyId: '2', meterId: 3102 })])

    detail = await openOperationDetail(page, RECORD)
    await menuButton(detail, 'Subsidy amount setting').click()
    const subsidy = form(page, 'subsidySetting')
    await field(subsidy, 'baseMoney').fill('4')
    await subsidy.locator('.dorm-form__save').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(pageOf(page, MONITOR)).toBeVisible()
    // Counting the pages shows that the form and the detail have both been closed, not just
    // covered by the monitor.
    await expect(page.locator('.screen-page')).toHaveCount(2)
    // The log still holds the zero clearing command from the first half, so the last entry is the
    // one to look at.
    expect(commands(sim).at(-1)).toEqual(expect.objectContaining({ commandType: 47, energyId: '2', baseMoney: '4' }))
    // A single report is expected at the end, though this test opened the detail twice.
    expect(await operationReports(page)).toEqual([RECORD])
  })
})
