/*
 * Carries one gateway through binding, adding a meter and listing it, with no scripted answers, so
 * each step relies on what the simulator stored in the one before. It starts from the home menu,
 * which also covers the entry and the title of the page.
 */
import { test, expect } from '../../../support/fixtures'
import { control, pick } from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { dialog, openHome, toast } from '../../../support/signedInApp'
import { VIEW, searchGateway } from './prepaidRoad'

const ADD = '/pages/prepaid/addDevice/addDeviceByGateway'

// The installer's whole road through the simulated world: a gateway bound on the page is one the
// add-meter form finds, and the meter it saves is listed under the gateway.
test('a gateway just bound takes a prepaid meter, which its device list then shows', async ({ sim, openApp }) => {
  const page = await openHome(openApp)
  await page.locator('.menu-grid__text', { hasText: /^Add prepaid meters$/ }).click()
  const view = pageOf(page, VIEW)
  await expect(view.locator('.van-nav-bar__title')).toHaveText('Add prepaid meters')

  await searchGateway(sim, view, 'GW249001')
  await pick(page, view, 'projectName', 'Riverside Campus')
  await view.locator('.add-gateway__bind').click()
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(toast(page)).toHaveText('Success!')

  await view.locator('.add-gateway__add').click()
  const form = pageOf(page, ADD)
  // The form takes the gateway from the page that opened it; nothing is typed here.
  await expect(control(form, 'gateway')).toHaveValue('GW249001')
  await control(form, 'meterSN').fill('B21')
  await pick(page, form, 'deviceName', 'DTSD1352 three-phase meter')
  await control(form, 'serialPort').fill('1')
  await control(form, 'meterName').fill('Hall 2 meter')
  await form.locator('.prepaid-meter-form__save').click()
  await expect(form).toHaveCount(0)
  const [save] = sim.requests({ method: 'POST', path: '/prepayment/premeter/prepay_meter_save' })
  // 5 is the record id of GW249001, and port 1 with serial B21 gives '1_B21'.
  expect(save.fields).toMatchObject({ gatewayId: 5, meterSn: '1_B21', meterName: 'Hall 2 meter' })

  // Searching again fetches the list anew, so the card below comes from the stored meter and not
  // from what the form held.
  await searchGateway(sim, view, 'GW249001')
  await expect(view.locator('.add-gateway__card')).toContainText(['Device sn:1_B21'])
  await page.screenshot({ path: '/tmp/bound-gateway-meter.png' })
})
