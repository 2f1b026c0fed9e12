/*
 * Checks the capacitor cabinet page, which shares its layout and helpers with the cable page but
 * differs in a few rules pinned here: the request names the project, the list is asked for twice
 * on opening, there is no legend, and a refused list clears the grid as well. The first test goes
 * from the opening through a tap to a search, the second from a good list to a refused one.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { bodies, colours, details, labels, MONITORS, openMonitor, pointTexts, searchName, strip } from './temperaturePages'

const { list: LIST, path: PATH } = MONITORS.capacitor
/**
 * Compared as text, so projectId must stand between search and deviceType. Unlike the cable list,
 * this one asks for 24 entries and for a single project.
 */
const body = (search: string, projectId = 1) => JSON.stringify({ current: 1, pageSize: 24, search, projectId, deviceType: 14 })

test.describe('capacitor-cabinet temperature monitor', () => {
  test('asks for the project\u2019s cabinets as it opens and with the filter\u2019s first search; white circles under device names', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitor(sim, openApp, 'capacitor')
    await expect(labels(page, 'capacitor')).toHaveText(['Capacitor cabinet 1', 'Capacitor cabinet 2', 'Capacitor cabinet 3'])
    await expect(pageOf(page, LIST).locator('.van-nav-bar__title')).toHaveText('Capacitor cabinet temperature')
    // Two equal requests are expected before anything is tapped: one from the page itself and one
    // from the first search of the filter.
    expect(bodies(sim, PATH)).toEqual([body(''), body('')])
    await expect(pageOf(page, LIST).locator('.temperature-monitor__legend')).toHaveCount(0)
    // The circles are white for each of the three cabinets, so colour says nothing about state,
    // which fits the absent legend checked above.
    expect(await colours(page, 'capacitor')).toEqual(['#fff', '#fff', '#fff'])
    await expect(pageOf(page, LIST).locator('.pattern-list__circle').first()).toHaveCSS('width', '50px')
    expect(await pointTexts(page, 'capacitor')).toEqual(['Phase A|45.1℃', 'Phase B|0℃', 'Phase C|--'])
    await shoot(page, '/tmp/temperature-capacitor.png')

    await strip(page, 'capacitor').nth(1).click()
    // A point without a unit shows its bare number.
    await expect.poll(() => pointTexts(page, 'capacitor')).toEqual(['Phase A|39.8'])
    await searchName(page, 'capacitor', 'cabinet 3')
    await expect(labels(page, 'capacitor')).toHaveText(['Capacitor cabinet 3'])
    // The search moves the choice to the one cabinet left. It has no points, so those of cabinet 2
    // must disappear.
    await expect(pageOf(page, LIST).locator('.temperature-monitor__point')).toHaveCount(0)
    // Three entries in total: the tap on cabinet 2 added none.
    expect(bodies(sim, PATH)).toEqual([body(''), body(''), body('cabinet 3')])
  })

  test('a refused list empties the strip and the grid, and Details then says there is no data', async ({ sim, openApp }) => {
    const page = await openMonitor(sim, openApp, 'capacitor')
    await expect(labels(page, 'capacitor')).toHaveCount(3)
    // Set after both opening requests are through; earlier, one of those would have used up the
    // single refusal.
    sim.script('POST', `/prepayment/monitor/${PATH}`, { errorCode: 'E1', errorMsg: 'busy', times: 1 })
    await pullDown(page, pageOf(page, LIST))
    await expect(labels(page, 'capacitor')).toHaveCount(0)
    // On the cable page the old points survive a refusal; here strip and grid are emptied
    // together.
    await expect(pageOf(page, LIST).locator('.temperature-monitor__point')).toHaveCount(0)
    await details(page, 'capacitor').click()
    await expect(toast(page)).toHaveText('No data')
    // Still two screens, so no curve page was opened on top of the list.
    await expect(page.locator('.screen-page')).toHaveCount(2)
  })
})
