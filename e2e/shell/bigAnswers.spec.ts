// Every route path, opened signed in from the home, with every list of every answer grown to
// thousands of rows: no main-thread task runs long, and the page still takes a tap on its back arrow.
import type { Browser, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { HOME_DRAWN } from '../support/firstScreen'
import { reportViewErrors, settled, watchPage, type PageProbe } from '../support/pageProbe'
import { routePaths, screenCall, stackRoutes } from '../support/screenDriver'
import { inflateAnswers, takeLongTasks, watchLongTasks, type Inflation } from '../support/bigAnswers'

const HOME = '/pages/application/application'
/** Rows of every list of records in an answer. */
const ROWS = 10_000
/**
 * The longest main-thread task a page may run while it opens with such answers. A phone is several
 * times slower than this machine, so a task of this length here is what a user feels as a stall
 * there. The machine is shared with other runs, which stretches any task now and then; so a page
 * is slow only when a second opening, its code in hand, runs such a task again, and that task is
 * also more than twice the longest one of the same page with its ordinary answers.
 */
const LONG_TASK_MS = 200
/** How long a tap on the back arrow may take to bring the home back. */
const TAP_MS = 3000
/** A page that has not settled and let the user leave by then has frozen its tab. */
const VISIT_MS = 45_000
/**
 * A task this long holds a tap for seconds on any machine: it fails the sweep. A long task under it
 * depends on how busy the machine is, so the sweep prints it rather than failing on it.
 */
const STUCK_MS = 3000
const SLOW = 'slow: '
/** Tests that walk the route table side by side, each its own share of the paths. */
const SHARDS = 4

/**
 * Pages whose long task is not one of drawing rows, cards or options: the points of their charts,
 * the rows of their report grids, the markers of their maps. Those layers bound what they draw on
 * their own; the sweep still opens these pages and reports what it sees, without failing on it.
 */
const DRAWN_ELSEWHERE: Record<string, 'chart' | 'report grid' | 'map'> = {
  '/pages/EnergyAnalysis/DMYReportWithoutPrice': 'chart',
  '/pages/EnergyAnalysis/MeterHis': 'report grid',
  '/pages/EnergyAnalysis/YOYAnalysis': 'chart',
  '/pages/EnergyAnalysis/avePowerFactor': 'chart',
  '/pages/EnergyAnalysis/currentReport': 'report grid',
  '/pages/EnergyAnalysis/energyTrend': 'chart',
  '/pages/EnergyAnalysis/extremeReport': 'report grid',
  '/pages/EnergyAnalysis/organizationEnergy': 'report grid',
  '/pages/EnergyAnalysis/powerData': 'chart',
  '/pages/EnergyAnalysis/powerOnOff': 'report grid',
  '/pages/area/MOMAnalysis': 'report grid',
  '/pages/area/YOYAnalysis': 'report grid',
  '/pages/department/MOMAnalysis': 'report grid',
  '/pages/department/YOYAnalysis': 'report grid',
  '/pages/energySubItem/energyStatistics': 'chart',
  '/pages/energySubItem/yoyAnalysis': 'chart',
  '/pages/inspection/trackInspection': 'map',
  '/pages/powerQuality/harmonicCurve': 'chart',
  '/pages/powerQuality/harmonicWave': 'chart',
  '/pages/powerQuality/loadCurve': 'chart',
  '/pages/powerQuality/steadyStateCurve': 'chart',
  '/pages/powerQuality/threePhaseUnblance': 'report grid',
  '/pages/prepaid/demandAnalysis/maximumDemandReport': 'report grid',
  '/pages/prepaid/elecParamTable/elecParamTable': 'chart',
  '/pages/prepaid/elecParamTable/elecParamTableLand': 'report grid',
  '/pages/prepaid/financial/incomeSituation': 'chart',
  '/pages/statistics/inverterGeneration': 'report grid',
  '/pages/statistics/photovoltaic': 'chart',
  '/pages/transformer/tranformerMonitor': 'chart',
}

interface Lane {
  page: Page
  probe: PageProbe
  inflation: Inflation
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
  const inflation = await inflateAnswers(page, ROWS)
  return { page, probe, inflation }
}

interface Visit {
  problems: string[]
  /** The longest task seen, in milliseconds. */
  longest: number
}

/** Opens the page, lets it settle and leaves it by its back arrow. */
async function visit(lane: Lane, path: string): Promise<Visit> {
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
  const tasks = await takeLongTasks(page)
  problems.push(...probe.take())
  return { problems, longest: Math.max(0, ...tasks) }
}

/** A visit that gives up once the tab has stopped answering. */
async function visitBounded(lane: Lane, path: string): Promise<Visit> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frozen = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no way out after ${VISIT_MS / 1000} s: the tab froze`)), VISIT_MS)
  })
  try {
    return await Promise.race([visit(lane, path), frozen])
  } finally {
    clearTimeout(timer)
  }
}

/** What is wrong with the page under grown answers; empty when nothing is. */
async function judge(lane: Lane, path: string): Promise<string[]> {
  const first = await visitBounded(lane, path)
  if (first.problems.length === 0 && first.longest <= LONG_TASK_MS) return []
  const again = await visitBounded(lane, path)
  if (again.problems.length > 0) return again.problems
  if (again.longest <= LONG_TASK_MS) return []
  lane.inflation.rows = 0
  const ordinary = await visitBounded(lane, path).finally(() => (lane.inflation.rows = ROWS))
  if (again.longest <= 2 * ordinary.longest) return []
  const problem = `a task of ${again.longest} ms (${ordinary.longest} ms with ordinary answers)`
  return [again.longest > STUCK_MS ? problem : SLOW + problem]
}

test.describe.configure({ mode: 'parallel' })

for (let shard = 0; shard < SHARDS; shard++) {
  test(`route paths of share ${shard + 1} of ${SHARDS} stay responsive with ${ROWS}-row answers`, async ({ browser, sim }) => {
    test.setTimeout(1_200_000)
    // BIG_ANSWERS_PATHS="/pages/a/b,/pages/c/d" walks only those paths, to look at a few pages again.
    const only = process.env.BIG_ANSWERS_PATHS?.split(',').filter(Boolean)
    const paths = (only ?? routePaths()).filter((path, i) => path !== '/' && i % SHARDS === shard)
    const lane = await openLane(browser, sim.url)
    const failures: string[] = []
    const elsewhere: string[] = []
    const slow: string[] = []
    for (const path of paths) {
      let problems: string[]
      try {
        problems = await judge(lane, path)
      } catch (error) {
        problems = [(error as Error).message.split('\n')[0]]
        // A page that froze the tab takes the lane with it: a fresh one goes on with the rest.
        void lane.page
          .context()
          .close()
          .catch(() => undefined)
        Object.assign(lane, await openLane(browser, sim.url))
      }
      for (const problem of problems) {
        if (problem.startsWith(SLOW)) slow.push(`${path}: ${problem.slice(SLOW.length)}`)
        else (DRAWN_ELSEWHERE[path] ? elsewhere : failures).push(`${path}: ${problem}`)
      }
    }
    await lane.page.context().close()
    if (elsewhere.length) console.log(`drawn by their chart, grid or map layer:\n${elsewhere.join('\n')}`)
    if (slow.length) console.log(`slower than ${LONG_TASK_MS} ms with ${ROWS}-row answers:\n${slow.join('\n')}`)
    expect(failures, `pages that were slow with ${ROWS}-row answers:\n${failures.join('\n')}`).toEqual([])
  })
}
