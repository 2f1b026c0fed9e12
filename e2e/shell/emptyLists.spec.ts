/*
 * Opens a list page from the home menu while the simulator answers without rows, then checks that
 * the page shows the picture with "No data" and that nothing visible lies beneath it. The entries
 * of LISTS each become one test: the menu title finds what to tap, the route finds the page that
 * opens, and the path with its answer is scripted into the simulator. Dormitory data and scripted
 * answers are set before the app opens, so its first requests already meet them. The last check
 * measures boxes inside the browser and returns the class names of those that still take room.
 */
import { test, expect } from '../support/fixtures'
import { REPORT_CLOCK } from '../support/energyReports'
import { pageOf } from '../support/screen'
import { shoot } from '../support/settled'
import { prepareDormitory } from '../pages/dormitory/dormitoryPages'

// Every list that an answer leaves without rows shows the one empty state: the picture and its text.

const NO_PAGE = { data: { list: [], pagination: { total: 0 } } }

/**
 * An entry with no path scripts nothing, and the dormitory flag decides whether the dormitory
 * world is prepared. The kind goes into the test title and the screenshot name, so it must differ
 * between entries even where two share a path.
 */
const LISTS = [
  {
    kind: 'room monitor',
    menu: 'Room monitor',
    route: '/pages/dormitory/monitor',
    path: '/prepayment/meter_monitor/get_dor_monitor_room_tree',
    answer: { data: [] },
    dormitory: true,
  },
  {
    kind: 'electric meters',
    menu: 'Electric meters',
    route: '/pages/dormitory/realMonitor/amMeter',
    path: '/prepayment/dormitory_batch/get_list_page',
    answer: NO_PAGE,
    dormitory: true,
  },
  {
    kind: 'water meters',
    menu: 'Water meters',
    route: '/pages/dormitory/realMonitor/waterMeter',
    path: '/prepayment/dormitory_batch/get_list_page',
    answer: NO_PAGE,
    dormitory: true,
  },
  {
    kind: 'subsidy records',
    menu: 'Subsidy records',
    route: '/pages/dormitory/subsidiaryRecord/index',
    path: '/prepayment/dormitory_base_money/get_page',
    answer: NO_PAGE,
    dormitory: true,
  },
  // Outside the dormitory project the room tree is empty: the lists ask for nothing and settle empty.
  ...[
    { kind: 'dormitory rooms', menu: 'Dormitory rooms', route: '/pages/dormitory/manager/index' },
    { kind: 'electricity bills', menu: 'Electricity bills', route: '/pages/dormitory/schoolBillingReport/index' },
    { kind: 'water and other bills', menu: 'Water and other bills', route: '/pages/dormitory/schoolBillingReport/indexWater' },
  ].map((list) => ({
    ...list,
    kind: `${list.kind} of a project without dormitories`,
    path: undefined,
    answer: undefined,
    dormitory: false,
  })),
  {
    kind: 'sub-item comparison',
    menu: 'Sub-item comparison',
    route: '/pages/energySubItem/itemAnalysis',
    path: '/prepayment/energy_result/get_shift_energy',
    answer: { data: [] },
    dormitory: false,
  },
]

test.describe('the empty state of a list', () => {
  for (const list of LISTS) {
    test(`${list.kind}: the picture and "No data", no footer, no empty box`, async ({ sim, openApp, page }) => {
      if (list.dormitory) prepareDormitory(sim)
      if (list.path) sim.script('POST', list.path, list.answer)
      await page.setViewportSize({ width: 390, height: 844 })
      await openApp(undefined, { clock: REPORT_CLOCK })
      await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
      // Anchored at both ends, so a menu title that merely contains this one is not tapped.
      await page.locator('.menu-grid__text', { hasText: new RegExp(`^${list.menu}$`) }).click()
      const shown = pageOf(page, list.route)
      const empty = shown.locator('.van-empty')
      await expect(empty.locator('.van-empty__description')).toHaveText('No data')
      await expect(empty.locator('.van-empty__image')).toBeVisible()
      await expect(shown.locator('.load-more, .subsidy-records__footer')).toHaveCount(0)
      // nothing below the empty state takes room on the screen: a box clipped away by its parent counts as none
      const below = await shown.evaluate(
        (el, emptyBox) => {
          const bottom = (emptyBox as Element).getBoundingClientRect().bottom
          // Height of a child that is left after its ancestors clip it, or 0 when it starts above
          // the end of the empty state. A child from 900 to 950 in a parent clipped at 844 gives
          // 844 - 900 = -56, which the filter drops.
          const shownHeight = (child: Element) => {
            // a floating add button stands over the screen, not below the list
            for (let up: Element | null = child; up && up !== el; up = up.parentElement)
              if (getComputedStyle(up).position === 'fixed') return 0
            let { top, bottom: end } = child.getBoundingClientRect()
            for (let up = child.parentElement; up && up !== el; up = up.parentElement) {
              if (getComputedStyle(up).overflow === 'visible') continue
              const clip = up.getBoundingClientRect()
              top = Math.max(top, clip.top)
              end = Math.min(end, clip.bottom)
            }
            // A wrapper that starts higher and reaches past the empty state counts as 0 here; its
            // children are measured on their own.
            return top >= bottom ? end - top : 0
          }
          return [...el.querySelectorAll('*')]
            .filter((child) => child.checkVisibility() && shownHeight(child) > 0)
            .map((child) => child.className)
        },
        await empty.elementHandle(),
      )
      expect(below).toEqual([])
      // Runs of characters that are not word characters become one dash: "sub-item comparison"
      // gives sub-item-comparison.
      await shoot(page, `/tmp/empty-${list.kind.replace(/\W+/g, '-')}.png`)
    })
  }
})
