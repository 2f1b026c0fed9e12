// `npm run bench`: what a user waits for, from one run on this machine, each figure beside its goal.
// It prints figures only and never fails on time; the byte budget is held by a browser test.
import type { Browser } from '@playwright/test'
import { FIRST_SCREEN_BUDGET, kb, largestFiles } from '../e2e/support/firstScreen'
import { prepaidWorld } from '../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import { startSimulator, type Simulator } from '../simulator/server'
import { buildBarePage } from './barePage'
import { launchBrowser } from './browser'
import type { CodeFetches } from './codeFetches'
import { measureHomeLoads } from './homeLoads'
import { measureMenuTaps } from './menuTaps'
import { measureMeterPaging, PAGE_SIZE } from './meterPaging'
import { describeNetwork, PHONE_NETWORK, START_ROUND_TRIPS } from './network'
import { mb, ms, type Spread } from './stats'

const LOADS = Number(process.env.BENCH_RUNS ?? 11)
const TAPS = Number(process.env.BENCH_TAPS ?? 11)
/** Sessions whose first tap is measured. */
const FIRST_TAPS = Number(process.env.BENCH_FIRST_TAPS ?? 5)
const PAGES = 100
const GOAL = { ratio: 2.0, laterTapMs: 50, taskMs: 50 }
/** On the phone's network: the home within this share of the floor, the first tap within three round trips and 100 ms. */
const PHONE_GOAL = { floorRatio: 1.2, firstTapMs: START_ROUND_TRIPS * PHONE_NETWORK.roundTripMs + 100 }

const spread = (s: Spread) => `median ${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`
const fetched = (c: CodeFetches) => `${c.files} code files in ${c.waves} waves`

async function loopback(browser: Browser, sim: Simulator): Promise<void> {
  const { firstScreen: fs, home, bare } = await measureHomeLoads(browser, sim, LOADS)
  console.log(
    `1. home first screen, script and style (gzip): ${kb(fs.total)} (JS ${kb(fs.js)}, CSS ${kb(fs.css)}, ${fs.files.length} files) — goal ≤ ${kb(FIRST_SCREEN_BUDGET)}`,
  )
  console.log(`   largest files:\n${largestFiles(fs.files)}`)
  console.log(
    `2. navigation to home page drawn: ${spread(home)} over ${home.count} loads; ` +
      `bare Vue + vant page: ${spread(bare)}; ratio ${(home.median / bare.median).toFixed(2)} — goal ≤ ${GOAL.ratio}`,
  )
  const taps = await measureMenuTaps(browser, sim, TAPS, null, FIRST_TAPS)
  console.log(
    `3. tap on "Electric meter list" to the list drawn with its first answer: later taps ${spread(taps.later)} over ${taps.later.count} ` +
      `(${fetched(taps.laterCode)}) — goal ≤ ${GOAL.laterTapMs} ms; first tap ${spread(taps.first)} over ${taps.first.count} sessions (${fetched(taps.firstCode)})`,
  )
}

async function phoneNetwork(browser: Browser, sim: Simulator): Promise<void> {
  const rtt = PHONE_NETWORK.roundTripMs
  console.log(`On a phone's network (${describeNetwork(PHONE_NETWORK)}, files sent gzip):`)
  const { home, bare, chainLeft } = await measureHomeLoads(browser, sim, LOADS, PHONE_NETWORK)
  const floor = bare.median + START_ROUND_TRIPS * rtt
  console.log(
    `2'. home page drawn: ${spread(home)} over ${home.count} loads; bare page ${spread(bare)}; ` +
      `floor (bare + ${START_ROUND_TRIPS} round trips) ${ms(floor)}; ratio to the floor ${(home.median / floor).toFixed(2)} — goal ≤ ${PHONE_GOAL.floorRatio}`,
  )
  console.log(
    `    the start's requests leave at (medians): token exchange ${ms(chainLeft.exchange)}, sub-systems ${ms(chainLeft.subSystems)}, menu ${ms(chainLeft.menu)}`,
  )
  const taps = await measureMenuTaps(browser, sim, TAPS, PHONE_NETWORK, FIRST_TAPS)
  console.log(
    `3'. first tap to the meter list drawn: ${spread(taps.first)} over ${taps.first.count} sessions (${fetched(taps.firstCode)}) — goal ≤ ${ms(PHONE_GOAL.firstTapMs)}; ` +
      `later taps ${spread(taps.later)} (${fetched(taps.laterCode)})`,
  )
}

async function main() {
  await buildBarePage()
  const sim = await startSimulator({ port: 0, prepaidMeters: PAGES * PAGE_SIZE })
  // Built once here, so the first list answer of a load does not carry the world's build.
  prepaidWorld(sim.world)
  const browser = await launchBrowser()
  try {
    await loopback(browser, sim)
    const paging = await measureMeterPaging(browser, sim, PAGES)
    console.log(
      `4. meter list through ${paging.pages} pages of ${PAGE_SIZE}: longest main-thread task while appending ${ms(paging.longestTask)} ` +
        `(${paging.longTasks} long tasks ≥ 50 ms) — goal ≤ ${GOAL.taskMs} ms; JS heap ${mb(paging.heapAfterFirst)} after page 1, ${mb(paging.heapAfterLast)} after page ${paging.pages}`,
    )
    await phoneNetwork(browser, sim)
  } finally {
    await browser.close()
    await sim.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
