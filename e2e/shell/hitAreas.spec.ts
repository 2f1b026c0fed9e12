// What a thumb and a reader in the sun meet, in both languages whose words differ most in width:
// every control a target of 44 × 44 px at least, and every text readable against what is behind it.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { seriousFindings } from '../support/axeFindings'
import { smallTargets } from '../support/hitAreas'
import { settled } from '../support/settled'
import { pageOf } from '../support/screen'
import { APPLICATION, MY } from '../support/signedInApp'
import { findScreenCalls, screenCall } from '../support/screenDriver'
import { prepareDormitory } from '../pages/dormitory/dormitoryPages'
import { CLOCK as ALARM_CLOCK } from '../pages/alarm/alarmPages'
import { CLOCK as TASK_CLOCK } from '../pages/inspection/taskPages'
import { CLOCK as DEFECT_CLOCK } from '../pages/prepaid/defectRecord/defectPages'
import { CLOCK as LAMP_CLOCK } from '../support/lampPages'
import { CLOCK as AIR_CLOCK } from '../pages/airConditioner/monitor/monitorRoad'
import { REPORT_CLOCK } from '../support/energyReports'
import { rebuildAlarmWorld } from '../../simulator/backend/data/alarmEventApi/alarmEvents'
import { rebuildInspectionTasks } from '../../simulator/backend/data/inspectionApi/inspectionTasks'
import { rebuildDefectRecords } from '../../simulator/backend/data/inspectionDefectApi/defectRecords'
import { rebuildLightWorld } from '../../simulator/backend/data/lightingApi/lightLamps'
import type { Simulator } from '../../simulator/server'

// Holds for the whole file, the probe's own test included, whose buttons end 320 px down and so
// lie inside the view.
test.use({ viewport: { width: 390, height: 844 } })

/**
 * One page state to measure. open uses the fields in a fixed order: world before the app starts,
 * clock once the home is up, then route, shown and finally then.
 */
interface State {
  kind: string
  route: string
  /** What the page shows once its first answer is in. */
  shown: string
  /**
   * Where world builds dated records, it is given the same constant as this field, so the page's
   * idea of now agrees with the data.
   */
  clock?: Date
  /**
   * Called without await, so the change to the simulator has to be complete when the function
   * returns.
   */
  world?: (sim: Simulator) => void
  /** What a user does on the page before the state is read. */
  then?: (page: Page) => Promise<void>
}

/**
 * Each row becomes one test per language. Several rows may share a route, but kind goes into the
 * test title and has to be unique, as Playwright refuses duplicate titles in a file.
 */
const STATES: State[] = [
  { kind: 'the home', route: APPLICATION, shown: '.menu-grid__card' },
  { kind: 'the my page', route: MY, shown: '.user-card' },
  { kind: 'the electric meter list', route: '/pages/prepaid/batchPower/batchPower', shown: '.meter-card' },
  {
    kind: 'the electric meter list, scrolled to its end',
    route: '/pages/prepaid/batchPower/batchPower',
    shown: '.meter-card',
    then: async (page) => {
      const more = page.locator('.load-more:visible')
      // the cards of a page arrive over a few frames and push the line down: scroll until it stays
      await expect(async () => {
        await more.scrollIntoViewIfNeeded()
        // Ratio 1 asks for the whole line in view. The short timeout ends a failed look after half
        // a second, so that the outer retry scrolls again instead of waiting on a line that has
        // been pushed down.
        await expect(more).toBeInViewport({ ratio: 1, timeout: 500 })
      }).toPass()
    },
  },
  { kind: 'room management', route: '/pages/prepaid/roomManagement/roomManagement', shown: '.room-message__card' },
  {
    kind: 'the lamp monitor',
    route: '/pages/light/index',
    shown: '.lamp-row',
    clock: LAMP_CLOCK,
    world: (sim) => void rebuildLightWorld(sim.world, LAMP_CLOCK),
  },
  { kind: 'the air-conditioner panels', route: '/pages/airConditioner/airConditioner', shown: '.panel-card' },
  { kind: 'the air-conditioner monitor', route: '/pages/airConditioner/monitor/index', shown: '.air-card', clock: AIR_CLOCK },
  { kind: 'the breakers', route: '/pages/breakers/monitorList', shown: '.breaker-cell' },
  {
    kind: 'the alarm cards',
    route: '/pages/alarm/alarm',
    shown: '.alarm-card',
    clock: ALARM_CLOCK,
    world: (sim) => void rebuildAlarmWorld(sim.world, ALARM_CLOCK),
  },
  {
    kind: "the alarm list's filter drawer",
    route: '/pages/alarm/alarm',
    shown: '.alarm-card',
    clock: ALARM_CLOCK,
    world: (sim) => void rebuildAlarmWorld(sim.world, ALARM_CLOCK),
    // The trigger is sought inside the alarm page but the drawer across the whole document, so it
    // is found wherever it is mounted. Two matching drawers would fail as ambiguous.
    then: async (page) => {
      await pageOf(page, '/pages/alarm/alarm').locator('.sifting__trigger').click()
      await expect(page.locator('.sifting__drawer')).toBeVisible()
    },
  },
  {
    kind: 'the inspection task cards',
    route: '/pages/inspection/inspectionRecord',
    shown: '.task-card',
    clock: TASK_CLOCK,
    world: (sim) => void rebuildInspectionTasks(sim.world, TASK_CLOCK),
  },
  {
    kind: 'the defect cards',
    route: '/pages/prepaid/defectRecord/defectRecord',
    shown: '.defect-card',
    clock: DEFECT_CLOCK,
    world: (sim) => void rebuildDefectRecords(sim.world, DEFECT_CLOCK),
  },
  { kind: 'the dormitory room monitor', route: '/pages/dormitory/monitor', shown: '.monitor-card', world: (sim) => prepareDormitory(sim) },
  {
    kind: 'the real-time monitor',
    route: '/pages/realtimemonitor/device',
    shown: '.device-card',
    // The monitoring sub-system first, whose project holds the devices.
    world: (sim) => void sim.world.subSystems.reverse(),
  },
  { kind: 'the inverter list', route: '/pages/inverterMonitor/index', shown: '.inverter-row' },
  {
    kind: "the electric meter list's filter drawer",
    route: '/pages/prepaid/batchPower/batchPower',
    shown: '.meter-card',
    then: async (page) => {
      await pageOf(page, '/pages/prepaid/batchPower/batchPower').locator('.sifting__trigger').click()
      await expect(page.locator('.sifting__drawer')).toBeVisible()
    },
  },
  {
    kind: 'the environment monitor',
    route: '/pages/monitor/environmentMonitor/index',
    shown: '.environment-monitor__card, .van-tab',
    // reverse works in place, so the simulator's own list changes: [a, b] becomes [b, a], and
    // whatever takes the first sub-system now gets b.
    world: (sim) => void sim.world.subSystems.reverse(),
  },
  {
    kind: 'the capacitor cabinet temperatures',
    route: '/pages/monitor/capacitanceArkTemMonitoring/capacitanceArkTemMonitoring',
    shown: '.pattern-list__group',
    world: (sim) => void sim.world.subSystems.reverse(),
  },
  { kind: "an area's energy report", route: '/pages/area/energyDMY', shown: '.dmy-table__pages', clock: REPORT_CLOCK },
]

/**
 * host goes to openApp to choose the language; lang is what the html element must then carry. The
 * test checks it before measuring, so a language that was not applied cannot pass under the wrong
 * name.
 */
const LOCALES = [
  { lang: 'en-US', host: { languageType: 'en' } },
  { lang: 'zh-CN', host: { languageType: 'zh' } },
]

/**
 * Brings the app to the state under test. The home must be mounted and showing its cards before
 * any navigation, and the simulator's data is changed before the app can ask for it.
 */
async function open(
  page: Page,
  sim: Simulator,
  openApp: (host?: object, o?: { clock?: Date }) => Promise<Page>,
  state: State,
  host: object,
) {
  state.world?.(sim)
  await openApp(host)
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await expect(pageOf(page, APPLICATION).locator('.menu-grid__card').first()).toBeVisible()
  // The framework's calls are found before the clock is set: its emulation hides the loaded scripts.
  await findScreenCalls(page)
  // Sets what the page reads as the current time without firing timers. The home has already
  // loaded by then; the page opened next is the one that starts under this time.
  if (state.clock) await page.clock.setSystemTime(state.clock)
  // The app starts on the home, so that state needs no navigation.
  if (state.route !== APPLICATION) await screenCall(page, 'navigateTo', { url: state.route })
  await expect(pageOf(page, state.route).locator(state.shown).first()).toBeVisible()
  await state.then?.(page)
  // Comes after then, so that a drawer or a scroll begun there is included in the wait.
  await settled(page)
}

test.describe('targets and contrast', () => {
  for (const { lang, host } of LOCALES) {
    for (const state of STATES) {
      test(`${state.kind} in ${lang}: every control a 44 px target, every text readable`, async ({ page, sim, openApp }) => {
        await open(page, sim, openApp, state, host)
        await expect(page.locator('html')).toHaveAttribute('lang', lang)
        // No closeness the pages' description fixes leaves less room on these states: nothing is excused.
        expect(await smallTargets(page)).toEqual([])
        // Only contrast counts here; findings under other rules are filtered out and do not fail
        // this test.
        expect((await seriousFindings(page)).filter((f) => f.rule === 'color-contrast')).toEqual([])
        // The bar's end ("Filter" and the like) in the colour of its title.
        const bar = pageOf(page, state.route).locator('.van-nav-bar').first()
        const colour = (selector: string) =>
          bar
            .locator(selector)
            .first()
            .evaluate((el) => getComputedStyle(el).color)
        // count does not wait, so it relies on the page having settled. A bar without a right end
        // skips the comparison.
        if (await bar.locator('.van-nav-bar__right').count())
          expect(await colour('.van-nav-bar__right > *')).toBe(await colour('.van-nav-bar__title'))
      })
    }
  }
})

// Tests the measuring helper itself on a bare page, without the app. The 12 px layer makes "a" 20
// + 24 = 44 px each way, just enough, so it is not reported. The layer of "c" spans 112 to 156 px
// and, coming later in the document, lies above "b", which runs from 100 to 120 and keeps 12 px of
// width. "c" itself loses nothing and is not reported either.
test('the probe counts a layer grown around a control, and not the part of it a neighbour covers', async ({ page }) => {
  await page.setContent(`
    <style>
      button { position: absolute; width: 20px; height: 20px; padding: 0; border: 0; }
      .grown::after { content: ''; position: absolute; inset: -12px; }
      #lone { left: 100px; top: 100px; }
      #close { left: 100px; top: 200px; }
      #over { left: 124px; top: 200px; }
      #small { left: 100px; top: 300px; }
    </style>
    <button id="lone" class="grown">a</button>
    <button id="close">b</button>
    <button id="over" class="grown">c</button>
    <button id="small">d</button>`)
  // "b" is drawn 20 px and "c"'s layer, from 112 px, lies over its right 8; "d" has no layer at all.
  expect(await smallTargets(page)).toEqual([
    { control: 'button "b"', width: 12, height: 20 },
    { control: 'button "d"', width: 20, height: 20 },
  ])
})
