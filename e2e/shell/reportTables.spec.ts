import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { openReport, REPORT_CLOCK, requestsReached } from '../support/energyReports'
import { pageOf } from '../support/screen'
import { shoot } from '../support/settled'
import { openQualityPage } from '../pages/powerQuality/quality.fixture'
import type { OpenApp } from '../support/meterDetail'
import type { Simulator } from '../../simulator/server'

// Report tables as a phone shows them: huge answers draw only what is in view, words and dates stay
// whole, bar charts measure from 0.

const DMY = '/pages/EnergyAnalysis/DMYReportWithoutPrice'
const DMY_REPORT = '/prepayment/energy/energy_time_report_multi'
const PARAM = '/pages/prepaid/elecParamTable/elecParamTable'
const PARAM_REPORT = '/prepayment/energy_analysis/get_electric_param_report2'
const TREND = '/pages/EnergyAnalysis/energyTrend'
const SHIFT = '/prepayment/energy_result/get_shift_energy'
const STEADY = '/pages/powerQuality/steadyStateCurve'
const MOM = '/pages/EnergyAnalysis/MOMAnalysis'
const QOQ = '/prepayment/energy_result/get_energy_by_qoq'

/**
 * The longest main-thread task a page may take while it draws an answer. Drawn alone these pages stay
 * under 200 ms; the suite runs several browsers on one machine, which stretches every task, so the
 * bound here only tells a page that draws what is in view from one that draws every row (seconds), and
 * the element counts hold the rest.
 */
const TASK_BUDGET_MS = 1000

test.use({ viewport: { width: 390, height: 844 } })

/** Records the page's long tasks from its start; `longTasks` reads those since the last `clearLongTasks`. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = ((window as unknown as { __longTasks: number[] }).__longTasks = [])
    new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' })
  })
}
const clearLongTasks = (page: Page) => page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0))
/** The long tasks so far, once the page has drawn two more frames (a task still running ends first). */
const longTasks = (page: Page) =>
  page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame)
    return [...(window as unknown as { __longTasks: number[] }).__longTasks]
  })

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length)

/** A day report answer of `count` meters, each with the 24 hours of a day. */
function dayRows(count: number) {
  const hours = Array.from({ length: 24 }, (_, h) => ({ time: `${String(h).padStart(2, '0')}:00`, value: h + 0.5, cost: h }))
  return Array.from({ length: count }, (_, i) => ({ name: `Riverside Campus meter ${i + 1}`, list: hours, sum: 300, sumCost: 276 }))
}

/**
 * The words (and dates and times, which count as one) of the grid's cells that the layout breaks
 * over two lines, with their cell's text; and the cells whose text is cut.
 */
function brokenTexts(root: Locator) {
  return root.evaluate((el) => {
    const pieces = /\d{4}-\d{1,2}(?:-\d{1,2})?(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?|\d{1,2}:\d{2}(?::\d{2})?|\S+/g
    const broken: string[] = []
    const cut: string[] = []
    // a pinned column is drawn by the grid's side wrapper; its place in the main one stays hidden
    const cells = [...el.querySelectorAll('.vxe-cell')].filter((cell) => cell.checkVisibility() && !cell.closest('.fixed--hidden'))
    for (const cell of cells) {
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(pieces)) {
          const range = document.createRange()
          range.setStart(node, match.index)
          range.setEnd(node, match.index + match[0].length)
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          if (lines.size > 1) broken.push(`${match[0]} in "${cell.textContent}"`)
        }
      }
      const label = cell.firstElementChild ?? cell
      if (cell.scrollWidth > cell.clientWidth + 1 || label.scrollWidth > label.clientWidth + 1) cut.push(cell.textContent ?? '')
    }
    return { broken, cut }
  })
}

/** The texts of drawn cells wider than the box they show in, by even a pixel: an ellipsis takes their end. */
const clippedTexts = (root: Locator) =>
  root.locator('.vxe-body--column .vxe-cell--wrapper').evaluateAll((boxes) =>
    boxes
      .filter((box) => box.checkVisibility() && !box.closest('.fixed--hidden'))
      .filter((box) => {
        const range = document.createRange()
        range.selectNodeContents(box)
        return range.getBoundingClientRect().width > box.getBoundingClientRect().width + 0.5
      })
      .map((box) => box.textContent ?? ''),
  )

interface LateOpening {
  menu: string
  route: string
  /** The path of the report's answer, and what it holds where the simulator's own will not do. */
  path: string
  data?: unknown
  /** What the report shows of its answer. */
  shown: (report: Locator) => Locator[]
}

/**
 * A report opened on an answer that comes late, so that the tasks of opening the page are over
 * when it does, and drawn from it in short tasks.
 */
async function openInShortTasks(sim: Simulator, openApp: OpenApp, page: Page, opening: LateOpening): Promise<Locator> {
  await watchLongTasks(page)
  sim.script('POST', opening.path, { ...(opening.data === undefined ? {} : { data: opening.data }), delayMs: 1500 })
  await openApp(undefined, { clock: REPORT_CLOCK })
  const report = await openReport(page, opening.menu, opening.route)
  await requestsReached(sim, opening.path, 1)
  await clearLongTasks(page)
  for (const shown of opening.shown(report)) await expect(shown).toBeVisible()
  expect(Math.max(0, ...(await longTasks(page)))).toBeLessThan(TASK_BUDGET_MS)
  return report
}

/** The day report opened on an answer of `meters` rows, its first meter drawn in short tasks. */
const openDayReport = (sim: Simulator, openApp: OpenApp, page: Page, meters: number): Promise<Locator> =>
  openInShortTasks(sim, openApp, page, {
    menu: 'Energy table',
    route: DMY,
    path: DMY_REPORT,
    data: dayRows(meters),
    shown: (report) => [report.getByText('Riverside Campus meter 1', { exact: true })],
  })

test.describe('a report answer of 1,000 rows', () => {
  test('the day, month and year table draws it in short tasks and keeps only a screenful of rows', async ({ sim, openApp, page }) => {
    const report = await openDayReport(sim, openApp, page, 1000)
    const rows = report.locator('.vxe-table--main-wrapper .vxe-body--row')
    expect(await rows.count()).toBeLessThan(60)
    expect(await elementCount(page)).toBeLessThan(4000)

    // the grid scrolls to the last meter and draws it
    await report.locator('.vxe-table--main-wrapper .vxe-table--body-inner-wrapper').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(report.getByText('Riverside Campus meter 1000', { exact: true })).toBeVisible()
    expect(await rows.count()).toBeLessThan(60)
    await shoot(page, test.info().outputPath('report-1000-rows.png'))
  })

  test("the electric parameter table draws the world's day of readings in short tasks", async ({ sim, openApp, page }) => {
    await openInShortTasks(sim, openApp, page, {
      menu: 'Electric parameter table',
      route: PARAM,
      path: PARAM_REPORT,
      shown: (report) => [report.getByText('2024-03-15 00:00:00', { exact: true })],
    })
    expect(await elementCount(page)).toBeLessThan(4000)
  })
})

test('a day report of 2,500 meters holds a part of its rows at a time and the next as the user scrolls to the end', async ({
  sim,
  openApp,
  page,
}) => {
  const report = await openDayReport(sim, openApp, page, 2500)
  const body = report.locator('.vxe-table--main-wrapper .vxe-table--body-inner-wrapper')
  const lastMeter = report.getByText('Riverside Campus meter 2500', { exact: true })
  const heights: number[] = []
  // each scroll near the end of what the grid holds brings the next part, until the last meter; the
  // grid takes a scroll that comes while it puts its own back after a new part as its own, so the
  // finger moves on a little each time, as a finger does
  let turn = 0
  await expect
    .poll(async () => {
      const nudge = turn++ % 2 === 0 ? 0 : 50
      heights.push(await body.evaluate((el, up) => (el.scrollTo(0, el.scrollHeight - el.clientHeight - up), el.scrollHeight), nudge))
      return lastMeter.isVisible()
    })
    .toBe(true)
  expect(new Set(heights).size).toBeGreaterThanOrEqual(3)
  expect(await report.locator('.vxe-table--main-wrapper .vxe-body--row').count()).toBeLessThan(60)
  expect(await elementCount(page)).toBeLessThan(4000)
})

test('a day report of 99 meters, just under a bound of rows, still draws only what is in view', async ({ sim, openApp, page }) => {
  const report = await openDayReport(sim, openApp, page, 99)
  expect(await report.locator('.vxe-table--main-wrapper .vxe-body--row').count()).toBeLessThan(60)
  expect(await elementCount(page)).toBeLessThan(4000)
})

test.describe('a page of 15 meters by 24 hours', () => {
  const long = 'Riverside Campus teaching block main distribution room incoming line cabinet number two'
  const cases = [
    { name: 'of short names draws only the columns in view, every text on one line', first: 'Riverside Campus meter 1', inView: true },
    { name: 'with a name too long for one line draws every column, the name over lines', first: long, inView: false },
  ]
  for (const { name, first, inView } of cases) {
    test(name, async ({ sim, openApp, page }) => {
      const rows = dayRows(15)
      sim.script('POST', DMY_REPORT, { data: [{ ...rows[0], name: first }, ...rows.slice(1)] })
      await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, 'Energy table', DMY)
      const main = report.locator('.grouped-report-table .vxe-table--main-wrapper')
      const firstRow = main.locator('.vxe-body--row').first()
      await expect(report.locator('.vxe-table--fixed-left-wrapper .vxe-body--row .vxe-cell').first()).toHaveText(first)
      // cells with a text in the first row; the table has 26 columns: the name, the 24 hours and the total
      const drawn = () => firstRow.locator('.vxe-cell').evaluateAll((cells) => cells.filter((cell) => cell.textContent?.trim()).length)
      if (inView) await expect.poll(drawn).toBeLessThan(15)
      else await expect.poll(drawn).toBe(26)
      await expect.poll(() => brokenTexts(report)).toEqual({ broken: [], cut: [] })
      expect(await clippedTexts(report)).toEqual([])
      if (!inView) {
        const lines = await report
          .locator('.vxe-table--fixed-left-wrapper .vxe-body--row .vxe-cell', { hasText: long })
          .evaluate((cell) => {
            const range = document.createRange()
            range.selectNodeContents(cell)
            return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size
          })
        expect(lines).toBeGreaterThan(1)
      }
      await shoot(page, test.info().outputPath('day-page.png'))

      // sideways to the end: the last hour and the total of the first meter are drawn there
      await main.locator('.vxe-table--body-inner-wrapper').evaluate((el) => el.scrollTo(el.scrollWidth, 0))
      await expect(firstRow.locator('.vxe-cell:visible', { hasText: /^23\.5$/ })).toBeVisible()
      await expect(firstRow.locator('.vxe-cell:visible', { hasText: /^300$/ })).toBeVisible()
      await expect.poll(() => brokenTexts(report)).toEqual({ broken: [], cut: [] })
      expect(await clippedTexts(report)).toEqual([])
    })
  }
})

test('an energy trend answer of 10,000 points draws its chart and grid in short tasks', async ({ sim, openApp, page }) => {
  const points = Array.from({ length: 10_000 }, (_, i) => ({
    formatTime: String(i),
    energyValue: (i * 7919) % 1000,
    topName: 'Riverside Campus',
  }))
  // the chart is made with the answer, so it is waited for with the rows, its draw among the tasks measured
  await openInShortTasks(sim, openApp, page, {
    menu: 'Energy trend',
    route: TREND,
    path: SHIFT,
    data: { nodeName: 'Riverside Campus', tEnergy: points, yEnergy: points },
    shown: (report) => [report.locator('.energy-trend__chart canvas'), report.locator('.energy-trend__grid .vxe-body--row').first()],
  })
  expect(await elementCount(page)).toBeLessThan(4000)
})

test('a table wider than the screen shades the edge beyond which more columns lie', async ({ sim, openApp, page }) => {
  sim.script('POST', DMY_REPORT, { data: dayRows(3) })
  await openApp(undefined, { clock: REPORT_CLOCK })
  const report = await openReport(page, 'Energy table', DMY)
  const grid = report.locator('.report-grid-text').first()
  await expect(grid.locator('.vxe-cell:visible', { hasText: 'Riverside Campus meter 3' })).toBeVisible()
  const shade = (side: 'before' | 'after') => grid.evaluate((el, s) => getComputedStyle(el, `::${s}`).content, side)
  await expect(grid).toHaveAttribute('data-more-right', '')
  await expect(grid).not.toHaveAttribute('data-more-left')
  expect(await shade('after')).not.toBe('none')
  await shoot(page, test.info().outputPath('wide-table-start.png'))

  await grid.locator('.vxe-table--main-wrapper .vxe-table--body-inner-wrapper').evaluate((el) => el.scrollTo(el.scrollWidth, 0))
  await expect(grid).not.toHaveAttribute('data-more-right')
  await expect(grid).toHaveAttribute('data-more-left', '')
  expect(await shade('before')).not.toBe('none')
})

test.describe('table texts', () => {
  const trendPoint = (formatTime: string, energyValue: number) => ({ formatTime, energyValue, topName: 'Riverside Campus' })
  const cases: Array<{
    name: string
    open: (page: Page, sim: Parameters<typeof openQualityPage>[0], openApp: () => Promise<Page>) => Promise<Locator>
  }> = [
    {
      name: 'energy trend',
      open: async (page, sim, openApp) => {
        sim.script('POST', SHIFT, {
          data: { nodeName: 'Riverside Campus', tEnergy: [trendPoint('01', 5), trendPoint('02', 7)], yEnergy: [] },
        })
        await openApp()
        const report = await openReport(page, 'Energy trend', TREND)
        await expect(report.getByText('Riverside Campus', { exact: true }).first()).toBeVisible()
        return report
      },
    },
    {
      name: 'steady-state curve',
      open: async (page, sim, openApp) => {
        await openQualityPage(sim, openApp, 'Steady-state curve', STEADY)
        const report = pageOf(page, STEADY)
        await expect(report.locator('.vxe-cell:visible', { hasText: 'Teaching block main' }).first()).toBeVisible()
        return report
      },
    },
    {
      name: 'electric parameter table',
      open: async (page, _sim, openApp) => {
        await openApp()
        const report = await openReport(page, 'Electric parameter table', PARAM)
        await expect(report.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).first()).toBeVisible()
        return report
      },
    },
  ]
  for (const { name, open } of cases) {
    test(`${name}: no word and no date breaks over two lines, no text is cut`, async ({ sim, openApp, page }) => {
      const report = await open(page, sim, () => openApp(undefined, { clock: REPORT_CLOCK }))
      await expect.poll(() => brokenTexts(report)).toEqual({ broken: [], cut: [] })
      await shoot(page, `/tmp/words-${name.replace(/\W+/g, '-')}.png`)
    })
  }

  test('a cut text shows whole on a long press', async ({ sim, openApp, page }) => {
    const long = 'Riverside Campus teaching block main distribution room incoming line cabinet number two'
    // in a table of many rows, whose rows keep one line each
    sim.script('POST', DMY_REPORT, { data: [{ ...dayRows(1)[0], name: long }, ...dayRows(150)] })
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy table', DMY)
    const cell = report.locator('.vxe-table--fixed-left-wrapper .vxe-body--row .vxe-cell').first()
    await expect(cell).toHaveText(long)
    expect((await brokenTexts(report)).cut).toEqual([long])
    const box = (await cell.boundingBox())!
    await page.mouse.move(box.x + 10, box.y + 10)
    await page.mouse.down()
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText(long)
    await page.mouse.up()
  })
})

test('the month-on-month bars both stand from 0', async ({ sim, openApp, page }) => {
  // every rectangle the charts draw: a bar is one
  await page.addInitScript(() => {
    const rects: Array<[number, number]> = ((window as unknown as { __rects: Array<[number, number]> }).__rects = [])
    const rect = CanvasRenderingContext2D.prototype.rect
    CanvasRenderingContext2D.prototype.rect = function (x: number, y: number, w: number, h: number) {
      rects.push([w, Math.abs(h)])
      return rect.call(this, x, y, w, h)
    }
  })
  sim.script('POST', QOQ, { data: [{ name: 'Library', tEnergy: 668.95, yEnergy: 700, sub: -31.05, qoq: '-4.44' }] })
  await openApp(undefined, { clock: REPORT_CLOCK })
  const report = await openReport(page, 'MoM analysis', MOM)
  await requestsReached(sim, QOQ, 1)
  await expect(report.locator('#yoyCompareChart canvas')).toBeVisible()
  // bars are at most 40 wide; the legend's marks are 14 high
  const bars = () =>
    page.evaluate(() =>
      (window as unknown as { __rects: Array<[number, number]> }).__rects
        .filter(([w, h]) => w > 0 && w <= 40 && h !== 14)
        .map(([, h]) => h),
    )
  await expect.poll(async () => (await bars()).length).toBeGreaterThanOrEqual(2)
  const [thisPeriod, lastPeriod] = (await bars()).slice(-2)
  expect(thisPeriod).toBeGreaterThan(0)
  expect(thisPeriod / lastPeriod).toBeCloseTo(668.95 / 700, 1)
  await shoot(page, test.info().outputPath('mom-bars.png'))
})
