/*
 * Opens report pages of the app at phone size and reads what the browser computed for their grids,
 * instead of trusting the settings the pages pass. openGrid brings a page up and waits until its
 * grid holds two rows, which lookOf needs before it compares one row with the next. The KINDS
 * table turns into one drawing test per row, while the later tests measure column widths, height
 * and keyboard focus straight from the opened report.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { mounted } from '../support/fixtures'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'

// Each kind of report grid as its page draws it: lines or none, stripes, cell padding, a header of
// its own and the row under the pointer marked; and at the sizes its page gives it.

test.use({ viewport: { width: 390, height: 844 } })

/**
 * The two colours stay as the strings getComputedStyle returns, so they are compared for equality
 * and not parsed.
 */
interface Look {
  lines: boolean
  stripe: boolean
  padding: number
  header: string
  body: string
}

/** How the grid's main part draws its first two rows and its header. */
function lookOf(report: Locator): Promise<Look> {
  return report
    .locator('.vxe-table')
    .first()
    .evaluate((table) => {
      const main = table.querySelector('.vxe-table--main-wrapper')!
      // Cells of pinned columns are kept in the main part as hidden placeholders, hence the :not.
      // With fewer than two rows the index gives undefined and the read throws.
      const cellOf = (row: number) =>
        main.querySelectorAll('.vxe-body--row')[row].querySelector('.vxe-body--column:not(.fixed--hidden)') as HTMLElement
      const style = (el: Element) => getComputedStyle(el)
      const [first, second] = [cellOf(0), cellOf(1)]
      const body = style(main.querySelector('.vxe-table--body-wrapper')!).backgroundColor
      const shade = (cell: HTMLElement) => {
        const own = style(cell).backgroundColor
        // A cell without a background of its own shows the body behind it. Without this step a
        // transparent cell beside one painted in the body's colour would count as a stripe.
        return own === 'rgba(0, 0, 0, 0)' ? body : own
      }
      return {
        lines: [first, main.querySelector('.vxe-header--column:not(.fixed--hidden)')!].every((cell) =>
          style(cell).backgroundImage.includes('linear-gradient'),
        ),
        stripe: shade(first) !== shade(second),
        padding: parseFloat(style(first.querySelector('.vxe-cell')!).paddingLeft),
        header: style(main.querySelector('.vxe-table--header-wrapper')!).backgroundColor,
        body,
      }
    })
}

async function openGrid(page: import('@playwright/test').Page, route: string): Promise<Locator> {
  await mounted(page)
  await screenCall(page, 'navigateTo', { url: `${route}?title=Report` })
  const report = pageOf(page, route)
  // nth counts from zero, so this waits for the second row.
  await expect(report.locator('.vxe-table--main-wrapper .vxe-body--row').nth(1)).toBeVisible({ timeout: 15_000 })
  return report
}

const KINDS = [
  { kind: 'ReportTable', route: '/pages/statistics/photovoltaic', lines: false, stripe: true },
  { kind: 'GroupedReportTable', route: '/pages/EnergyAnalysis/extremeReport', lines: true, stripe: true },
  { kind: 'ReportGrid', route: '/pages/department/energyDMY', lines: true, stripe: false },
]

test.describe('report grids drawn', () => {
  for (const { kind, route, lines, stripe } of KINDS) {
    test(`${kind} draws ${lines ? 'lines' : 'no lines'}, ${stripe ? 'stripes' : 'no stripes'}, padded cells, a header of its own and the row under the pointer`, async ({
      page,
      openApp,
    }) => {
      await openApp()
      const report = await openGrid(page, route)
      const look = await lookOf(report)
      expect(look).toMatchObject({ lines, stripe })
      expect(look.padding).toBeGreaterThan(0)
      expect(look.header).not.toBe(look.body)
      const row = report.locator('.vxe-table--main-wrapper .vxe-body--row').first()
      const shadeOf = () =>
        row
          .locator('.vxe-body--column:not(.fixed--hidden)')
          .first()
          .evaluate((cell) => getComputedStyle(cell).backgroundColor)
      // Taken before the pointer moves. The second reading is made once, without retrying, so the
      // hover class has to be awaited in between.
      const before = await shadeOf()
      await row.hover()
      await expect(row).toHaveClass(/row--hover/)
      expect(await shadeOf()).not.toBe(before)
    })
  }
})

test.describe('report grids at their pages sizes', () => {
  test('the PV statistics table has four columns of a quarter of the screen each, as wide together as the screen', async ({
    page,
    openApp,
  }) => {
    await openApp()
    const report = await openGrid(page, '/pages/statistics/photovoltaic')
    const main = report.locator('.vxe-table--main-wrapper')
    const widths = await main.locator('.vxe-header--column').evaluateAll((heads) => heads.map((head) => head.getBoundingClientRect().width))
    expect(widths).toHaveLength(4)
    // 390 / 4 is 97.5, so a width from 96.5 to 98.5 px passes.
    for (const width of widths) expect(Math.abs(width - 390 / 4)).toBeLessThanOrEqual(1)
    const body = main.locator('.vxe-table--body-inner-wrapper')
    expect(await body.evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(391)
  })

  test('the income situation table is 600 px high', async ({ page, openApp }) => {
    await openApp()
    const report = await openGrid(page, '/pages/prepaid/financial/incomeSituation')
    const box = await report.locator('.vxe-table').first().boundingBox()
    // Zero digits means a difference under 0.5: 599.6 passes, 599.4 does not. A missing box gives
    // undefined and fails.
    expect(box?.height).toBeCloseTo(600, 0)
  })
})

test("every scrolling box of a grid with a pinned column takes focus, the pinned column's too", async ({ page, openApp }) => {
  await openApp()
  const report = await openGrid(page, '/pages/prepaid/elecParamTable/elecParamTable')
  // The pinned part has a scrolling box of its own. Its presence is asserted first, because the
  // zero count that follows would also hold on a page with no boxes.
  const boxes = report.locator('.vxe-table--body-inner-wrapper')
  await expect(report.locator('.fixed-left--wrapper .vxe-table--body-inner-wrapper')).toHaveCount(1)
  await expect(boxes.and(page.locator(':not([tabindex="0"])'))).toHaveCount(0)
})
