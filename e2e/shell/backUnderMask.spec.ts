// Every route path, opened from the home while the back end holds every answer: the title bar's
// back arrow takes the tap through the loading mask, the page leaves, and the home it returns to is
// not masked by what the left page still waits for.
import type { Browser, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { HOME_DRAWN } from '../support/firstScreen'
import { holdAnswersOutside, nextFrames, settled, watchPage, type PageProbe } from '../support/pageProbe'
import { routePaths, screenCall, stackRoutes } from '../support/screenDriver'
import type { Simulator } from '../../simulator/server'

const HOME = '/pages/application/application'
/** Browser pages that walk the route table side by side, each its own share of the paths. */
const LANES = 3
/**
 * Pages whose title bar draws no back arrow (top-level pages, a bare table, pages with a back
 * control of their own): there is no arrow to tap on them.
 */
const NO_ARROW = new Set([
  '/pages/login/setIP',
  '/pages/addDevice/addView',
  '/pages/alarm/alarm',
  '/pages/my/my',
  '/pages/prepaid/defectRecord/sign',
  '/pages/prepaid/elecParamTable/elecParamTableLand',
  '/pages/light/log',
  '/pages/light/switchLog',
  '/pages/safeEle/monitor/index',
])

interface Lane {
  page: Page
  probe: PageProbe
}

async function openLane(browser: Browser, sim: Simulator): Promise<Lane> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const probe = await watchPage(page)
  await holdAnswersOutside(page)
  await page.goto(`${sim.url}/Prepayment/index.html`)
  await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
  return { page, probe }
}

interface Visit {
  problems: string[]
  /** The loading mask was up when the arrow was tapped. */
  masked: boolean
}

/** What a tap lands on at the middle of the top page's back arrow; null when the page shows no arrow. */
function tapAtArrow(page: Page): Promise<{ x: number; y: number; lands: 'arrow' | 'mask' | 'elsewhere'; masked: boolean } | null> {
  return page.evaluate(() => {
    const top = document.querySelector('.screen-host > .screen-page:last-child')
    const arrow = top?.querySelector('.van-nav-bar__left')
    const box = arrow?.getBoundingClientRect()
    if (!arrow || !box || box.width === 0 || box.height === 0) return null
    const mask = document.querySelector<HTMLElement>('.screen-loading')
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    const hit = document.elementFromPoint(x, y)
    const lands = hit && arrow.contains(hit) ? 'arrow' : hit?.closest('.screen-loading') ? 'mask' : 'elsewhere'
    return { x, y, lands, masked: !!mask && !mask.hidden }
  })
}

async function visit(lane: Lane, path: string): Promise<Visit> {
  const { page, probe } = lane
  const problems: string[] = []
  await screenCall(page, 'navigateTo', { url: path })
  const top = page.locator('.screen-page').last()
  await expect(top).toHaveAttribute('data-page', path)
  await expect(
    page.locator(`.screen-page[data-page="${path}"][data-mounted], .screen-page[data-page="${path}"] .screen-page-error`).first(),
  ).toBeAttached({ timeout: 30_000 })
  await settled(page, probe, { answersHeld: true })
  // The mask measures the arrow on the frame after it opens: a tap waits for what the user would see.
  // A part of the page that loads on its own may bring the title bar a moment after the page settles.
  let tap = await tapAtArrow(page)
  for (const until = Date.now() + (NO_ARROW.has(path) ? 0 : 5000); tap?.lands !== 'arrow' && Date.now() < until;) {
    await nextFrames(page)
    tap = await tapAtArrow(page)
  }
  if (!tap) {
    if (!NO_ARROW.has(path)) problems.push('no back arrow to tap')
  } else if (tap.lands !== 'arrow') problems.push(`a tap on the back arrow lands on the ${tap.lands}`)
  if (tap?.lands === 'arrow') {
    await page.mouse.click(tap.x, tap.y)
    try {
      await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([HOME])
    } catch {
      problems.push('the back arrow did not leave the page')
    }
    // The left page's calls still wait: none of them masks the home (which may wait for its own).
    const masking = await page.evaluate(() => {
      const mask = document.querySelector<HTMLElement>('.screen-loading')
      return mask && !mask.hidden ? (mask.dataset.askedBy ?? '') : null
    })
    if (masking !== null && masking !== HOME) problems.push(`the home is masked by the calls of ${masking || 'no page'}`)
  }
  if ((await stackRoutes(page)).length > 1) await screenCall(page, 'reLaunch', { url: HOME })
  return { problems, masked: !!tap?.masked }
}

test('every route path can be left by its back arrow while its requests wait', async ({ browser, sim }) => {
  test.setTimeout(480_000)
  // The entry route is the sign-in page, which nothing opens over the home.
  const paths = routePaths().filter((path) => path !== '/' && path !== HOME)
  const lanes = await Promise.all(Array.from({ length: LANES }, () => openLane(browser, sim)))
  sim.setFaultMode('noAnswer')
  const failures: string[] = []
  const masked: string[] = []
  let next = 0
  await Promise.all(
    lanes.map(async (lane) => {
      for (let i = next++; i < paths.length; i = next++) {
        const path = paths[i]
        try {
          const outcome = await visit(lane, path)
          if (outcome.masked) masked.push(path)
          for (const problem of outcome.problems) failures.push(`${path}: ${problem}`)
        } catch (error) {
          failures.push(`${path}: ${(error as Error).message.split('\n')[0]}`)
          await screenCall(lane.page, 'reLaunch', { url: HOME }).catch(() => undefined)
        }
      }
    }),
  )
  await Promise.all(lanes.map((lane) => lane.page.context().close()))
  expect(failures, `pages whose back arrow did not take the tap:\n${failures.join('\n')}`).toEqual([])
  // The sweep tapped through the mask, not only past pages that sent nothing. Most pages send on
  // opening; the floor is low because a call of a page left a minute before ends by its time-out
  // and, ending, takes away the mask of the page then on top.
  expect(masked.length).toBeGreaterThan(paths.length / 4)
  console.log(`${paths.length} route paths, ${masked.length} of them left through the loading mask`)
})
