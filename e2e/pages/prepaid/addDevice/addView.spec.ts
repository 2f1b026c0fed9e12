/*
 * Works through the states of the prepaid gateway page: nothing searched, a gateway that belongs
 * to a project, one that is unknown, one that is known but still free, and a scanned code. A
 * search looks up the gateway's project, and the result decides whether the project is fixed or
 * can be picked and bound. The checks compare the page with the exact bodies in the simulator's
 * log.
 */
import { test, expect } from '../../../support/fixtures'
import { calls, control, pick } from '../../../support/meterRecords'
import { shoot } from '../../../support/settled'
import { dialog, toast } from '../../../support/signedInApp'
import { METERS, openView, searchGateway } from './prepaidRoad'
import type { Simulator } from '../../../../simulator/server'

const LOOKUP = '/prepayment/gateway/get_projectid_by_gateway'
const SAVE = '/prepayment/gateway/save'

const bodies = (sim: Simulator, path: string) => calls(sim, path).map((c) => c.fields)

test.describe('prepaid add-device gateway page', () => {
  test('an empty field searches nothing; a gateway of a project shows its meters and fixes the project', async ({ sim, openApp }) => {
    const { page, view } = await openView(openApp)
    await view.locator('.prepaid-add-view__search').click()
    await expect(view.locator('.add-gateway__head')).toHaveCount(0)
    // The empty log shows that the click was stopped on the page and no lookup was sent.
    expect(bodies(sim, LOOKUP)).toEqual([])
    await searchGateway(sim, view, 'GW240001')
    expect(bodies(sim, LOOKUP)).toEqual([{ gateway: 'GW240001' }])
    expect(bodies(sim, METERS)).toEqual([{ gateway: 'GW240001' }])
    await expect(control(view, 'projectName')).toHaveValue('Riverside Campus')
    await expect(view.locator('.add-gateway__sn')).toHaveText(['ELM-0107', 'ELM-0108', 'PM0061', 'PM0062'])
    await control(view, 'projectName').click()
    // For a gateway that already has a project the field is not a choice, so clicking it must open
    // no picker.
    await expect(page.locator('.van-popup:visible .van-picker')).toHaveCount(0)
    await shoot(page, '/tmp/prepaid-add-view.png')
    // an emptied field hides the header at once and the meters a second later
    await control(view, 'gatewayId').fill('')
    await expect(view.locator('.add-gateway__head')).toHaveCount(0)
    // toHaveCount retries until its timeout, which bridges the second by which the cards outlast
    // the header.
    await expect(view.locator('.add-gateway__card')).toHaveCount(0)
    await expect(control(view, 'projectName')).toHaveValue('')
  })

  test('binds an unknown gateway with an empty id and a known one with its record id', async ({ sim, openApp }) => {
    const { page, view } = await openView(openApp)
    await searchGateway(sim, view, 'GW-NEW-1')
    await view.locator('.add-gateway__bind').click()
    // Without a project the bind ends in this toast; the dialog is used only after one has been
    // picked.
    await expect(toast(page)).toHaveText('Please Select Project')
    await pick(page, view, 'projectName', 'Harbour Office Tower')
    await view.locator('.add-gateway__bind').click()
    await shoot(page, '/tmp/prepaid-bind.png')
    // Confirmed with the stepper untouched, so this save carries the rate the dialog opens with.
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(view.locator('.add-gateway__head')).toContainText('Device List')
    // This gateway has a record but no project, so its project can still be picked, unlike that of
    // GW240001.
    await searchGateway(sim, view, 'GW249001')
    await pick(page, view, 'projectName', 'Riverside Campus')
    await view.locator('.add-gateway__bind').click()
    await dialog(page).locator('.van-stepper__plus').click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    // The untouched dialog sends rate 5, and one press of plus makes it 6. The id is '' for the
    // gateway without a record and 5 for the one that has it.
    expect(bodies(sim, SAVE)).toEqual([
      { projectId: '2', gatewaySn: 'GW-NEW-1', gateway: 'GW-NEW-1', deviceId: '', rate: 5, id: '' },
      { projectId: '1', gatewaySn: 'GW249001', gateway: 'GW249001', deviceId: '', rate: 6, id: 5 },
    ])
  })

  test('a scanned code is searched at once, whatever it holds', async ({ sim, openApp }) => {
    // The code holds characters with a meaning in URLs and in HTML. Both the request and the field
    // must show them unchanged, neither cut at '&' nor escaped.
    const { view } = await openView(openApp, { replies: { qxn_camera_qrscan: { code: 'https://x.example/?gw=1&a=<i>' } } })
    await view.locator('.prepaid-add-view__scan').click()
    await expect.poll(() => bodies(sim, LOOKUP)).toEqual([{ gateway: 'https://x.example/?gw=1&a=<i>' }])
    await expect(control(view, 'gatewayId')).toHaveValue('https://x.example/?gw=1&a=<i>')
    await expect(view.locator('.add-gateway__bind')).toBeVisible()
  })
})
