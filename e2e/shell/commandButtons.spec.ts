/*
 * Opens three command pages at phone size and measures their controls on the layout the browser
 * really draws. Each entry of PAGES brings one page to a ready state and hands back its root
 * locator, and one test per entry runs the same checks on that root. The command buttons must wrap
 * onto several lines, and no visible control may miss a tap, be cut or leave the screen. The page
 * has to be shown and settled first, because the measuring itself reads the layout once and does
 * not retry.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { pageOf } from '../support/screen'
import { settled } from '../support/settled'
import { openMonitorPage } from '../pages/realtimemonitor/monitorPages'
import type { Simulator } from '../../simulator/server'

// The command pages at phone size: every control a thumb can hit, none running off the screen.

test.use({ viewport: { width: 390, height: 844 } })

const WIDTH = 390
const MIN_HIT = 44
const CONTROLS = 'button, input, [role="button"], .sifting__trigger, .select-field, .van-nav-bar__left'

type Open = (sim: Simulator, openApp: (host?: object, options?: { clock?: Date }) => Promise<Page>) => Promise<Locator>

/** Opens a monitoring page at phone size, as its first page of the stack after the home. */
async function monitorPage(sim: Simulator, openApp: Parameters<Open>[1], menu: string, route: string): Promise<Locator> {
  const page = await openMonitorPage(sim, openApp, menu, route)
  // This width and the right edge checked in the test are the same WIDTH, so the two cannot drift
  // apart.
  await page.setViewportSize({ width: WIDTH, height: 844 })
  return pageOf(page, route)
}

const PAGES: Array<{ name: string; open: Open; buttons: string }> = [
  {
    name: 'the real-time monitor',
    buttons: '.device-card__button',
    open: async (sim, openApp) => {
      const list = await monitorPage(sim, openApp, 'Real-time monitor', '/pages/realtimemonitor/device')
      await expect(list.locator('.device-card').first()).toBeVisible()
      return list
    },
  },
  {
    name: 'the leakage monitor',
    buttons: '.device-card__button',
    open: async (sim, openApp) => {
      const list = await monitorPage(sim, openApp, 'Leakage monitor', '/pages/realtimemonitor/leakageMonitor')
      await expect(list.locator('.device-card').first()).toBeVisible()
      return list
    },
  },
  {
    name: 'the breaker detail',
    buttons: '.breaker-detail__button',
    open: async (sim, openApp) => {
      const list = await monitorPage(sim, openApp, 'Breaker monitor', '/pages/breakers/monitorList')
      await list.locator('.breaker-cell', { hasText: 'Main inlet breaker' }).click()
      const detail = pageOf(list.page(), '/pages/breakers/monitorDetail')
      await expect(detail.locator('.breaker-detail__name')).toHaveText('Main inlet breaker')
      return detail
    },
  },
]

test.describe('command pages at phone size', () => {
  for (const { name, open, buttons } of PAGES) {
    test(`${name}: every control takes taps over 44 px and lies inside the screen`, async ({ sim, openApp }) => {
      const screen = await open(sim, openApp)
      await settled(screen.page())
      // The command rows wrap: several lines of buttons, each line inside the screen.
      const rows = await screen
        .locator(buttons)
        .evaluateAll((all) => new Set(all.map((b) => Math.round(b.getBoundingClientRect().top))).size)
      // Buttons on one line share a rounded top, so the set holds one number per line: tops of
      // 600, 600 and 652 give 2.
      expect(rows).toBeGreaterThan(1)

      const faults = await screen.evaluate(
        (page, { selector, width, minHit }) => {
          // Asks what lies topmost at a point. A child of the control counts as the control; a
          // point outside the viewport gives null and counts as a miss.
          const hits = (el: Element, x: number, y: number) => {
            const top = document.elementFromPoint(x, y)
            return !!top && el.contains(top)
          }
          // 44 / 2 - 0.5 = 21.5, so the two probes lie 43 px apart and stay just inside the edge
          // of a 44 px area.
          const half = minHit / 2 - 0.5
          return [...page.querySelectorAll(selector)]
            .filter((el) => {
              // What is drawn on the screen now; a tap can only be tested there.
              const box = el.getBoundingClientRect()
              // Only the vertical position filters here. A control that sticks out sideways stays
              // in the list, so the check below can report it.
              return (el as HTMLElement).offsetParent && box.top >= 0 && box.bottom <= window.innerHeight
            })
            .flatMap((el) => {
              const box = el.getBoundingClientRect()
              const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
              const label = `${el.className} "${(el.textContent ?? '').trim()}"`
              const found: string[] = []
              if (box.left < 0 || box.right > width) found.push(`${label} runs off the screen`)
              if (!hits(el, x, y - half) || !hits(el, x, y + half)) found.push(`${label} takes taps over less than ${minHit} px high`)
              // The width is probed only when the box itself is narrower than 44 px, whereas the
              // height is probed for every control.
              if (box.width < minHit && (!hits(el, x - half, y) || !hits(el, x + half, y)))
                found.push(`${label} takes taps over less than ${minHit} px wide`)
              // The extra pixel absorbs rounding between the two widths.
              if ((el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1) found.push(`${label} is cut`)
              return found
            })
        },
        { selector: CONTROLS, width: WIDTH, minHit: MIN_HIT },
      )
      expect(faults).toEqual([])
    })
  }
})
