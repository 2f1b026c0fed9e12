// `npm run bench`: what a user waits for, from one run on this machine, each figure beside its goal.
// It prints figures only and never fails on time; the byte budget is held by a browser test.
import type { Browser } from '@playwright/test'
import { FIRST_SCREEN_BUDGET, kb, largestFiles } from '../e2e/support/firstScreen'
import { prepaidWorld } from '../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import { startSimulator, type Simulator } from '../simulator/server'
import { buildBarePage } from './barePage'
import { launchBrowser } from './browser'
import type { CodeFetches } from './codeFetches'
import { HOME_APP_ROUND_TRIPS, measureHomeAppLoads } from './homeAppLoads'
import { AFTER_DRAW_MS, measureHomeLoads, type BlockingSpread } from './homeLoads'
import { measureMenuTaps } from './menuTaps'
import { measureMeterPaging, PAGE_SIZE } from './meterPaging'
import { describeNetwork, PHONE_NETWORK, PHONE_PROFILE, START_ROUND_TRIPS } from './network'
import { AFTER_CONTENT_MS, measurePageOpenings } from './pageOpenings'
import { measureReportOpening, TREND_ROUTE } from './reportOpening'
import { sweepRoutes } from './routeSweep'
import { mb, ms, type Spread } from './stats'

/** `--quick`: fewer repeats of each figure, for a look while working; the figures move more. */
const QUICK = process.argv.includes('--quick')
/** `--phone-profile`: only the figures of the phone profile. */
const PROFILE_ONLY = process.argv.includes('--phone-profile')
/** `--openings`: only the first openings of the pages that open slowest on the phone profile. */
const OPENINGS_ONLY = process.argv.includes('--openings')
/** `--sweep`: only the sweep of every page of the route table on the phone profile. */
const SWEEP_ONLY = process.argv.includes('--sweep')
/**
 * The environment variable wins over `--quick`: `BENCH_RUNS=3` with `--quick` gives 3 loads, not
 * 5.
 */
const LOADS = Number(process.env.BENCH_RUNS ?? (QUICK ? 5 : 11))
const TAPS = Number(process.env.BENCH_TAPS ?? (QUICK ? 5 : 11))
/** Sessions whose first tap is measured, and whose first opening of a report. */
const FIRST_TAPS = Number(process.env.BENCH_FIRST_TAPS ?? (QUICK ? 3 : 5))
/** Rounds of the pages' first openings, each page and the bare page once a round. */
const OPENINGS = Number(process.env.BENCH_OPENINGS ?? (QUICK ? 3 : 7))
/**
 * Pages of the meter list to scroll through; `main` creates `PAGES * PAGE_SIZE` meters, so the
 * last page is full too.
 */
const PAGES = 100
/**
 * Goals without a slowed network. They are printed beside the figures and compared with nothing in
 * code, so a missed goal does not fail the run.
 */
const GOAL = { ratio: 2.0, laterTapMs: 50, taskMs: 50 }
/** On the phone's network: the home within this share of the floor, the first tap within three round trips and 100 ms. */
const PHONE_GOAL = { floorRatio: 1.2, firstTapMs: START_ROUND_TRIPS * PHONE_NETWORK.roundTripMs + 100 }
/** On the phone profile: what a user of a slow phone on a slow network should meet. */
const PROFILE_GOAL = {
  floorRatio: 1.3,
  blockingMs: 200,
  taskMs: 200,
  firstTapMs: 800,
  reportMs: 2500,
  contentMs: 2000,
  openingFloorRatio: 1.3,
}

/**
 * The range stands beside the median so that a reader can see how much the runs differ before
 * trusting a small change.
 */
const spread = (s: Spread) => `median ${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`
const fetched = (c: CodeFetches) => `${c.files} code files in ${c.waves} waves`
const fetchedBytes = (c: CodeFetches) => `${fetched(c)}, ${kb(c.bytes)} over the wire`
/**
 * Total and longest are both shown because they differ in kind: two tasks of 90 ms give a total of
 * 80 ms, 40 ms beyond the limit from each, but a longest task of 90 ms.
 */
const blocked = (b: BlockingSpread) => `total blocking ${spread(b.total)}, longest task ${spread(b.longest)}`

/**
 * Figures 1 to 3, taken with no network profile, so they mostly show the work of the browser and
 * the machine.
 */
async function loopback(browser: Browser, sim: Simulator): Promise<void> {
  const { firstScreen: fs, home, bare } = await measureHomeLoads(browser, sim, LOADS)
  console.log(
    `1. home first screen, script and style (gzip): ${kb(fs.total)} (JS ${kb(fs.js)}, CSS ${kb(fs.css)}, ${fs.files.length} files) — goal ≤ ${kb(FIRST_SCREEN_BUDGET)}`,
  )
  console.log(`   largest files:\n${largestFiles(fs.files)}`)
  // The ratio divides the medians, which takes out much of the machine's own speed: 300 ms for the
  // home against 200 ms for the bare page gives 1.50, within the goal of 2.0.
  console.log(
    `2. navigation to home page drawn: ${spread(home)} over ${home.count} loads; ` +
      `bare Vue + vant page: ${spread(bare)}; ratio ${(home.median / bare.median).toFixed(2)} — goal ≤ ${GOAL.ratio}`,
  )
  // `null` stands in the network's place: these taps run unslowed.
  const taps = await measureMenuTaps(browser, sim, TAPS, null, FIRST_TAPS)
  // The goal here belongs to the later taps; the first tap is shown for comparison, with the code
  // files it had to fetch.
  console.log(
    `3. tap on "Electric meter list" to the list drawn with its first answer: later taps ${spread(taps.later)} over ${taps.later.count} ` +
      `(${fetched(taps.laterCode)}) — goal ≤ ${GOAL.laterTapMs} ms; first tap ${spread(taps.first)} over ${taps.first.count} sessions (${fetched(taps.firstCode)})`,
  )
}

/**
 * Figures 2' and 3', the same measurements as 2 and 3 but under the phone's network, where round
 * trips weigh more and the first tap gets the goal.
 */
async function phoneNetwork(browser: Browser, sim: Simulator): Promise<void> {
  const rtt = PHONE_NETWORK.roundTripMs
  console.log(`On a phone's network (${describeNetwork(PHONE_NETWORK)}, files sent gzip):`)
  const { home, bare, chainLeft } = await measureHomeLoads(browser, sim, LOADS, PHONE_NETWORK)
  // The least the home could take: the bare page's time plus the round trips its start needs. For
  // instance, a bare page of 1000 ms and three trips of 150 ms make a floor of 1450 ms; a home
  // drawn at 1700 ms then has a ratio of 1.17, within 1.2.
  const floor = bare.median + START_ROUND_TRIPS * rtt
  console.log(
    `2'. home page drawn: ${spread(home)} over ${home.count} loads; bare page ${spread(bare)}; ` +
      `floor (bare + ${START_ROUND_TRIPS} round trips) ${ms(floor)}; ratio to the floor ${(home.median / floor).toFixed(2)} — goal ≤ ${PHONE_GOAL.floorRatio}`,
  )
  // The moments at which the start's requests leave show how much of the time to the draw passes
  // before each is even asked.
  console.log(
    `    the start's requests leave at (medians): token exchange ${ms(chainLeft.exchange)}, sub-systems ${ms(chainLeft.subSystems)}, menu ${ms(chainLeft.menu)}`,
  )
  const taps = await measureMenuTaps(browser, sim, TAPS, PHONE_NETWORK, FIRST_TAPS)
  console.log(
    `3'. first tap to the meter list drawn: ${spread(taps.first)} over ${taps.first.count} sessions (${fetched(taps.firstCode)}) — goal ≤ ${ms(PHONE_GOAL.firstTapMs)}; ` +
      `later taps ${spread(taps.later)} (${fetched(taps.laterCode)})`,
  )
}

/**
 * Figures 2" to 7" under the slow phone profile. The bare page is measured under the same profile,
 * so the floors rise with it and the ratios stay comparable.
 */
async function phoneProfile(browser: Browser, sim: Simulator): Promise<void> {
  const rtt = PHONE_PROFILE.roundTripMs
  console.log(`On a phone profile (${describeNetwork(PHONE_PROFILE)}, files sent gzip), each load beside the bare page under the same:`)
  // The last argument asks for the blocking figures; `blocking!` below relies on it.
  const { home, bare, blocking } = await measureHomeLoads(browser, sim, LOADS, PHONE_PROFILE, true)
  const floor = bare.median + START_ROUND_TRIPS * rtt
  console.log(
    `2". home page drawn: ${spread(home)} over ${home.count} loads; bare page ${spread(bare)}; ` +
      `floor (bare + ${START_ROUND_TRIPS} round trips) ${ms(floor)}; ratio to the floor ${(home.median / floor).toFixed(2)} — goal ≤ ${PROFILE_GOAL.floorRatio}`,
  )
  // The window runs on past the draw, so work put off until the page is visible still counts as
  // blocking.
  console.log(
    `    from navigation to ${AFTER_DRAW_MS / 1000} s after the draw: home ${blocked(blocking!.home)} — goal ≤ ${ms(PROFILE_GOAL.blockingMs)}, ` +
      `no task over ${ms(PROFILE_GOAL.taskMs)}; bare page ${blocked(blocking!.bare)}`,
  )
  const taps = await measureMenuTaps(browser, sim, TAPS, PHONE_PROFILE, FIRST_TAPS)
  console.log(
    `3". first tap to the meter list drawn: ${spread(taps.first)} over ${taps.first.count} sessions (${fetchedBytes(taps.firstCode)}) — goal ≤ ${ms(PROFILE_GOAL.firstTapMs)}; ` +
      `later taps ${spread(taps.later)}`,
  )
  // The two moments differ in what the tap competes with: at the draw the home still has files to
  // fetch, once settled it has them.
  for (const moment of ['at the draw', 'once settled'] as const) {
    const report = await measureReportOpening(browser, sim, FIRST_TAPS, PHONE_PROFILE, moment)
    console.log(
      `5". first opening of ${TREND_ROUTE}, tapped ${moment === 'at the draw' ? 'as the home draws' : 'once the home has fetched what follows its draw'}: ` +
        `tap to chart ${spread(report.chart)}, tap to first grid row ${spread(report.firstRow)} ` +
        `over ${report.chart.count} sessions (${fetchedBytes(report.code)}) — goal ≤ ${ms(PROFILE_GOAL.reportMs)} each`,
    )
  }
  const homeApp = await measureHomeAppLoads(browser, sim, LOADS, PHONE_PROFILE)
  // This app has its own count of round trips and its own bare page loads, so its floor is worked
  // out apart from the one above.
  const appFloor = homeApp.bare.median + HOME_APP_ROUND_TRIPS * rtt
  console.log(
    `6". home energy app's home drawn with its figures: ${spread(homeApp.home)} over ${homeApp.home.count} loads; bare page ${spread(homeApp.bare)}; ` +
      `floor (bare + ${HOME_APP_ROUND_TRIPS} round trip) ${ms(appFloor)}; ratio ${(homeApp.home.median / appFloor).toFixed(2)} — goal ≤ ${PROFILE_GOAL.floorRatio}`,
  )
  await pageOpenings(browser, sim)
}

/**
 * Figure 7", run at the end of the phone profile and alone with `--openings`.
 */
async function pageOpenings(browser: Browser, sim: Simulator): Promise<void> {
  const openings = await measurePageOpenings(browser, sim, OPENINGS, PHONE_PROFILE)
  console.log(
    `7". first opening of a page, tapped from a settled home, to its first content (first grid row, first card, first chart), ` +
      `over ${openings.bare.count} sessions each; bare page ${spread(openings.bare)}; blocking from the tap to ${AFTER_CONTENT_MS / 1000} s after the content — ` +
      `goal content ≤ ${ms(PROFILE_GOAL.contentMs)}, or ≤ ${PROFILE_GOAL.openingFloorRatio} × the page's floor (its chained round trips and its code's bytes) ` +
      `where that floor makes ${ms(PROFILE_GOAL.contentMs)} impossible; no task over ${ms(PROFILE_GOAL.taskMs)}:`,
  )
  for (const page of openings.pages) {
    // The larger of the two limits holds. A floor of 1800 ms gives 1.3 × 1800 = 2340 ms, above the
    // fixed 2000 ms; a floor of 1500 ms gives 1950 ms, so 2000 ms stays the goal.
    const goal = Math.max(PROFILE_GOAL.contentMs, PROFILE_GOAL.openingFloorRatio * page.floor.median)
    console.log(
      `    ${page.name}: tap to content ${spread(page.content)} (floor ${ms(page.floor.median)}, goal ≤ ${ms(goal)}), ` +
        `total blocking ${spread(page.total)}, longest task ${spread(page.longest)}`,
    )
  }
}

/**
 * Figure 8", run with `--sweep` alone and not part of the full bench.
 */
async function routeSweep(browser: Browser, sim: Simulator): Promise<void> {
  // Printed before the sweep starts, because the sweep logs its own lines while it runs.
  console.log(
    `On a phone profile (${describeNetwork(PHONE_PROFILE)}, files sent gzip), every page of the route table opened from a settled home:`,
  )
  const sweep = await sweepRoutes(browser, sim, PHONE_PROFILE, { log: (line) => console.log(line) })
  console.log(
    `8". ${sweep.pages} pages swept; the slowest ten from the opening to settled (the frame after their last answer, code file or change), ` +
      `each opened three times more one at a time (medians of those), with blocking from the opening to ${AFTER_CONTENT_MS / 1000} s after settled:`,
  )
  for (const page of sweep.slowest) {
    console.log(
      `    ${page.route}: settled ${spread(page.settled)}, total blocking ${spread(page.total)}, longest task ${spread(page.longest)}`,
    )
  }
  // A page that could not be measured is listed with its reason, so a gap in the sweep does not
  // pass for a fast page.
  for (const failure of sweep.failed) console.log(`    not measured: ${failure.route} (${failure.reason})`)
}

/**
 * Prepares the bare page, the simulator and one browser, shared by all figures, then runs either
 * one chosen part or the full bench in order.
 */
async function main() {
  // Comes before any load, since the simulator serves this page from the build folder.
  await buildBarePage()
  // Port 0 lets the system pick a free port, so the bench does not clash with a server already
  // running.
  const sim = await startSimulator({ port: 0, prepaidMeters: PAGES * PAGE_SIZE })
  // Built once here, so the first list answer of a load does not carry the world's build.
  prepaidWorld(sim.world)
  const browser = await launchBrowser()
  try {
    // The first switch that matches wins: `--sweep`, then `--openings`, then `--phone-profile`.
    // The `await` in each return matters: without it `finally` would close the browser and the
    // simulator while the measurements still run.
    if (SWEEP_ONLY) return await routeSweep(browser, sim)
    if (OPENINGS_ONLY) return await pageOpenings(browser, sim)
    if (PROFILE_ONLY) return await phoneProfile(browser, sim)
    await loopback(browser, sim)
    const paging = await measureMeterPaging(browser, sim, PAGES)
    console.log(
      `4. meter list through ${paging.pages} pages of ${PAGE_SIZE}: longest main-thread task while appending ${ms(paging.longestTask)} ` +
        `(${paging.longTasks} long tasks ≥ 50 ms) — goal ≤ ${GOAL.taskMs} ms; JS heap ${mb(paging.heapAfterFirst)} after page 1, ${mb(paging.heapAfterLast)} after page ${paging.pages}`,
    )
    await phoneNetwork(browser, sim)
    await phoneProfile(browser, sim)
  } finally {
    // Reached after an early return and after an error as well, so neither the browser nor the
    // server outlives the run.
    await browser.close()
    await sim.close()
  }
}

main().catch((e) => {
  console.error(e)
  // Exit code 1 means that something threw; slow figures alone end with 0.
  process.exit(1)
})
