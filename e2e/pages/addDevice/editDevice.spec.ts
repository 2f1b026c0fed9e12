/*
 * Edits the devices of one gateway in three situations: a device with several loops, a plain
 * meter, and a serial that has no record yet. Each ends in a different save request, and the tests
 * compare its body with what was on the form. Every test starts through the same helper, which
 * reaches the form by way of the gateway's device list.
 */
import gcoord from 'gcoord'
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { calls, control } from '../../support/meterRecords'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { DEVICES, EDIT, openAddView, PHONE, searchSerial } from './deviceRoad'

const LOOKUP = '/prepayment/meter/get_by_gatewayid_meterid'

/**
 * The phone's position is scripted for every test, though only the new serial's test checks it.
 * Waiting for the lookup matters because the form is filled from its answer; the comparison also
 * demands exactly one lookup.
 */
async function openEdit(sim: Simulator, openApp: (h?: object) => Promise<Page>, serial: string): Promise<{ page: Page; form: Locator }> {
  const { page, view } = await openAddView(openApp, { replies: { qxn_location_getlocation: PHONE } })
  await searchSerial(sim, view, 'GW240001')
  await view.locator('.add-gateway__card', { hasText: serial }).locator('.add-gateway__edit').click()
  const form = pageOf(page, EDIT)
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit New Device')
  await expect.poll(() => calls(sim, LOOKUP).map((c) => c.fields)).toEqual([{ gatewayId: 1, meterSn: serial }])
  return { page, form }
}

const loopRows = (form: Locator) => form.locator('.loop-row')

test.describe('device edit', () => {
  test('a device on record shows its loops by their ids and renames them; remark and alarm are held', async ({ sim, openApp }) => {
    const { page, form } = await openEdit(sim, openApp, 'ELM-0108')
    // The numbers are loop ids, not positions: three loops numbered 1, 4 and 6. The row at index 1
    // below is therefore loop 4, and the stepper shows the count 3.
    await expect(loopRows(form).locator('.loop-row__number')).toHaveText(['1', '4', '6'])
    await expect(form.locator('.van-stepper__input')).toHaveValue('3')
    await expect(control(form, 'Remark')).toHaveAttribute('readonly', '')
    await expect(control(form, 'DeviceClassificationName')).toHaveValue('Controller')
    await loopRows(form).nth(1).locator('input').fill('Stairwell')
    // On a known device the type is fixed, so a tap on it must not bring up a picker.
    await control(form, 'DeviceTypeName').click()
    await expect(page.locator('.van-popup:visible .van-picker')).toHaveCount(0)
    await shoot(page, '/tmp/devices-edit-known.png')
    await form.locator('.device-form__save').click()
    await expect(pageOf(page, EDIT)).toHaveCount(0)
    // All three loops are sent although one was renamed; each keeps its own meterId, and 802
    // carries the new name.
    expect(calls(sim, '/prepayment/meter/updateOverSea').map((c) => c.fields)).toEqual([
      {
        meterNameList: [
          { meterId: 801, name: 'Corridor', deviceType: '5' },
          { meterId: 802, name: 'Stairwell', deviceType: '5' },
          { meterId: 803, name: 'Car park', deviceType: '5' },
        ],
        id: 8,
      },
    ])
    // The serial check includes the device's own id 8 along with the serial.
    expect(calls(sim, '/prepayment/meter/verify').map((c) => c.fields)).toEqual([{ gatewayId: 1, meterSn: 'ELM-0108', id: 8 }])
    // One device list request came from the search, the second follows the save.
    await expect.poll(() => calls(sim, DEVICES).length).toBe(2)
  })

  test('a plain meter hides the loop box and saves as a meter record with its id', async ({ sim, openApp }) => {
    const { page, form } = await openEdit(sim, openApp, 'ELM-0107')
    await expect(form.locator('.van-stepper')).toHaveCount(0)
    await control(form, 'MeterName').fill('Main incomer A')
    await form.locator('.device-form__save').click()
    await expect(pageOf(page, EDIT)).toHaveCount(0)
    // The whole record is compared, so fields left untouched on the form have to go back too, the
    // empty ones as empty strings.
    expect(calls(sim, '/prepayment/meter/save').map((c) => c.fields)).toEqual([
      {
        projectId: '1',
        address: '12 Riverside Road',
        ct: '',
        deviceId: '2',
        gatewayId: 1,
        meterName: 'Main incomer A',
        meterSn: 'ELM-0107',
        offlineAlarm: '1',
        pt: '',
        remark: '',
        sn: '',
        status: 0,
        url: '',
        deviceType: '1',
        id: 7,
      },
    ])
  })

  test('a new serial saves as a new device at the host position stored as BD09, the map tap giving the address', async ({
    sim,
    openApp,
  }) => {
    const { page, form } = await openEdit(sim, openApp, 'PM0062')
    // gcoord takes and returns longitude first. Swapping the pair would put the expected point
    // somewhere else, hence the order of both the argument and the names.
    const [lng, lat] = gcoord.transform([PHONE.lng, PHONE.lat], gcoord.WGS84, gcoord.BD09) as [number, number]
    const map = form.locator('.map-view')
    // the marker is drawn at the stored point converted back to the world map's datum
    await expect.poll(async () => Number(await map.getAttribute('data-center-lng'))).toBeCloseTo(PHONE.lng, 5)
    await map.click()
    // The save waits until the tap has sent its reverse lookup, since the address expected below
    // comes from that answer.
    await expect.poll(() => sim.requests({ path: '/mapservice/world/reverse' }).length).toBe(1)
    await shoot(page, '/tmp/devices-edit-new.png')
    await form.locator('.device-form__save').click()
    await expect(pageOf(page, EDIT)).toHaveCount(0)
    const [saved] = calls(sim, '/prepayment/meter/saveOverSea').map((c) => c.fields!)
    // A single loop is sent as loop 1 with an empty loopList, unlike the multi-loop case where
    // each row is listed.
    expect(saved).toMatchObject({ meterSn: 'PM0062', gatewayId: 1, loop: 1, loopList: [], offlineAlarm: '0', status: 0, deviceType: '1' })
    // Four digits let the stored value differ by less than 0.00005 degrees, enough room for
    // rounding on the way.
    expect(saved.longitude as number).toBeCloseTo(lng, 4)
    expect(saved.latitude as number).toBeCloseTo(lat, 4)
    expect(String(saved.address)).toBe('Grand-Place 1, 1000 Brussels')
  })
})
