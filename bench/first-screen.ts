// `npm run bench`: what a user waits for, from one run on this machine, each figure beside its goal.
// It prints figures only and never fails on time; the byte budget is held by a browser test.
import { FIRST_SCREEN_BUDGET, kb, largestFiles } from '../e2e/support/firstScreen'
import { prepaidWorld } from '../simulator/backend/data/prepaidMeters'
import { startSimulator } from '../simulator/server'
import { buildBarePage } from './barePage'
import { launchBrowser } from './browser'
import { measureHomeLoads } from './homeLoads'
import { measureMenuTaps } from './menuTaps'
import { measureMeterPaging, PAGE_SIZE } from './meterPaging'
import { mb, ms } from './stats'

const LOADS = Number(process.env.BENCH_RUNS ?? 11)
const TAPS = Number(process.env.BENCH_TAPS ?? 11)
const PAGES = 100
const GOAL = { ratio: 1.5, tapMs: 100, taskMs: 50 }

async function main() {
  await buildBarePage()
  const sim = await startSimulator({ port: 0, prepaidMeters: PAGES * PAGE_SIZE })
  // Built once here, so the first list answer of a load does not carry the world's build.
  prepaidWorld(sim.world)
  const browser = await launchBrowser()
  try {
    const { firstScreen: fs, home, bare } = await measureHomeLoads(browser, sim, LOADS)
    console.log(
      `1. home first screen, script and style (gzip): ${kb(fs.total)} (JS ${kb(fs.js)}, CSS ${kb(fs.css)}, ${fs.files.length} files) — goal ≤ ${kb(FIRST_SCREEN_BUDGET)}`,
    )
    console.log(`   largest files:\n${largestFiles(fs.files)}`)
    console.log(
      `2. navigation to home page drawn: median ${ms(home.median)} over ${home.count} loads (${ms(home.min)}–${ms(home.max)}); ` +
        `bare Vue + vant page: median ${ms(bare.median)} (${ms(bare.min)}–${ms(bare.max)}); ratio ${(home.median / bare.median).toFixed(2)} — goal ≤ ${GOAL.ratio}`,
    )
    const { taps, first } = await measureMenuTaps(browser, sim, TAPS)
    console.log(
      `3. tap on "Electric meter list" to the list drawn with its first answer: median ${ms(taps.median)} over ${taps.count} taps ` +
        `(${ms(taps.min)}–${ms(taps.max)}; first tap, with the page's code to fetch, ${ms(first)}) — goal ≤ ${GOAL.tapMs} ms`,
    )
    const paging = await measureMeterPaging(browser, sim, PAGES)
    console.log(
      `4. meter list through ${paging.pages} pages of ${PAGE_SIZE}: longest main-thread task while appending ${ms(paging.longestTask)} ` +
        `(${paging.longTasks} long tasks ≥ 50 ms) — goal ≤ ${GOAL.taskMs} ms; JS heap ${mb(paging.heapAfterFirst)} after page 1, ${mb(paging.heapAfterLast)} after page ${paging.pages}`,
    )
  } finally {
    await browser.close()
    await sim.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
