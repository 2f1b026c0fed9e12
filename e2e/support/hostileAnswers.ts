// The back end's answers with every text in them replaced by a value of another kind, and a sweep
// of route paths under them: each page opened from the home must stay a page (no fault, not blank,
// its title bar in place) and never show a planted object as text.
import type { Browser, Page } from '@playwright/test'
import { expect } from './fixtures'
import { HOME_DRAWN } from './firstScreen'
import { lookAtTop, nextFrames, reportViewErrors, settled, watchPage, type PageLook, type PageProbe } from './pageProbe'
import { screenCall, stackRoutes } from './screenDriver'

const HOME = '/pages/application/application'
const BACK_END = /^\/(basic|exchange|datacenter)\//
const LOCALE_KEYS = ['zh_CN', 'en_US', 'vi_VN', 'es_AR', 'fr_BE', 'zh-CN', 'en-US']

/** A value that no coercion turns into text, with locale entries that cannot either. */
const UNPRINTABLE = {
  toString: 1,
  valueOf: 1,
  ...Object.fromEntries(LOCALE_KEYS.map((key) => [key, { toString: 1, valueOf: 1 }])),
}
/** A plain record, which text coercion turns into "[object Object]". */
const RECORD = { planted: 'record', id: 1 }

/** What each text of an answer becomes. */
export const PLANTS = {
  unprintable: UNPRINTABLE,
  record: RECORD,
  number: 7,
  null: null,
  long: 'W'.repeat(20_000),
} as const

/** What each figure of an answer (a number, or a text that reads as one) becomes: a figure that is not finite. */
const FIGURE_PLANTS = { NaN: 'NaN', Infinity: 'Infinity', '-Infinity': '-Infinity' } as const

export type Plant = keyof typeof PLANTS | keyof typeof FIGURE_PLANTS

const isFigurePlant = (plant: Plant): plant is keyof typeof FIGURE_PLANTS => plant in FIGURE_PLANTS
const FIGURE_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i

/** The value planted in place of one scalar of an answer, or the scalar itself where the plant leaves it. */
function plantFor(value: unknown, plant: Plant): unknown {
  if (!isFigurePlant(plant)) return typeof value === 'string' ? PLANTS[plant] : value
  const figure = typeof value === 'number' || (typeof value === 'string' && FIGURE_TEXT.test(value))
  return figure ? FIGURE_PLANTS[plant] : value
}

/**
 * The value with every text inside it, at any depth, replaced by the planted value; for a figure
 * plant, every number and every text that reads as a number instead.
 */
export function plantedIn(value: unknown, plant: Plant): unknown {
  if (Array.isArray(value)) return value.map((v) => plantedIn(v, plant))
  if (!value || typeof value !== 'object') return plantFor(value, plant)
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, plantedIn(v, plant)]))
}

/** Pages built without a title bar of their own: tab pages, the sign pad, the landscape table, the login. */
const NO_BAR = new Set([
  '/',
  '/pages/login/setIP',
  '/pages/my/my',
  '/pages/light/log',
  '/pages/light/switchLog',
  '/pages/prepaid/defectRecord/sign',
  '/pages/prepaid/elecParamTable/elecParamTableLand',
])
/** Pages that hold nothing but their title bar as built, whatever the answers. */
const FRAME_ONLY = new Set(['/pages/prepaid/batchPower/allowOpen'])
/** How long a page may take to show anything once it has settled. */
const BLANK_WAIT_MS = 5000
/** A planted object that reached the screen as text: coerced, or printed as the record's JSON. */
const OBJECT_AS_TEXT = /\[object Object\]|"planted"/
/** A figure that is not finite shown as it came, or inside a message key built from it ("month.mNaN"). */
const UNDRAWABLE_FIGURE = /NaN|Infinity/

interface Lane {
  page: Page
  probe: PageProbe
  plant: Plant
}

/** A browser page at the home, whose back-end answers from then on carry the planted texts. */
async function openPlantedLane(browser: Browser, url: string, plant: Plant): Promise<Lane> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 })
  const page = await context.newPage()
  const probe = await watchPage(page)
  let on = false
  await page.route(
    (address) => BACK_END.test(address.pathname),
    async (route) => {
      const response = await route.fetch({ timeout: 0 }).catch(() => null)
      if (!response) return route.abort().catch(() => undefined)
      if (!on) return route.fulfill({ response }).catch(() => undefined)
      // A lane closed while its answer was on the way leaves nothing to fulfil.
      let body = await response.text().catch(() => null)
      if (body === null) return route.abort().catch(() => undefined)
      try {
        const envelope = JSON.parse(body) as { data?: unknown }
        if (envelope && typeof envelope === 'object' && 'data' in envelope)
          body = JSON.stringify({ ...envelope, data: plantedIn(envelope.data, plant) })
      } catch {
        // not an envelope: as it came
      }
      return route.fulfill({ response, body }).catch(() => undefined)
    },
  )
  await page.goto(`${url}/Prepayment/index.html`)
  await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
  await reportViewErrors(page)
  on = true
  return { page, probe, plant }
}

/** The top page's title bar is shown at the top of the screen, and nothing covers its middle. */
function titleBarInPlace(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('.screen-page')].filter((el) => (el as HTMLElement).style.display !== 'none').pop()
    const bar = top?.querySelector('.page-nav-bar, .van-nav-bar')
    if (!bar) return false
    const box = bar.getBoundingClientRect()
    if (box.width === 0 || box.height === 0 || box.top < -1 || box.top > 120) return false
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return !!hit && bar.contains(hit)
  })
}

/** What is wrong with one route path under the planted answers; empty when nothing is. */
async function visitPlanted(lane: Lane, path: string): Promise<string[]> {
  const { page, probe, plant } = lane
  const problems: string[] = []
  probe.take()
  await screenCall(page, 'navigateTo', { url: path })
  const top = page.locator('.screen-page').last()
  await expect(top).toHaveAttribute('data-page', path)
  await expect(
    page.locator(`.screen-page[data-page="${path}"][data-mounted], .screen-page[data-page="${path}"] .screen-page-error`).first(),
  ).toBeAttached({ timeout: 30_000 })
  await expect(top.locator('.screen-page-loading')).toHaveCount(0, { timeout: 30_000 })
  await settled(page, probe, { answersHeld: false, timeoutMs: 30_000 })
  const blank = (seen: PageLook) => (FRAME_ONLY.has(path) ? !seen.frame : !seen.text && seen.controls === 0)
  let look = await lookAtTop(page)
  for (const until = Date.now() + BLANK_WAIT_MS; !look.loadFailed && blank(look) && Date.now() < until;) {
    await nextFrames(page)
    look = await lookAtTop(page)
  }
  if (look.loadFailed) problems.push('the page did not load')
  else if (blank(look)) problems.push('blank screen')
  const shownObject = OBJECT_AS_TEXT.exec(look.text)
  if (shownObject)
    problems.push(`shows an object as text: …${look.text.slice(Math.max(0, shownObject.index - 40), shownObject.index + 40)}…`)
  const shownFigure = isFigurePlant(plant) ? UNDRAWABLE_FIGURE.exec(look.text) : null
  if (shownFigure)
    problems.push(`shows a figure that is not finite: …${look.text.slice(Math.max(0, shownFigure.index - 40), shownFigure.index + 40)}…`)
  if (!NO_BAR.has(path) && !(await titleBarInPlace(page))) problems.push('the title bar is lost')
  await screenCall(page, 'navigateBack')
  await expect(page.locator('.screen-page')).toHaveCount(1, { timeout: 15_000 })
  if ((await stackRoutes(page))[0] !== HOME) {
    problems.push('leaving it did not return to the home')
    await screenCall(page, 'reLaunch', { url: HOME })
  }
  problems.push(...probe.take())
  return problems
}

/**
 * Walks the paths on lanes side by side; every problem found, named by path. A lane that met a
 * fault starts afresh, so that what one page left behind is never charged to the next.
 */
async function sweepPlanted(open: () => Promise<Lane>, lanes: number, paths: readonly string[], plant: Plant): Promise<string[]> {
  const failures: string[] = []
  let next = 0
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      let lane = await open()
      for (let i = next++; i < paths.length; i = next++) {
        const path = paths[i]
        let problems: string[]
        try {
          problems = await visitPlanted(lane, path)
        } catch (error) {
          problems = [(error as Error).message.split('\n').slice(0, 4).join(' ')]
        }
        for (const problem of problems) failures.push(`${plant} ${path}: ${problem}`)
        if (problems.length > 0) {
          await lane.page.context().close()
          lane = await open()
        }
      }
      await lane.page.context().close()
    }),
  )
  return failures
}

/** Lanes per test: browser pages that walk their share of the paths side by side. */
const LANES = 3

/** One test per plant and share of the route table; each opens its own lanes on its own simulator. */
export function sweepTests(
  test: typeof import('./fixtures').test,
  plants: readonly Plant[],
  paths: readonly string[],
  shares: number | Partial<Record<Plant, number>>,
): void {
  test.describe.configure({ mode: 'parallel' })
  for (const plant of plants) {
    const count = typeof shares === 'number' ? shares : (shares[plant] ?? 1)
    for (let share = 0; share < count; share++) {
      // SWEEP_PATHS="/pages/a/b,/pages/c/d" walks only those paths, to look at a few pages again.
      const only = process.env.SWEEP_PATHS?.split(',').filter(Boolean)
      const mine = paths.filter((path, i) => (only ? only.includes(path) : i % count === share))
      if (only && share > 0) continue
      test(`every text planted as ${plant}: route paths ${share + 1} of ${count} stay whole pages`, async ({ browser, sim }) => {
        test.setTimeout(300_000)
        const started = Date.now()
        const failures = await sweepPlanted(() => openPlantedLane(browser, sim.url, plant), LANES, mine, plant)
        console.log(`${plant} ${share + 1}/${count}: ${mine.length} route paths in ${Math.round((Date.now() - started) / 1000)} s`)
        expect(failures, `pages that broke under planted ${plant}:\n${failures.join('\n')}`).toEqual([])
      })
    }
  }
}
