/*
 * Checks the forced control form, which shows a row for a circuit with a tick box and a switch,
 * and the two parallel lists it sends. One test changes both rows of a room with circuits, the
 * other saves for a meter that has none.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { commands, openForm, prepareDormitory, saveAndReturn } from './dormitoryPages'

test.describe('forced control', () => {
  test('one row per circuit, all on; an unticked circuit keeps its switch and sends false', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, { roomNo: 'A-101', button: 'Forced control' }, 'control')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Forced control')
    const rows = form.locator('.control__row')
    await expect(rows.locator('.van-field__label')).toHaveText(['Lighting', 'Sockets'])
    // "Close" is the switched-on state and "Break" the off state.
    await expect(rows.locator('.control__state')).toHaveText(['Close', 'Close'])
    await rows.nth(0).locator('.van-switch').click()
    await expect(rows.nth(0).locator('.control__state')).toHaveText('Break')
    await rows.nth(1).locator('.van-checkbox').click()
    await expect(rows.nth(1).locator('.van-switch')).toHaveClass(/van-switch--disabled/)
    // The row is unticked, so its switch is disabled and this click must change nothing.
    await rows.nth(1).locator('.van-switch').click()
    await expect(rows.nth(1).locator('.control__state')).toHaveText('Close')
    await shoot(page, '/tmp/dorm-form-control.png')
    await saveAndReturn(page, form)
    // ControlMode carries the ticks and Line the switches, both in row order: Lighting is ticked
    // and off, Sockets unticked and on.
    expect(commands(sim)).toEqual([
      {
        commandType: 35,
        loadingx: true,
        meterId: 3101,
        roomId: 31,
        roomNo: 'A-101',
        ControlMode: [true, false],
        Line: [false, true],
        energyId: 1,
      },
    ])
  })

  test('a meter without circuits shows no rows and sends empty lists', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, { roomNo: 'A-102', button: 'Forced control' }, 'control')
    await expect(form.locator('.control__row')).toHaveCount(0)
    await saveAndReturn(page, form)
    // The command still goes out, with empty lists.
    expect(commands(sim)).toEqual([expect.objectContaining({ commandType: 35, meterId: 3201, ControlMode: [], Line: [] })])
  })
})
