/*
 * Checks the NB smoke list in one run: the lines of a sensor, a search, and the way to the curve
 * of the row found. The order matters, since the search narrows the list to one sensor and the tap
 * then has to hand over that sensor and not the one that stood first before. Requests are compared
 * with what body() builds, and the curve page is checked just far enough to see whom it asks for.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { openMonitorPage } from '../../realtimemonitor/monitorPages'
import { bodies, footer, linesOf, sensors, SMOKE, SMOKE_CURVE } from '../fireWater/firePages'

const LIST = 'smoke_meter_list_by_page'
/**
 * Both the opening and a search ask for page 1, hence the default for current.
 */
const body = (search: string, current = 1) => ({ current, pageSize: 15, search, deviceType: 16 })

test.describe('NB smoke list', () => {
  test('shows each sensor with its content lines, searches from page 1 and opens the curve of a tapped one', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'NB smoke', SMOKE)
    await expect(sensors(page, SMOKE)).toHaveCount(4)
    await expect(pageOf(page, SMOKE).locator('.van-nav-bar__title')).toHaveText('Smoke sense')
    await expect(pageOf(page, SMOKE).locator('.fire-list__box input')).toHaveAttribute('placeholder', 'Gateway id(IMEI)/Area')
    // Serialized text is compared so that the order of the keys counts too.
    expect(bodies(sim, LIST).map((b) => JSON.stringify(b))).toEqual([JSON.stringify(body(''))])
    // a group of two parameters gives two lines under its name
    expect(await linesOf(page, SMOKE, 0)).toEqual([
      'Circuit name|Smoke sensor 1|Normal',
      'IMEI|861234000001',
      'Device model|ZT-NB smoke',
      'Smoke|0.12',
      'Environment|24',
      'Environment|-70',
    ])
    // slice(3) skips the circuit name, IMEI and model lines. The remaining ones show that a
    // reading of 0 is printed as a value while a missing one becomes "--".
    expect((await linesOf(page, SMOKE, 1)).slice(3)).toEqual(['Smoke|0', 'Environment|--', 'Environment|--'])
    // A sensor without content groups ends after its model line, and a missing name gives "--"
    // without costing the row its badge.
    expect(await linesOf(page, SMOKE, 3)).toEqual(['Circuit name|--|Offline', 'IMEI|861234000004', 'Device model|ZT-NB smoke'])
    // Four rows are fewer than the page size of 15, so the list is complete after the first
    // answer.
    await expect(footer(page, SMOKE)).toHaveText('No more')
    await shoot(page, '/tmp/fire-smoke-list.png')

    await pageOf(page, SMOKE).locator('.fire-list__box input').fill('NB-2002')
    await pageOf(page, SMOKE).locator('.fire-list__button').click()
    await expect(sensors(page, SMOKE)).toHaveCount(1)
    expect(bodies(sim, LIST).at(-1)).toEqual(body('NB-2002'))

    await sensors(page, SMOKE).first().click()
    await expect(pageOf(page, SMOKE_CURVE)).toBeVisible()
    await expect.poll(() => bodies(sim, 'get_electric_param_by_deviceid')).toEqual([{ deviceId: 1601 }])
    // Only the sensor and parameter fields are picked out, because the times follow the current
    // day and no clock is set here. The row found must arrive as NB-2002 with address 2, and 901
    // is the parameter chosen by default.
    await expect
      .poll(() => bodies(sim, 'historical_curve').map((b) => [b.swicthId, b.meterAddr, b.paramsIds]))
      .toEqual([['NB-2002', '2', [901]]])
  })
})
