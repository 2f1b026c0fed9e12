/*
 * Checks the lamp alarm page in two states: opened bare, where it must stay silent, and opened
 * with a lamp passed along as an event payload, where it lists, pages and filters by date. Before
 * each test the simulator's lamps are rebuilt around the fixed clock, which gives the alarms known
 * times. The second test compares cards and logged queries step by step: first load, scroll to the
 * bottom, an empty range and a short one.
 */
import dayjs from 'dayjs'
import { test, expect } from '../../../support/fixtures'
import { ALARMS, CLOCK } from '../../../support/lampPages'
import { pageOf } from '../../../support/screen'
import { screenCall } from '../../../support/screenDriver'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { openHome } from '../../../support/signedInApp'
import { rebuildLightWorld } from '../../../../simulator/backend/data/lightingApi/lightLamps'
import { pickRange } from '../lightingRoad'

const PAGE = '/pages/light/alarm/AlarmInfo'
// The first lamp of the world: 17 alarms, every six hours back from the clock.
const LAMP = { meterAddr: '0001', swicthId: 'LC3000001' }

/**
 * Fields of the alarm queries, oldest first, so the last entry belongs to the latest load.
 */
const queries = (sim: { requests: (f: object) => Array<{ fields?: unknown }> }) => sim.requests({ path: ALARMS }).map((r) => r.fields)

test.describe('lamp alarm page', () => {
  test.beforeEach(async ({ sim }) => {
    rebuildLightWorld(sim.world, CLOCK)
  })

  test('asks nothing until a lamp is handed over', async ({ sim, openApp }) => {
    // No fixed clock: the test finds the app's navigation among the scripts' timings, which a fixed clock hides.
    const page = await openHome(openApp)
    await screenCall(page, 'navigateTo', { url: PAGE })
    const alarms = pageOf(page, PAGE)
    // The default range runs from 1 January to today, taken from the real clock because this test
    // installs none.
    await expect(alarms.locator('.select-field')).toContainText(`${dayjs().format('YYYY')}-01-01~${dayjs().format('YYYY-MM-DD')}`)
    await expect(alarms.locator('.load-more')).toHaveText('Load more')
    // Neither way of asking for more may send a query without a lamp. A scroll that fails is
    // ignored, since the tap below still tries.
    await scrollToBottom(alarms).catch(() => undefined)
    await alarms.locator('.load-more').click()
    await expect(alarms.locator('.alarm-card')).toHaveCount(0)
    expect(queries(sim)).toEqual([])
  })

  test('lists the lamp’s alarms of the year, pages at the bottom, and restarts at page 1 on another range', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await page.setViewportSize({ width: 375, height: 740 })
    // The app's navigation is found once on the real clock; the page then opens on the fixed one.
    await screenCall(page, 'navigateTo', { url: '/pages/my/my' })
    await screenCall(page, 'navigateBack')
    // Installed before the page opens, so that its default range ends on the fixed day.
    await page.clock.install({ time: CLOCK })
    await screenCall(page, 'navigateTo', { url: PAGE }, { event: 'alarmInfo', payload: LAMP })
    const alarms = pageOf(page, PAGE)
    // The first page takes 15 of the lamp's 17 alarms, newest on top.
    await expect(alarms.locator('.alarm-card')).toHaveCount(15)
    const first = alarms.locator('.alarm-card').first()
    await expect(first.locator('.alarm-card__text')).toHaveText('Lamp failure')
    await expect(first.locator('.alarm-card__state')).toHaveText('Untreated')
    await expect(first.locator('.alarm-card__state')).toHaveClass(/danger/)
    await expect(first).toContainText('2024-06-15 10:30:00')
    await shoot(page, '/tmp/lamp-alarms.png')
    expect(queries(sim)).toEqual([{ current: 1, pageSize: 15, startDate: '2024-01-01 00:00:00', endDate: '2024-06-15 23:59:59', ...LAMP }])

    await scrollToBottom(alarms)
    await expect(alarms.locator('.alarm-card')).toHaveCount(17)
    await expect(alarms.locator('.load-more')).toHaveText('No more')
    // At the end of the list another scroll must not ask for page 3.
    await scrollToBottom(alarms)
    expect(queries(sim).map((q) => (q as { current: number }).current)).toEqual([1, 2])

    // January holds none of them: the empty view stands in for the bar
    await alarms.locator('.select-field').click()
    // The same day tapped twice makes a one-day range, sent as 00:00:00 to 23:59:59 of that day.
    await pickRange(page, [{ day: 2 }, { day: 2 }])
    await expect(alarms.locator('.van-empty')).toContainText('emptyData')
    await expect(alarms.locator('.alarm-card')).toHaveCount(0)
    await expect(alarms.locator('.load-more')).toHaveCount(0)
    expect(queries(sim).at(-1)).toMatchObject({ current: 1, startDate: '2024-01-02 00:00:00', endDate: '2024-01-02 23:59:59' })

    await alarms.locator('.select-field').click()
    // Five months forward from January is June. With alarms every six hours back from 10:30 on the
    // 15th, that day holds 10:30 and 04:30, and the 14th holds 22:30, 16:30, 10:30 and 04:30: six
    // cards.
    await pickRange(page, [{ forward: 5, day: 14 }, { day: 15 }])
    await expect(alarms.locator('.alarm-card')).toHaveCount(6)
    await expect(alarms.locator('.van-empty')).toHaveCount(0)
    await expect(alarms.locator('.select-field')).toContainText('2024-06-14~2024-06-15')
    expect(queries(sim).at(-1)).toMatchObject({ current: 1, startDate: '2024-06-14 00:00:00', endDate: '2024-06-15 23:59:59' })
  })
})
