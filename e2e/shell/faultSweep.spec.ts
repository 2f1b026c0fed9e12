// Every route path, opened signed in from the home, under each way the back end can fail: no
// uncaught fault, no blank screen, and with answers held back a loading state on a page that stays usable.
import type { Browser, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { HOME_DRAWN } from '../support/firstScreen'
import {
  holdAnswersOutside,
  lookAtTop,
  nextFrames,
  reportViewErrors,
  settled,
  watchPage,
  type PageLook,
  type PageProbe,
} from '../support/pageProbe'
import { registeredPageNames, routePaths, screenCall, stackRoutes } from '../support/screenDriver'
import { pageComponentName } from '../../Prepayment/routes/pageList'
import { FAULT_MODES, type FaultMode } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'

const HOME = '/pages/application/application'
const ENTRY_ALIAS = '/pages/login/login'
/**
 * Pages that hold nothing but their title bar in every mode, as built: for these the bar is the
 * screen. Every other page must show something of its own below the bar.
 */
const FRAME_ONLY = new Set(['/pages/prepaid/batchPower/allowOpen'])
/** How long a page may take to show anything once it has settled. */
const BLANK_WAIT_MS = 5000
/** Browser pages that walk the route table side by side, each its own share of the paths. */
const LANES = 3

interface Lane {
  page: Page
  probe: PageProbe
}

async function openLane(browser: Browser, sim: Simulator, mode: FaultMode): Promise<Lane> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const probe = await watchPage(page)
  if (mode === 'noAnswer') {
    await holdAnswersOutside(page)
  }
  await page.goto(`${sim.url}/Prepayment/index.html`)
  await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
  await reportViewErrors(page)
  await settled(page, probe, { answersHeld: mode === 'noAnswer' })
  return { page, probe }
}

/** What is wrong with one route path under the mode; empty when nothing is. */
async function visit(lane: Lane, path: string, mode: FaultMode): Promise<{ problems: string[]; notBuilt: boolean }> {
  const { page, probe } = lane
  const problems: string[] = []
  probe.take()
  const before = probe.requests()
  await screenCall(page, 'navigateTo', { url: path })
  const top = page.locator('.screen-page').last()
  await expect(top).toHaveAttribute('data-page', path)
  // Its code has loaded and it has mounted (or its load failed): before that the stack shows nothing of it.
  await expect(
    page.locator(`.screen-page[data-page="${path}"][data-mounted], .screen-page[data-page="${path}"] .screen-page-error`).first(),
  ).toBeAttached({ timeout: 30_000 })
  await expect(top.locator('.screen-page-loading')).toHaveCount(0)
  await settled(page, probe, { answersHeld: mode === 'noAnswer' })
  const blank = (seen: PageLook) => (FRAME_ONLY.has(path) ? !seen.frame : !seen.text && seen.controls === 0)
  // A page may draw a moment after it settles (a chunk of its own still coming on a busy machine):
  // blank means it shows nothing for the whole wait, not at one instant.
  let look = await lookAtTop(page)
  for (const until = Date.now() + BLANK_WAIT_MS; !look.loadFailed && blank(look) && Date.now() < until;) {
    await nextFrames(page)
    look = await lookAtTop(page)
  }
  if (look.loadFailed) problems.push('the page did not load')
  else if (blank(look)) problems.push('blank screen')
  // One mask serves every call and the first call to end hides it, so it must show only while none of
  // the page's calls has ended (an answer the start-up's exemptions let through ends one).
  const now = probe.requests()
  const asked = now.sent - before.sent
  const ended = before.open + asked - now.open
  if (mode === 'noAnswer' && asked > 0 && ended === 0) {
    // on a busy machine the mask may come a frame or two after the request has left
    for (const until = Date.now() + BLANK_WAIT_MS; !look.loading && Date.now() < until;) {
      await nextFrames(page)
      look = await lookAtTop(page)
    }
    if (!look.loading) problems.push('no loading state while an answer is awaited')
  }
  // Usable: the page lets the user leave, and the home below takes over again.
  await screenCall(page, 'navigateBack')
  await expect(page.locator('.screen-page')).toHaveCount(1)
  await expect(page.locator('.screen-page').first()).toBeVisible()
  if ((await stackRoutes(page))[0] !== HOME) {
    problems.push(`leaving it did not return to the home (stack: ${(await stackRoutes(page)).join(', ')})`)
    await screenCall(page, 'reLaunch', { url: HOME })
  }
  // The home asks for its counts again each time it shows: what it sends on coming back belongs to
  // this visit, not to the next page's.
  await settled(page, probe, { answersHeld: mode === 'noAnswer' })
  problems.push(...probe.take())
  return { problems, notBuilt: look.notBuilt }
}

test.describe.configure({ mode: 'parallel' })

test('the sweep walks the whole route table', async ({ browser, sim }) => {
  // The app's registered pages and the sweep's paths are the same set, so no page escapes it.
  const lane = await openLane(browser, sim, 'http500')
  const registered = await registeredPageNames(lane.page)
  const swept = routePaths().map((path) => pageComponentName(path === '/' ? ENTRY_ALIAS : path))
  expect(new Set(swept).size).toBe(swept.length)
  expect([...registered].sort()).toEqual([...swept].sort())
  await lane.page.context().close()
})

for (const mode of FAULT_MODES) {
  test(`every route path opens under ${mode}`, async ({ browser, sim }) => {
    test.setTimeout(360_000)
    const paths = routePaths()
    const lanes = await Promise.all(Array.from({ length: LANES }, () => openLane(browser, sim, mode)))
    // Switched on once every lane has started, so the start-up itself is not what is tested.
    sim.setFaultMode(mode)
    const failures: string[] = []
    const notBuilt: string[] = []
    let next = 0
    const started = Date.now()
    await Promise.all(
      lanes.map(async (lane) => {
        for (let i = next++; i < paths.length; i = next++) {
          const path = paths[i]
          let outcome: Awaited<ReturnType<typeof visit>>
          try {
            outcome = await visit(lane, path, mode)
          } catch (error) {
            failures.push(`${mode} ${path}: ${(error as Error).message.split('\n')[0]}`)
            await screenCall(lane.page, 'reLaunch', { url: HOME }).catch(() => undefined)
            continue
          }
          if (outcome.notBuilt) notBuilt.push(path)
          for (const problem of outcome.problems) failures.push(`${mode} ${path}: ${problem}`)
        }
      }),
    )
    console.log(
      `${mode}: ${paths.length} route paths in ${Math.round((Date.now() - started) / 1000)} s; ${notBuilt.length} still open the not-built frame`,
    )
    await Promise.all(lanes.map((lane) => lane.page.context().close()))
    expect(failures, `pages that failed under ${mode}:\n${failures.join('\n')}`).toEqual([])
  })
}
