// Every route path, opened signed in from the home, with every list of every answer grown to
// thousands of rows: no main-thread task runs long, and the page still takes a tap on its back arrow.
import type { Browser, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { HOME_DRAWN } from '../support/firstScreen'
import { reportViewErrors, settled, watchPage, type PageProbe } from '../support/pageProbe'
import { routePaths, screenCall, stackRoutes } from '../support/screenDriver'
import { inflateAnswers, takeLongTasks, watchLongTasks } from '../support/bigAnswers'

const HOME = '/pages/application/application'
/** Rows of every list of records in an answer. */
const ROWS = 10_000
/**
 * The longest main-thread task a page may run while it opens with such answers. A phone is
 * several times slower than this machine, so a task of this length here is what a user feels as
 * a stall there; the same page with ordinary answers stays well below it even with the machine
 * shared by other runs, so only a page that draws what it was sent all at once crosses it.
 */
const LONG_TASK_MS = 200
/** How long a tap on the back arrow may take to bring the home back. */
const TAP_MS = 3000
/** Tests that walk the route table side by side, each its own share of the paths. */
const SHARDS = 4

interface Lane {
  page: Page
  probe: PageProbe
}

async function openLane(browser: Browser, url: string): Promise<Lane> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const probe = await watchPage(page)
  await watchLongTasks(page)
  await page.goto(`${url}/Prepayment/index.html`)
  await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
  await reportViewErrors(page)
  // Grown only once the home is there, so that the start-up itself is not what is measured.
  await inflateAnswers(page, ROWS)
  return { page, probe }
}

/** What is wrong with one route path; empty when nothing is. */
async function visit(lane: Lane, path: string): Promise<string[]> {
  const { page, probe } = lane
  const problems: string[] = []
  probe.take()
  await takeLongTasks(page)
  await screenCall(page, 'navigateTo', { url: path })
  const top = page.locator('.screen-page').last()
  await expect(top).toHaveAttribute('data-page', path)
  await expect(
    page.locator(`.screen-page[data-page="${path}"][data-mounted], .screen-page[data-page="${path}"] .screen-page-error`).first(),
  ).toBeAttached({ timeout: 30_000 })
  await settled(page, probe, { answersHeld: false, timeoutMs: 30_000 })
  const arrow = top.locator('.van-nav-bar__left .van-icon').first()
  if (await arrow.isVisible()) {
    const tapped = Date.now()
    await arrow.click({ timeout: TAP_MS })
    await expect(page.locator('.screen-page'))
      .toHaveCount(1, { timeout: TAP_MS })
      .catch(() => undefined)
    if ((await page.locator('.screen-page').count()) > 1) problems.push(`a tap on the back arrow did nothing for ${Date.now() - tapped} ms`)
  }
  if ((await page.locator('.screen-page').count()) > 1) await screenCall(page, 'navigateBack')
  await expect(page.locator('.screen-page')).toHaveCount(1)
  if ((await stackRoutes(page))[0] !== HOME) await screenCall(page, 'reLaunch', { url: HOME })
  const tasks = (await takeLongTasks(page)).filter((ms) => ms > LONG_TASK_MS)
  if (tasks.length > 0) problems.push(`tasks of ${tasks.join(', ')} ms`)
  problems.push(...probe.take())
  return problems
}

test.describe.configure({ mode: 'parallel' })

for (let shard = 0; shard < SHARDS; shard++) {
  test(`route paths of share ${shard + 1} of ${SHARDS} stay responsive with ${ROWS}-row answers`, async ({ browser, sim }) => {
    test.setTimeout(600_000)
    const paths = routePaths().filter((path, i) => path !== '/' && i % SHARDS === shard)
    const lane = await openLane(browser, sim.url)
    const failures: string[] = []
    for (const path of paths) {
      try {
        for (const problem of await visit(lane, path)) failures.push(`${path}: ${problem}`)
      } catch (error) {
        failures.push(`${path}: ${(error as Error).message.split('\n')[0]}`)
        // A page that froze the tab takes the lane with it: a fresh one goes on with the rest.
        await lane.page
          .context()
          .close()
          .catch(() => undefined)
        Object.assign(lane, await openLane(browser, sim.url))
      }
    }
    await lane.page.context().close()
    expect(failures, `pages that were slow with ${ROWS}-row answers:\n${failures.join('\n')}`).toEqual([])
  })
}
