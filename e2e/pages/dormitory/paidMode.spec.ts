/*
 * Opens the prepaid mode form from a room's menu, switches the mode off with a remark, saves, and
 * compares the whole command that reached the simulator.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { commands, field, openForm, prepareDormitory, saveAndReturn } from './dormitoryPages'

test('prepaid mode: on at start, turned off with a remark, sent with the fixed energy and meter type', async ({ sim, openApp, page }) => {
  prepareDormitory(sim)
  const { form } = await openForm(
    page,
    openApp,
    { roomNo: 'A-101', button: 'Prepayment mode setting', choice: 'Prepayment mode setting' },
    'paidMode',
  )
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Cost control settings')
  // Checked before the click, so that prepayMode '0' in the command is known to come from choosing
  // Off.
  await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('On')
  await form.locator('.van-radio', { hasText: 'Off' }).click()
  await field(form, 'remark').fill('holidays')
  await shoot(page, '/tmp/dorm-form-paidMode.png')
  await saveAndReturn(page, form)
  // The remark travels as textarea. The form supplies energyId and meterType as fixed text.
  expect(commands(sim)).toEqual([
    {
      commandType: 38,
      energyId: '1',
      loadingx: true,
      meterId: 3101,
      meterType: '0',
      prepayMode: '0',
      textarea: 'holidays',
      roomId: 31,
      roomNo: 'A-101',
    },
  ])
})
