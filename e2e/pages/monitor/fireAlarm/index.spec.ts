/*
 * Tests the fire alarm list: the single request it sends on opening, the text of its sensor
 * blocks, and that tapping a sensor opens no further page.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf, stackPages } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { openMonitorPage } from '../../realtimemonitor/monitorPages'
import { bodies, FIRE_ALARM, footer, linesOf, sensors } from '../fireWater/firePages'

test.describe('fire alarm list', () => {
  test('lists the sensors without a search, shows empty values as nothing, and a tap opens nothing', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Fire alarm', FIRE_ALARM)
    await expect(sensors(page, FIRE_ALARM)).toHaveCount(7)
    // Comparing JSON text pins the order of the keys as well, which toEqual on objects would
    // ignore.
    expect(bodies(sim, 'fire_alarm_meter_list_by_page').map((b) => JSON.stringify(b))).toEqual([
      JSON.stringify({ current: 1, pageSize: 15, search: '' }),
    ])
    await expect(pageOf(page, FIRE_ALARM).locator('.fire-list__search')).toHaveCount(0)
    expect(await linesOf(page, FIRE_ALARM, 0)).toEqual([
      'Identifier|FA-1001|Normal',
      'Device model|ZT-FA smoke alarm',
      'Meter address|1',
      'Regional location|Stairwell 1',
    ])
    // A missing value leaves its label with nothing after the bar, not a "--" or the word null.
    expect(await linesOf(page, FIRE_ALARM, 1)).toEqual([
      'Identifier|FA-1002|Alarm',
      'Device model|',
      'Meter address|2',
      'Regional location|',
    ])
    await expect(footer(page, FIRE_ALARM)).toHaveText('No more')
    await shoot(page, '/tmp/fire-alarm-list.png')

    // Counted before the tap, so the check holds however many pages the way here has stacked.
    const pages = await stackPages(page).count()
    await sensors(page, FIRE_ALARM).first().click()
    await expect(footer(page, FIRE_ALARM)).toBeVisible()
    expect(await stackPages(page).count()).toBe(pages)
  })
})
