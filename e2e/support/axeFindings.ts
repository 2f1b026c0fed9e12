// axe-core over what a page shows now, with the findings the app keeps on purpose left out.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8')

interface Finding {
  rule: string
  impact: string
  target: string
  fg?: string
  bg?: string
  /** The colours the pages' description fixes for the element, if any. */
  fixedColours?: string[]
}

/**
 * Where the pages' description fixes a colour that stays below 4.5:1: the title bars (white title,
 * arrow and filter on the brand teal #01ADA8, the home's and the change-project page's too), the
 * change-project page's Search button and the filter drawer's Search button in that teal, the update
 * dialog's button (teal text on white), the harmonic spectrum's card titles, the bus-duct boxes' normal
 * state, the air-conditioner panels' state badges (white on green #22AC38 and on grey #A0A0A0), the
 * year-on-year rates (a fall in green #13ce66, a rise in red #f44646), the project picker's title
 * ("Clear" in blue #2979ff), and the environment monitor's current tab (in #01ADA8). Everywhere else
 * the colours are of our own choosing, the teal among them the darker #007a76 of --app-teal.
 */
const FIXED_COLOURS: Array<{ where: string; colours: string[] }> = [
  { where: '.van-nav-bar, .home-nav-bar', colours: ['#01ada8'] },
  { where: '.change-project__button, .sifting__search, .version-modal__update', colours: ['#01ada8'] },
  { where: '.harmonic__title, .bus-duct__state--normal', colours: ['#01ada8'] },
  { where: '.panel-card__badge', colours: ['#22ac38', '#a0a0a0'] },
  { where: '.yoy-compare__rate', colours: ['#13ce66', '#f44646'] },
  { where: '.u-select-title__title', colours: ['#2979ff'] },
  { where: '.environment-monitor .van-tab', colours: ['#01ada8'] },
]

/** Findings the app keeps on purpose. */
const KEPT: Array<{ rule: string; why: string; holds: (f: Finding) => boolean }> = [
  {
    rule: 'color-contrast',
    why: 'a colour the description fixes, on the element it fixes it for, as background or as text',
    holds: (f) => f.fixedColours?.some((c) => c === f.fg || c === f.bg) ?? false,
  },
]

/** The critical and serious findings of axe-core on what the page shows now, those kept left out. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  // The app's content policy admits only its own scripts; the check runs as the test's code.
  await page.evaluate(AXE)
  const found = await page.evaluate(async (fixedColours) => {
    type Node = { target: string[]; impact: string; any: Array<{ data?: { fgColor?: string; bgColor?: string } }> }
    type Result = { id: string; impact: string; nodes: Node[] }
    const axe = (globalThis as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Result[] }> } }).axe
    const { violations } = await axe.run(document, { resultTypes: ['violations'] })
    return violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: n.impact ?? v.impact,
        target: n.target.join(' '),
        fg: n.any[0]?.data?.fgColor,
        bg: n.any[0]?.data?.bgColor,
        fixedColours: fixedColours
          .filter(({ where }) => n.target.length === 1 && document.querySelector(n.target[0])?.closest(where))
          .flatMap(({ colours }) => colours),
      })),
    )
  }, FIXED_COLOURS)
  return found.filter((f) => ['critical', 'serious'].includes(f.impact) && !KEPT.some((k) => k.rule === f.rule && k.holds(f)))
}
