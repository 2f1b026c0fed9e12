/*
 * Opens the edit form from a meter's card and checks how a stored serial is taken apart for
 * display and put together again on saving. Both cases take the same road and differ only in
 * whether the stored serial holds a port. The serial cannot be edited, so the save skips the
 * serial check but still runs the name check.
 */
import { test, expect } from '../../../support/fixtures'
import { calls, control } from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { openView, searchGateway } from './prepaidRoad'

const EDIT = '/pages/prepaid/addDevice/editDevice'

/**
 * '2_PM0061' is shown as port '2' and serial 'PM0061', and goes back joined; 'PM0062' is shown
 * with an empty port and goes back without a "_".
 */
const CASES = [
  { sn: 'PM0061', port: '2', stored: '2_PM0061', id: 61, alarm: '1' },
  // a stored serial without "_" has no port: the port rule gives way and the serial goes back as stored
  { sn: 'PM0062', port: '', stored: 'PM0062', id: 62, alarm: '0' },
]

test.describe('prepaid meter edit', () => {
  for (const c of CASES) {
    test(`editing ${c.stored} shows port "${c.port}" and saves the stored serial back without a serial check`, async ({ sim, openApp }) => {
      const { page, view } = await openView(openApp)
      await searchGateway(sim, view, 'GW240001')
      // The card is found by the bare serial, which is also part of the text '2_PM0061', so one
      // filter serves both cases.
      await view.locator('.add-gateway__card', { hasText: c.sn }).locator('.add-gateway__edit').click()
      const form = pageOf(page, EDIT)
      await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit New Device')
      await expect(control(form, 'meterSN')).toHaveValue(c.sn)
      await expect(control(form, 'meterSN')).toHaveAttribute('readonly', '')
      await expect(control(form, 'serialPort')).toHaveValue(c.port)
      await expect(control(form, 'deviceName')).toHaveValue('DTSD1352')
      await control(form, 'remark').fill('Checked')
      // Both cases would write to the same path, so only the first takes the picture.
      if (c.id === 61) await shoot(page, '/tmp/prepaid-meter-edit.png')
      await form.locator('.prepaid-meter-form__save').click()
      await expect(pageOf(page, EDIT)).toHaveCount(0)
      expect(calls(sim, '/prepayment/premeter/prepay_check_meter_exist')).toEqual([])
      // The name is unchanged but still checked, now with the meter's own id, which is sent as
      // text here and as a number in the save.
      expect(calls(sim, '/prepayment/meter/meter_name_exist').map((x) => x.fields)).toEqual([
        { meterName: c.id === 61 ? 'Room 101' : 'Room 102', projectId: '1', meterId: String(c.id) },
      ])
      expect(calls(sim, '/prepayment/premeter/prepay_meter_save').map((x) => x.fields)).toEqual([
        expect.objectContaining({ id: c.id, meterSn: c.stored, offlineAlarm: c.alarm, remark: 'Checked', gatewayId: 1, deviceId: 2 }),
      ])
      // One request came from the search and the second follows the edit, so the gateway page has
      // reloaded its meters.
      await expect.poll(() => calls(sim, '/prepayment/gateway/get_meter_by_gateway').length).toBe(2)
    })
  }
})
