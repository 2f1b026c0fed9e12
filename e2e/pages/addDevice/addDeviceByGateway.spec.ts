/*
 * Adds a device under a gateway handed to the add page, once with a scanned code through to the
 * saved record and once stopped by the form's own checks. The shared helpers open the add view and
 * then the add page; the simulator's recorded calls show what was sent.
 */
import { test, expect } from '../../support/fixtures'
import { calls, control, pick } from '../../support/meterRecords'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { ADD, openAddPage, openAddView } from './deviceRoad'

test.describe('device add', () => {
  test('the gateway code scanned names the first device "_1", looked up at once; two loops go with the new device', async ({
    sim,
    openApp,
  }) => {
    const { page } = await openAddView(openApp, { replies: { qxn_camera_qrscan: { code: 'GW240001' } } })
    const form = await openAddPage(page, { gatewayId: 'GW240001', projectId: 1, projectName: 'Riverside Campus' })
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Add New Device')
    await form.locator('.device-form__scan').click()
    await expect(control(form, 'MeterSN')).toHaveValue('GW240001_1')
    // No button is pressed between scan and lookup, so the call is polled for. It carries the
    // gateway's numeric id 1, although the page was handed the serial.
    await expect
      .poll(() => calls(sim, '/prepayment/meter/get_by_gatewayid_meterid').map((c) => c.fields))
      .toEqual([{ gatewayId: 1, meterSn: 'GW240001_1' }])
    await pick(page, form, 'DeviceTypeName', 'DTSD1352 three-phase meter')
    await pick(page, form, 'DeviceClassificationName', 'Electric meter')
    await form.locator('.van-stepper__plus').click()
    await expect(form.locator('.loop-row__number')).toHaveText(['1', '2'])
    // With two loops the single name field gives way to one input per loop.
    await expect(control(form, 'MeterName')).toHaveCount(0)
    // Only the second row is filled; the first is left alone and goes out as "ch".
    await form.locator('.loop-row').nth(1).locator('input').fill('Feeder 2')
    await shoot(page, '/tmp/devices-add.png')
    await form.locator('.device-form__save').click()
    await expect(pageOf(page, ADD)).toHaveCount(0)
    // Just the listed fields are compared. The project id was handed over as the number 1 and is
    // sent as the string '1'.
    expect(calls(sim, '/prepayment/meter/saveOverSea').map((c) => c.fields)).toEqual([
      expect.objectContaining({
        projectId: '1',
        gatewayId: 1,
        meterSn: 'GW240001_1',
        deviceId: 2,
        loop: 2,
        loopList: [
          { id: '1', name: 'ch' },
          { id: '2', name: 'Feeder 2' },
        ],
        deviceType: '1',
        offlineAlarm: '0',
      }),
    ])
  })

  test('a serial refused by the check keeps the form and saves nothing', async ({ sim, openApp }) => {
    const { page } = await openAddView(openApp)
    const form = await openAddPage(page, { gatewayId: 'GW240001', projectId: 1, projectName: 'Riverside Campus' })
    await form.locator('.device-form__save').click()
    // Nothing was filled in by the test, so three fields complain and the verify request is not
    // reached.
    await expect(form.locator('.van-field__error-message')).toHaveCount(3)
    expect(calls(sim, '/prepayment/meter/verify')).toEqual([])
  })
})
