/*
 * Takes the add form from the gateway page through three saves: one with required fields empty,
 * one with a serial that is taken, and one that succeeds. The save runs its checks in a fixed
 * order, serial first and then name, and the request logs show how far each attempt got. The form
 * stays open with its values until a save succeeds.
 */
import { test, expect } from '../../../support/fixtures'
import { calls, control, errorOf, pick } from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { openView, searchGateway } from './prepaidRoad'

const ADD = '/pages/prepaid/addDevice/addDeviceByGateway'
const EXISTS = '/prepayment/premeter/prepay_check_meter_exist'
const NAME = '/prepayment/meter/meter_name_exist'
const SAVE = '/prepayment/premeter/prepay_meter_save'

test.describe('prepaid meter add', () => {
  test('adds a meter on port 2 as "2_A17" with its room, after both checks; a taken serial stops at the first', async ({
    sim,
    openApp,
  }) => {
    // Sets what the device's scanner returns, so the scan button further down fills in the serial
    // without a camera.
    const { page, view } = await openView(openApp, { replies: { qxn_camera_qrscan: { code: 'PM0061' } } })
    await searchGateway(sim, view, 'GW240001')
    await view.locator('.add-gateway__add').click()
    const form = pageOf(page, ADD)
    await expect(control(form, 'gateway')).toHaveValue('GW240001')
    await expect(control(form, 'projectName')).toHaveValue('Riverside Campus')
    await form.locator('.prepaid-meter-form__save').click()
    await expect(errorOf(form, 'meterSN')).toHaveText('Please input.')
    await expect(errorOf(form, 'serialPort')).toHaveText('Please input.')
    await form.locator('.prepaid-meter-form__scan').click()
    await expect(control(form, 'meterSN')).toHaveValue('PM0061')
    await pick(page, form, 'deviceName', 'DTSD1352 three-phase meter')
    await control(form, 'serialPort').fill('2')
    await control(form, 'meterName').fill('Room 105')
    await form.locator('.prepaid-meter-form__save').click()
    await expect(toast(page)).toHaveText('Room name already exists')
    // Port 2 and serial PM0061 are joined by "_" into '2_PM0061', the form in which the serial is
    // checked. The empty name log shows that the save stopped there.
    expect(calls(sim, EXISTS).map((c) => c.fields)).toEqual([{ gatewayId: '1', meterSn: '2_PM0061' }])
    expect(calls(sim, NAME)).toEqual([])
    await control(form, 'meterSN').fill('A17')
    await control(form, 'pt').fill('1')
    await control(form, 'ct').fill('40')
    await shoot(page, '/tmp/prepaid-meter-add.png')
    await form.locator('.prepaid-meter-form__save').click()
    // The form closes once the save is through, so waiting for it to go makes the logs below
    // complete.
    await expect(pageOf(page, ADD)).toHaveCount(0)
    // Just one name check over all three saves. Its meterId is empty because a new meter has no id
    // yet.
    expect(calls(sim, NAME).map((c) => c.fields)).toEqual([{ meterName: 'Room 105', projectId: '1', meterId: '' }])
    // toEqual fixes the whole body: pt and ct stay text as typed, the ids are numbers, and the
    // name is sent again as roomNo.
    expect(calls(sim, SAVE).map((c) => c.fields)).toEqual([
      {
        projectId: 1,
        address: '',
        ct: '40',
        deviceId: 2,
        gatewayId: 1,
        meterName: 'Room 105',
        meterSn: '2_A17',
        offlineAlarm: '0',
        pt: '1',
        remark: '',
        sn: '',
        status: 0,
        url: '',
        roomNo: 'Room 105',
      },
    ])
    // the gateway page reloads its meters on the report
    await expect.poll(() => calls(sim, '/prepayment/gateway/get_meter_by_gateway').length).toBe(2)
  })
})
