import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { cards, DEVICE, openMonitorPage } from './monitorPages'

test.describe('real-time device monitor', () => {
  test('look', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE)
    await expect(cards(page, DEVICE)).toHaveCount(15)
    await shoot(page, '/tmp/monitor-device.png')
  })
})
