/*
 * Follows an installer on the add view: searching a gateway serial, seeing its project and
 * devices, and binding it to a project when it has none. Each test drives the view through the
 * serial box and compares the recorded lookup or save bodies in the order they were sent. Both the
 * typed and the scanned way of giving a serial are covered.
 */
import { test, expect } from '../../support/fixtures'
import { calls, control, pick } from '../../support/meterRecords'
import { shoot } from '../../support/settled'
import { dialog, toast } from '../../support/signedInApp'
import type { Simulator } from '../../../simulator/server'
import { openAddView, searchSerial } from './deviceRoad'

const LOOKUP = '/prepayment/gateway/get_projectid_by_gateway'
const SAVE = '/prepayment/gateway/save'
const bodies = (sim: Simulator, path: string) => calls(sim, path).map((c) => c.fields)

test.describe('add view', () => {
  test('a bound gateway fixes its project and lists its devices; a gateway of a project out of sight offers no edit', async ({
    sim,
    openApp,
  }) => {
    const { page, view } = await openAddView(openApp)
    await view.locator('.add-view__search').click()
    // The box is still empty at this first tap, so no lookup may go out; the closing comparison
    // therefore holds just the two real serials.
    expect(bodies(sim, LOOKUP)).toEqual([])
    await searchSerial(sim, view, 'GW240001')
    await expect(control(view, 'projectName')).toHaveValue('Riverside Campus')
    await expect(view.locator('.add-gateway__head')).toHaveText('Device List')
    await expect(view.locator('.add-gateway__edit')).toHaveCount(4)
    await expect(view.locator('.add-gateway__bind')).toHaveCount(0)
    await shoot(page, '/tmp/devices-add-view.png')
    // Emptying the box must take the former gateway's list away, otherwise its cards could be
    // mistaken for those of the next serial.
    await control(view, 'gatewayId').fill('')
    await expect(view.locator('.add-gateway__head')).toHaveCount(0)
    await expect(view.locator('.add-gateway__card')).toHaveCount(0)
    await searchSerial(sim, view, 'GW249002')
    await expect(view.locator('.add-gateway__card')).toHaveCount(1)
    await expect(view.locator('.add-gateway__edit')).toHaveCount(0)
    // The device is listed, but the project name stays blank and no edit button is offered.
    await expect(control(view, 'projectName')).toHaveValue('')
    expect(bodies(sim, LOOKUP)).toEqual([{ gateway: 'GW240001' }, { gateway: 'GW249002' }])
  })

  test('binds a known unbound gateway by its id at its upload interval, then an unknown one with an empty id', async ({ sim, openApp }) => {
    const { page, view } = await openAddView(openApp)
    await searchSerial(sim, view, 'GW249001')
    await view.locator('.add-gateway__bind').click()
    // Binding without a project stops at this toast; the dialog with the interval comes only after
    // one is picked.
    await expect(toast(page)).toHaveText('Please Select Project')
    await pick(page, view, 'projectName', 'North Hills Dormitory')
    await view.locator('.add-gateway__bind').click()
    // The stepper value is what is saved as the rate: 8 when confirmed untouched, 7 in the second
    // round after one tap on minus.
    await expect(dialog(page).locator('.van-stepper__input')).toHaveValue('8')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(view.locator('.add-gateway__head')).toHaveText('Device List')
    await searchSerial(sim, view, 'GW-NEW-2')
    await pick(page, view, 'projectName', 'Riverside Campus')
    await view.locator('.add-gateway__bind').click()
    await dialog(page).locator('.van-stepper__minus').click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    // The known gateway is saved under its id 5, the unknown one with an empty id. The project
    // goes as a string, and the serial fills both gatewaySn and gateway.
    expect(bodies(sim, SAVE)).toEqual([
      { projectId: '3', gatewaySn: 'GW249001', gateway: 'GW249001', deviceId: '', rate: 8, id: 5 },
      { projectId: '1', gatewaySn: 'GW-NEW-2', gateway: 'GW-NEW-2', deviceId: '', rate: 7, id: '' },
    ])
  })

  test('a scanned web address is refused and the serial stays, unsearched', async ({ sim, openApp }) => {
    const { page, view } = await openAddView(openApp, { replies: { qxn_camera_qrscan: { code: 'http://evil.example/<img src=x>' } } })
    // A serial is typed before the scan so that an overwrite by the refused code would show.
    await control(view, 'gatewayId').fill('GW240003')
    await view.locator('.add-view__scan').click()
    await expect(toast(page)).toHaveText('请扫描正确的网关号')
    await expect(control(view, 'gatewayId')).toHaveValue('GW240003')
    expect(bodies(sim, LOOKUP)).toEqual([])
  })
})
