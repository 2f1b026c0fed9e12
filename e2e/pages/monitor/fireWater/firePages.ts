import type { Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import type { Simulator } from '../../../../simulator/server'

// The fire-safety lists and curves as an operator reaches them: the monitoring home's menu.

export const FIRE_ALARM = '/pages/monitor/fireAlarm/index'
export const FIRE_WATER = '/pages/monitor/fireWater/index'
export const SMOKE = '/pages/monitor/nbQiGan/index'
export const WATER_CURVE = '/pages/monitor/fireWater/fireWaterChart'
export const SMOKE_CURVE = '/pages/monitor/nbQiGan/chart'

export const sensors = (page: Page, route: string) => pageOf(page, route).locator('.fire-list__sensor')
/** Every line of one sensor block as "label|value", the badge after the first. */
export const linesOf = (page: Page, route: string, n: number) =>
  sensors(page, route)
    .nth(n)
    .locator('.fire-list__line')
    .evaluateAll((lines) => lines.map((l) => [...l.querySelectorAll('span')].map((s) => s.textContent?.trim() ?? '').join('|')))
export const footer = (page: Page, route: string) => pageOf(page, route).locator('.load-more')
export const chartOf = (page: Page, route: string) => pageOf(page, route).locator('.fire-curve__chart')

/** The bodies a path received, as sent, with their keys in the order sent. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path: `/basic/prepayment/monitor/${path}` }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
