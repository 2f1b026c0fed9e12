import { test, expect } from '../../../support/fixtures'
import { FOLDER, openList, readingQueries } from '../../../support/meterDetail'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { meterById, prepaidWorld, rowOf } from '../../../../simulator/backend/data/prepaidMeters'

const GRID = `${FOLDER}/meterRecord`

test.describe('reading grid', () => {
  test('the grid of readings shows a date range without paging', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    sim.clearLog()
    // No page of the app opens the grid; it is opened here as the detail opens the history.
    const record = { ...rowOf(meterById(prepaidWorld(sim.world), 3003)!) }
    await page.evaluate(
      async ({ url, record }) => {
        // The fixed clock leaves no resource timings, so the chunks are read from the page's module links.
        const chunks = [
          ...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[rel="modulepreload"], script[type="module"]'),
        ]
          .map((e) => ('href' in e ? e.href : e.src))
          .filter((u) => /\/assets\/[^/]+\.js$/.test(u))
        const signature = /^function [\w$]+\([\w$]+\)\{return [\w$]+\("navigateTo",/
        for (const chunk of chunks) {
          const exports: Record<string, unknown> = await import(chunk)
          const fn = Object.values(exports).find((f) => typeof f === 'function' && signature.test(String(f)))
          if (typeof fn !== 'function') continue
          const { eventChannel } = await (
            fn as (o: { url: string }) => Promise<{ eventChannel: { emit: (n: string, r: unknown) => void } }>
          )({ url })
          eventChannel.emit('acceptDataFromOpenerPage', record)
          return
        }
        throw new Error('navigateTo not found in the app bundle')
      },
      { url: GRID, record },
    )
    const grid = pageOf(page, GRID)
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-01~2024-03-17')
    await expect(grid.locator('.vxe-body--row').first()).toBeVisible()
    expect(readingQueries(sim)).toEqual([{ edate: '2024-03-17', sdate: '2024-03-01', projectId: 1, meterId: 3003 }])
    await expect(grid.locator('.vxe-header--column').first()).toHaveText('Room number')
    await shoot(page, '/tmp/pdetail-history-grid.png')

    await grid.locator('.meter-record__range').click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.locator('.van-calendar__day', { hasText: /^15$/ }).last().click()
    await calendar.locator('.van-calendar__day', { hasText: /^16$/ }).last().click()
    await shoot(page, '/tmp/pdetail-history-calendar.png')
    await calendar.locator('.van-calendar__confirm').click()
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-15~2024-03-16')
    await expect(grid.locator('.vxe-body--row')).toHaveCount(6)
    expect(readingQueries(sim).at(-1)).toEqual({ edate: '2024-03-16', sdate: '2024-03-15', projectId: 1, meterId: 3003 })
  })
})
