// Start-up benchmark: bytes (gzip) of script and style loaded until the root view is mounted,
// and the median time from navigation to mounted, over several loads in Chromium.
import { chromium } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import { startSimulator } from '../simulator/server'
import { chromiumPath } from '../e2e/support/chromium'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)

async function main() {
  const sim = await startSimulator({ port: 0 })
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const times: number[] = []
  let firstScreen = { js: 0, css: 0, files: 0 }
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
      const page = await context.newPage()
      const loaded: Promise<{ url: string; kind: 'js' | 'css'; gz: number } | null>[] = []
      page.on('response', (res) => {
        const type = res.headers()['content-type'] ?? ''
        const url = new URL(res.url())
        if (url.pathname.startsWith('/__sim/')) return
        const kind: 'js' | 'css' | null = type.includes('javascript') ? 'js' : type.includes('css') ? 'css' : null
        if (!kind) return
        loaded.push(res.body().then((b) => ({ url: res.url(), kind, gz: gzipSync(b).length })).catch(() => null))
      })
      await page.goto(`${sim.url}/Prepayment/index.html`)
      await page.waitForSelector('html[data-mounted="true"]', { state: 'attached', timeout: 30000 })
      const at = Number(await page.evaluate(() => document.documentElement.dataset.mountedAt))
      times.push(at)
      if (run === 0) {
        // What had arrived when the root view was mounted; the first page loads on from there.
        const before = new Set(
          await page.evaluate(
            (mountedAt) =>
              performance
                .getEntriesByType('resource')
                .filter((e) => (e as PerformanceResourceTiming).responseEnd <= mountedAt)
                .map((e) => e.name),
            at,
          ),
        )
        before.add(`${sim.url}/Prepayment/index.html`)
        const sizes = (await Promise.all(loaded)).filter(
          (x): x is { url: string; kind: 'js' | 'css'; gz: number } => !!x && before.has(x.url),
        )
        firstScreen = {
          js: sizes.filter((s) => s.kind === 'js').reduce((a, s) => a + s.gz, 0),
          css: sizes.filter((s) => s.kind === 'css').reduce((a, s) => a + s.gz, 0),
          files: sizes.length,
        }
      }
      await context.close()
    }
  } finally {
    await browser.close()
    await sim.close()
  }
  times.sort((a, b) => a - b)
  const median = times[Math.floor(times.length / 2)]
  const kb = (n: number) => (n / 1024).toFixed(1)
  console.log(`first screen (gzip): ${kb(firstScreen.js + firstScreen.css)} KB — JS ${kb(firstScreen.js)} KB, CSS ${kb(firstScreen.css)} KB, ${firstScreen.files} files`)
  console.log(`navigation to mounted: median ${median} ms over ${RUNS} loads (min ${times[0]} ms, max ${times[times.length - 1]} ms)`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
