/*
 * Checks the language packs as files and as scripts. The first two tests load them into a page
 * that stands at a script's address, which gives the simulator's origin without starting the app,
 * and read their constants there. The last one starts the app itself and looks for pack requests
 * among the resources the browser recorded.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test, expect, mounted } from '../support/fixtures'

const LOCALES = ['ar_AE', 'en_US', 'es_ES', 'fr_FR', 'vi_VN', 'zh_CN', 'zh_TW']
const SOURCE = join(dirname(fileURLToPath(import.meta.url)), '../../Prepayment/static/zentLang')

test.describe('the language packs shipped beside the app', () => {
  test('are served as they stand and load as plain scripts, one constant each', async ({ sim, page }) => {
    await page.goto(`${sim.url}/Prepayment/static/config.js`)
    for (const locale of LOCALES) {
      const served = await page.request.get(`${sim.url}/Prepayment/static/zentLang/${locale}.js`)
      expect(served.ok()).toBe(true)
      // Compared with the source file as text, so a build step that rewrote or shortened a pack
      // would fail here.
      expect(await served.text()).toBe(readFileSync(join(SOURCE, `${locale}.js`), 'utf8'))
      await page.addScriptTag({ url: `${sim.url}/Prepayment/static/zentLang/${locale}.js` })
    }
    // A top-level `const` of a plain script is visible by name to later scripts but is no property
    // of `window`. A function built with `new Function` runs in global scope and can read it. The
    // `typeof` test turns a missing pack into null instead of an error.
    const loaded = await page.evaluate((codes) => {
      // A later script of the page sees each constant by its name; none sits on the global object.
      const read = new Function(
        `return { ${codes.map((code) => `${code}: typeof ${code} === 'object' ? ${code}.app.pt : null`).join(', ')} }`,
      )
      return { texts: read(), onWindow: codes.filter((code) => code in window) }
    }, LOCALES)
    expect(loaded.onWindow).toEqual([])
    expect(Object.values(loaded.texts)).toEqual(LOCALES.map(() => 'PT'))
  })

  test('keep the blanks at the edges of their texts and the texts the catalogue gives, as loaded in the page', async ({ sim, page }) => {
    await page.goto(`${sim.url}/Prepayment/static/config.js`)
    for (const locale of ['en_US', 'vi_VN', 'zh_CN']) await page.addScriptTag({ url: `${sim.url}/Prepayment/static/zentLang/${locale}.js` })
    const read = await page.evaluate(() => {
      const packs = new Function('return { en_US, vi_VN, zh_CN }')() as Record<string, Record<string, Record<string, string>>>
      // Counts texts that begin or end with a space; one with a space at both ends counts once.
      const edged = (code: string) =>
        Object.values(packs[code])
          .flatMap((section) => Object.values(section))
          .filter((text) => /^ | $/.test(text)).length
      // The seam puts only `3` between two texts, so the spaces around the number must come from
      // the pack itself. Trimming the texts would join the words to the figure.
      return {
        edged: { en_US: edged('en_US'), vi_VN: edged('vi_VN') },
        together: packs.zh_CN.batchpower.together,
        seam: packs.vi_VN.userReport.patrolmess1 + '3' + packs.vi_VN.userReport.patrolmess2,
      }
    })
    expect(read).toEqual({
      edged: { en_US: 22, vi_VN: 163 },
      together: '合并计量',
      seam: 'Trong kỳ này, có tổng cộng 3 kế hoạch tuần tra, trong đó',
    })
  })

  test('are loaded by nothing the app starts', async ({ openApp }) => {
    const page = await openApp()
    await mounted(page)
    const packs = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/zentLang/')).length,
    )
    expect(packs).toBe(0)
  })
})
