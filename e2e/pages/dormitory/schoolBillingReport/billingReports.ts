import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import type { Simulator } from '../../../../simulator/server'

// The two billing reports as an operator reaches them from the home menu.

export const REPORTS = {
  electric: '/prepayment/report/dor_paid_report',
  water: '/prepayment/report/dor_paid_report_water',
  other: '/prepayment/report/dor_paid_report_other',
} as const
/** The rooms under the dormitory tree's first node. */
export const FIRST_NODE_ROOMS = [31, 32, 34, 35]

export const reportBodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

export async function openReport(page: Page, openApp: () => Promise<Page>, menu: string, route: string): Promise<Locator> {
  await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${menu}$`) }).click()
  const report = pageOf(page, route)
  await expect(report.locator('.billing-card').first()).toBeVisible()
  return report
}

/** A card's line by its label, as "label:value". */
export const line = (card: Locator, label: string) =>
  card.locator('.billing-card__line', { has: card.page().locator('.billing-card__label', { hasText: new RegExp(`^${escape(label)}$`) }) })

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
