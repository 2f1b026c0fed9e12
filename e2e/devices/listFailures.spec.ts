/*
 * Runs both list pages of the native app against odd, failing, missing and delayed answers of the
 * cloud server. One answer is put in place before the page opens, and the page must then end in
 * exactly one state: rows, the empty notice or a toast. The later tests cut the network, hold the
 * answer back, or switch the whole back end to a fault mode, and check that the page still draws
 * and that its back button still reaches the host.
 */
import { test, expect } from '../support/fixtures'
import { legacyCloud, type LegacyAnswer, type LegacyList } from '../../simulator/backend/data/cloudServer/legacyCloud'
import type { FaultMode } from '../../simulator/backend/faultMode'
import { listSettled, openLegacyPage } from './legacyPages'

/**
 * Page file name first, then the key of its list on the simulated cloud server; the two differ for
 * the function introduction.
 */
const PAGES: [string, LegacyList][] = [
  ['versionHistory', 'versionHistory'],
  ['functionIntroduction', 'functionIntro'],
]

/**
 * A field left out is an expectation too: without rows the list must have none, and without noData
 * the empty notice must not be visible. A failure code therefore shows its toast alone, over
 * neither rows nor notice.
 */
const CASES: { name: string; answer: LegacyAnswer; toast?: string; noData?: boolean; rows?: number }[] = [
  { name: 'an empty list', answer: { body: { code: '200', data: { fileURL: 'v', list: [] } } }, noData: true },
  { name: 'data null', answer: { body: { code: '200', data: null } }, noData: true },
  { name: 'empty data', answer: { body: { code: 200, data: {} } }, noData: true },
  { name: 'no list', answer: { body: { code: '200', data: { fileURL: 'v' } } }, noData: true },
  { name: 'no answer body', answer: { body: '' }, noData: true },
  {
    name: 'a code given as a number',
    answer: { body: { code: 200, data: { fileURL: 'v', list: [{ fVersion: '1', fFilename: 'a' }] } } },
    rows: 1,
  },
  { name: 'a failure code', answer: { body: { code: '4001' } }, toast: 'Request failed (4001)' },
  { name: 'a server fault', answer: { body: { code: 5000, data: { stackTrace: 'NullPointer at line 7' } } }, toast: 'Server fault (5000)' },
  { name: 'an HTTP fault', answer: { status: 500, body: 'down' }, toast: 'Request failed' },
]

for (const [file, list] of PAGES) {
  test.describe(`${file} answers`, () => {
    for (const c of CASES) {
      test(`${c.name}`, async ({ page, sim }) => {
        legacyCloud(sim.world).answers[list] = c.answer
        const reports: string[] = []
        // Listens before the page opens, since a report may be written as soon as the answer is
        // in.
        page.on('console', (message) => {
          if (message.text().startsWith('[fault report]')) reports.push(message.text())
        })
        await openLegacyPage(page, sim, file, 'android')
        await listSettled(page)
        await expect(page.locator('.kit-list__row')).toHaveCount(c.rows ?? 0)
        // With visible false this passes both for a hidden notice and for one that is not in the
        // page.
        await expect(page.locator('.kit-empty')).toBeVisible({ visible: !!c.noData })
        if (c.toast) await expect(page.locator('.kit-toast')).toHaveText(c.toast)
        // the server's fault trace is reported as its JSON text
        if (c.answer.status === undefined && String((c.answer.body as { code?: unknown }).code) === '5000')
          await expect.poll(() => reports).toEqual(['[fault report] "NullPointer at line 7"'])
        else expect(reports).toEqual([])
      })
    }

    test('without a network it says so and stops loading', async ({ page, sim }) => {
      // Only addresses below this folder are cut off, so the page and its scripts still load and
      // can show the notice.
      await page.route('**/RorevirediDEVU2/**', (route) => route.abort('internetdisconnected'))
      await openLegacyPage(page, sim, file, 'ios')
      await expect(page.locator('.kit-toast')).toHaveText('No network connection, please check the network')
      await expect(page.locator('.kit-loading')).toHaveCount(0)
    })

    test('shows the loading indicator while the answer is on its way', async ({ page, sim }) => {
      // The list never settles in this test, so waiting with listSettled would time out; the
      // loading text is awaited instead.
      legacyCloud(sim.world).answers[list] = { hang: true }
      await openLegacyPage(page, sim, file, 'android')
      await expect(page.locator('.kit-loading')).toHaveText('Loading...')
      // the way back works while the list loads
      await page.locator('.kit-back').click()
      // Read from the simulator's own record, not from the page's window as hostCalls does.
      await expect.poll(() => sim.bridgeCalls().map((c) => c.name)).toEqual(['goBack'])
    })
  })
}

// The back end's fault modes reach the cloud server too: every list page still draws its bar and
// a notice, says it is loading while an answer is held, and its way back works.
const FAULTS: { mode: FaultMode; shows: string }[] = [
  { mode: 'http500', shows: '.kit-toast' },
  { mode: 'failure', shows: '.kit-toast' },
  { mode: 'dataNull', shows: '.kit-empty' },
  { mode: 'noAnswer', shows: '.kit-loading' },
]

for (const [file] of PAGES) {
  for (const { mode, shows } of FAULTS) {
    test(`${file} under ${mode} shows its frame and goes back`, async ({ page, sim }) => {
      // Set before the page opens, so that its first list request already meets the fault.
      sim.setFaultMode(mode)
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await openLegacyPage(page, sim, file, 'ios')
      await expect(page.locator('.kit-bar__title')).toBeVisible()
      // The expected element differs by mode: dataNull counts as an empty list, while noAnswer
      // leaves the loading indicator standing.
      await expect(page.locator(shows)).toBeVisible()
      await page.locator('.kit-back').click()
      await expect.poll(() => sim.bridgeCalls().map((c) => c.name)).toEqual(['goBackiOS'])
      expect(errors).toEqual([])
    })
  }
}
