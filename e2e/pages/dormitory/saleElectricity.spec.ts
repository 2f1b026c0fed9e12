/*
 * Drives the sale form that the dormitory meter detail opens for selling electricity, refunding
 * water and recharging gas. Each test prepares the simulator first, reaches the form through
 * openForm, fills it in and saves. It then compares the logged commands with the body that kind of
 * sale should send. The log is emptied just before a save whose command is compared, so earlier
 * requests cannot enter the comparison. Refused input is followed too: the form stays open with
 * its text, whether the check happened in the page or on the simulator.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { COMMAND, commands, field, fieldError, openForm, prepareDormitory, saveAndReturn, toast } from './dormitoryPages'

const WATER = '/prepayment/meter_monitor/dor_meter_water_detail'
/**
 * The electric meter of A-101, spread into the expected sale body. The water and gas meters of the
 * same room are 3102 and 3103, so those tests write their ids out.
 */
const METER = { meterId: 3101, roomId: 31, roomNo: 'A-101' }

/**
 * Takes the first logged command and the first read of the path at or after it, and returns the
 * time between them. Undefined means no read has followed yet, which lets a poll keep waiting. A
 * command must already be in the log when this is called. Because the first such read counts, a
 * re-read that came too early is not hidden by a later one.
 */
function gapAfterCommand(sim: Simulator, path: string): number | undefined {
  const [command] = sim.requests({ method: 'POST', path: COMMAND })
  const read = sim.requests({ method: 'POST', path }).find((r) => r.time >= command.time)
  return read ? read.time - command.time : undefined
}

test.describe('sale and refund', () => {
  test('an electricity sale: the first pay channel, the amount and remark, then back to the re-read detail', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    const { detail, form } = await openForm(
      page,
      openApp,
      { roomNo: 'A-101', button: 'Electricity sales', choice: 'Selling electricity' },
      'saleElectricity',
    )
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Selling electricity')
    await expect(field(form, 'saleMoney')).toHaveValue('0')
    await expect(field(form, 'buyType')).toHaveValue('Cash')
    await field(form, 'buyType').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker-column__item', { hasText: /^Alipay$/ }).click()
    // The choice reaches the field through the confirm button, so the new value is asserted after
    // this click.
    await picker.locator('.van-picker__confirm').click()
    await expect(field(form, 'buyType')).toHaveValue('Alipay')
    await field(form, 'saleMoney').fill('25.5')
    await field(form, 'remark').fill('paid at the desk')
    await shoot(page, '/tmp/dorm-form-sale.png')
    sim.clearLog()
    await saveAndReturn(page, form)
    // The channel travels as a code, '3' for Alipay, while the amount stays the typed string. The
    // comparison is exact, so it also shows that an electricity sale carries no energyId.
    expect(commands(sim)).toEqual([
      { buyType: '3', commandType: 17, loadingx: true, ...METER, payMode: 1, remark: 'paid at the desk', saleMoney: '25.5', saleType: 1 },
    ])
    await expect(detail.locator('.meter-cells__cell', { hasText: 'Balance' }).locator('.van-cell__value')).toHaveText('112')
  })

  test.describe('the amount is checked before anything is sent', () => {
    const CASES = [
      { typed: '1.234', message: 'Maximum two decimal' },
      { typed: '-1', message: 'Maximum two decimal' },
      { typed: 'ten', message: 'Please enter the number' },
      { typed: '', message: 'Please input.' },
    ]
    // Registers one test per case, each starting from a freshly prepared form. The typed text is
    // part of the title, which keeps the titles distinct although two cases share a message.
    for (const { typed, message } of CASES) {
      test(`"${typed}" shows "${message}"`, async ({ sim, openApp, page }) => {
        prepareDormitory(sim)
        const { form } = await openForm(
          page,
          openApp,
          { roomNo: 'A-101', button: 'Electricity sales', choice: 'Selling electricity' },
          'saleElectricity',
        )
        await field(form, 'saleMoney').fill(typed)
        await form.locator('.dorm-form__save').click()
        await expect(fieldError(form, 'saleMoney')).toHaveText(message)
        // Checked once the error is on screen, when the validation has already run; an earlier
        // look at the log would prove nothing.
        expect(commands(sim)).toEqual([])
        await expect(field(form, 'saleMoney')).toHaveValue(typed)
      })
    }
  })

  test('the water refund hides the channel, sends none, and the detail re-reads 1500 ms after its toast', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, { roomNo: 'A-101', tab: 'Water', button: 'Backwater' }, 'saleElectricity')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Backwater')
    await expect(field(form, 'buyType')).toHaveCount(0)
    await field(form, 'saleMoney').fill('2.4')
    sim.clearLog()
    await saveAndReturn(page, form)
    // A refund differs from a recharge in saleType, 3 against 1. The hidden channel is still
    // present as a key, with an empty string.
    expect(commands(sim)).toEqual([
      {
        buyType: '',
        commandType: 45,
        loadingx: true,
        meterId: 3102,
        roomId: 31,
        roomNo: 'A-101',
        payMode: 1,
        remark: '',
        saleMoney: '2.4',
        saleType: 3,
        energyId: 2,
      },
    ])
    // Polled because the re-read arrives well after the form has closed. The gap is counted from
    // the command, so a re-read after 400 ms would stay at 400 and fail however long the poll
    // runs.
    await expect.poll(() => gapAfterCommand(sim, WATER)).toBeGreaterThanOrEqual(1500)
  })

  test('a gas recharge sends energy 3 as a number; a refused one keeps the form as typed', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, { roomNo: 'A-101', tab: 'Gas', button: 'Recharge' }, 'saleElectricity')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Recharge')
    await field(form, 'saleMoney').fill('10')
    // Refuses a single command, so the second save below goes through with the same input.
    sim.script('POST', COMMAND, { errorCode: 'E9', errorMsg: 'meter busy', times: 1 })
    await form.locator('.dorm-form__save').click()
    await expect(toast(page)).toHaveText('meter busy')
    await expect(form).toBeVisible()
    await expect(field(form, 'saleMoney')).toHaveValue('10')
    // Drops the refused command, leaving the successful one as the single entry to compare.
    sim.clearLog()
    await saveAndReturn(page, form)
    // The channel was not touched here, and its default goes out as '1'.
    expect(commands(sim)).toEqual([
      expect.objectContaining({ buyType: '1', commandType: 44, meterId: 3103, saleMoney: '10', saleType: 1, energyId: 3 }),
    ])
  })
})
