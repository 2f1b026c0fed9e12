/*
 * Checks which texts a user can meet before the app is up, from two sides. Some tests run the app
 * against the simulator, with an exchange that hangs or an edited settings file, and read the
 * screen. The others read the built files under `dist/Prepayment` and look for texts inside the
 * scripts of the first screen. That script set is gathered while the tests are being collected, so
 * the build has to exist before this spec is loaded.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test, expect } from '../support/fixtures'
import { COMPILE_ON_LOAD } from '../../build/compileOnLoad'

const EXCHANGE = '/prepayment/auth_user/get_token_userinfo'
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '../../dist/Prepayment')

test.describe('the loading cover of a token exchange that does not answer', () => {
  for (const host of [
    { languageType: 'en', cover: 'loading' },
    { languageType: 'zh', cover: '加载中' },
  ]) {
    test(`host language ${host.languageType}: "${host.cover}", never the key`, async ({ sim, openApp }) => {
      // Set before the app opens, because the exchange leaves during start-up. With no answer to
      // it, the cover stays up long enough to be read twice.
      sim.script('POST', EXCHANGE, { hang: true })
      const page = await openApp({ languageType: host.languageType })
      await expect.poll(() => sim.requests({ method: 'POST', path: EXCHANGE }).length).toBe(1)
      const cover = page.locator('.screen-loading')
      await expect(cover).toBeVisible()
      await expect(cover).toHaveText(host.cover)
      // The locale's set arrives while the exchange hangs; the cover keeps its text.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/(enUS|zhCN)-[^/]*\.js$/.test(e.name))))
        .toBe(true)
      await expect(cover).toHaveText(host.cover)
    })
  }
})

test.describe('a settings file without a usable cipher key', () => {
  // One edit removes the whole `cipherKey` line; the other keeps the setting but gives it a value
  // of only eight characters.
  for (const fault of [
    { name: 'no key', edit: (file: string) => file.replace(/^\s*cipherKey:.*$/m, '') },
    { name: 'a key too short', edit: (file: string) => file.replace(/cipherKey:\s*'[0-9a-f]*'/, "cipherKey: '6c6e6c70'") },
  ]) {
    test(`${fault.name}: start-up stops with a message in English and Chinese, and sends nothing`, async ({ sim, page }) => {
      // The route is registered before the page is opened, since the settings file is loaded with
      // it. The shipped file is fetched and edited, so every other setting stays as built.
      await page.route('**/static/config.js', async (route) => {
        const shipped = await (await route.fetch()).text()
        const edited = fault.edit(shipped)
        // `replace` returns its input unchanged when the pattern does not match. If the layout of
        // the settings file changes, the test stops here instead of running on an unedited file.
        expect(edited).not.toBe(shipped)
        await route.fulfill({ body: edited, contentType: 'text/javascript' })
      })
      await page.goto(`${sim.url}/Prepayment/index.html`)
      const alert = page.getByRole('alert')
      await expect(alert.locator('p[lang="en"]')).toHaveText(/^The app cannot start: the setting cipherKey in static\/config\.js/)
      await expect(alert.locator('p[lang="zh-CN"]')).toHaveText(/^应用无法启动：static\/config\.js 中的设置 cipherKey/)
      await expect(page.locator('html[data-mounted]')).toHaveCount(0)
      // Checked after the message is on screen, so start-up has already reached its stop when the
      // empty record is read.
      expect(sim.requests()).toEqual([])
    })
  }
})

/** The scripts a page loads before anything is imported on demand: the entry, the chunks it preloads, and their static imports. */
function firstScreenScripts(): Map<string, string> {
  const html = readFileSync(join(ASSETS, 'index.html'), 'utf8')
  // The capture drops the leading `./`, so `./assets/a.js` becomes `assets/a.js`, a path relative
  // to `ASSETS`. A page without a module entry throws here.
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)![1]
  const scripts = new Map<string, string>()
  // The page also fetches the chunks it names for preloading beside the entry: the start's rest.
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+\.js)"/g)].map((m) => m[1])
  // A work list: each file taken from it adds its own static imports, until nothing new turns up.
  // An import of `./b.js` found in a script is queued as `assets/b.js`, the same form as the names
  // from the HTML, so a file reached both ways has one key.
  const pending = [entry, ...preloaded]
  while (pending.length) {
    const file = pending.pop()!
    // Chunks can be shared or import each other in a circle; skipping those already read is what
    // ends the loop.
    if (scripts.has(file)) continue
    const text = readFileSync(join(ASSETS, file), 'utf8')
    scripts.set(file, text)
    // Static imports only: `import(` is a chunk loaded on demand.
    for (const [, target] of text.matchAll(/\bimport\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g)) pending.push(`assets/${target}`)
  }
  return scripts
}

test.describe('what the first screen carries', () => {
  // Runs in the describe body, not in a test, so the tests below share one reading of the build.
  const scripts = firstScreenScripts()
  const firstScreen = [...scripts.values()].join('\n')

  test('the entry and its imports are found', () => {
    // Guards the absence checks below: with an import pattern that matches nothing, they could
    // pass on too few scripts.
    expect(scripts.size).toBeGreaterThan(1)
    expect([...scripts.keys()].some((file) => /\/start-/.test(file))).toBe(true)
  })

  test('every script of the start opens with the hint to compile it as it arrives', () => {
    const unmarked = [...scripts].filter(([, text]) => !text.startsWith(COMPILE_ON_LOAD)).map(([file]) => file)
    expect(unmarked).toEqual([])
  })

  const setTexts = [
    { locale: 'en-US', text: 'Sharp energy used(kW·h)' },
    { locale: 'zh-CN', text: '确认执行此操作？' },
    { locale: 'es-AR', text: 'last sharp electric energy' },
    { locale: 'vi-VN', text: 'Xác nhận thao tác' },
  ]
  for (const { locale, text } of setTexts) {
    test(`no ${locale} set text ("${text}"): the set comes in a chunk of its own`, () => {
      expect(firstScreen).not.toContain(text)
      // The text is in the build as written, so its absence above means something.
      const chunks = readdirSync(join(ASSETS, 'assets')).filter((f) => f.endsWith('.js') && !scripts.has(`assets/${f}`))
      // Only chunks outside the first screen are searched, so a hit proves that the text is built
      // and arrives later.
      expect(chunks.some((f) => readFileSync(join(ASSETS, 'assets', f), 'utf8').includes(text))).toBe(true)
    })
  }

  test('the start-up texts of every locale', () => {
    for (const text of ['加载中', 'Đang tải']) expect(firstScreen).toContain(text)
  })
})
