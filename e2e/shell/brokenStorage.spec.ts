// Web storage that is full, refuses writes or is missing altogether never stops the start, a
// sign-in or a command after its password: the app keeps what it could not store for the run, and
// says once that the phone's storage for the app is full.
import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { COMMAND, button, commands, confirmAction, enterPassword, openDetail, toast } from '../support/meterDetail'
import { LOGIN } from '../support/loginPages'
import { CLOCK, preparePrepaidWorld } from '../support/prepaidWorld'
import { meterListFromHome } from '../support/screen'
import type { Simulator } from '../../simulator/server'

const HOME = /#\/pages\/application\/application$/
const STORAGE_FULL = "The phone's storage for this app is full: what you change now is kept only until the app is closed"

type Breakage = 'full' | 'refused' | 'null' | 'unreachable'

/** Breaks web storage before any script of the page runs. */
function breakStorage(breakage: Breakage): void {
  const denied = () => new DOMException('The operation is insecure.', 'SecurityError')
  if (breakage === 'full') {
    // Filled for real: the other apps of the origin have taken its few megabytes.
    const chunk = 'x'.repeat(1 << 20)
    for (let i = 0, size = chunk.length; size >= 1; i++) {
      try {
        localStorage.setItem(`other-app-${i}`, chunk.slice(0, size))
      } catch {
        size = Math.floor(size / 2)
      }
    }
  } else if (breakage === 'refused') {
    Storage.prototype.setItem = () => {
      throw denied()
    }
  } else {
    // A web view with DOM storage off.
    const get =
      breakage === 'null'
        ? () => null
        : () => {
            throw denied()
          }
    Object.defineProperty(window, 'localStorage', { configurable: true, get })
  }
}

/** Records each text the toast pill shows, every time it shows. */
function recordToasts(): void {
  const shown: string[] = []
  ;(window as unknown as { __toastsShown: string[] }).__toastsShown = shown
  const last = new WeakMap<Element, string>()
  new MutationObserver(() => {
    for (const pill of document.querySelectorAll('.screen-toast')) {
      const visible = (pill as HTMLElement).style.display !== 'none' && pill.isConnected
      const text = pill.querySelector('.van-toast__text')?.textContent ?? ''
      const state = visible ? text : ''
      if (state !== (last.get(pill) ?? '') && state) shown.push(text)
      last.set(pill, state)
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] })
}

const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { __toastsShown: string[] }).__toastsShown)

/** How the page's web storage behaves now. */
const storageState = (page: Page) =>
  page
    .evaluate(() => {
      try {
        if (window.localStorage === null) return 'null'
        window.localStorage.setItem('probe', 'x'.repeat(100))
        return 'takes writes'
      } catch {
        return window.localStorage === null ? 'null' : 'refuses'
      }
    })
    .catch(() => 'throws')

type OpenApp = (host?: object, options?: { clock?: Date; route?: string }) => Promise<Page>

/** The tasks a person does, each to the state that shows it went through. */
const TASKS: Record<string, (args: { page: Page; openApp: OpenApp; sim: Simulator }) => Promise<void>> = {
  start: async ({ page, openApp }) => {
    await openApp()
    await mounted(page)
    await expect(page).toHaveURL(HOME)
    await expect(page.locator('.menu-grid__text', { hasText: 'Electric meter list' })).toBeVisible()
  },
  'sign-in': async ({ page, openApp, sim }) => {
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByPlaceholder('Account').fill('admin')
    await page.getByPlaceholder('Password').fill('Admin@123')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(HOME)
    await expect(page.locator('.menu-grid__text', { hasText: 'Electric meter list' })).toBeVisible()
    expect(sim.requests({ method: 'POST', path: LOGIN })).toHaveLength(1)
  },
  'a meter command after its password': async ({ page, openApp, sim }) => {
    preparePrepaidWorld(sim)
    // A clock that runs on: the command's time and the password window read it.
    await page.clock.install({ time: CLOCK })
    await openApp()
    await meterListFromHome(page)
    const detail = await openDetail(page, 'Room 201')
    await button(detail, 'Forced opening').click()
    await enterPassword(page)
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Success!')
    expect(commands(sim)).toEqual([expect.objectContaining({ commandType: 12, meterId: 3003 })])
    expect(sim.requests({ method: 'POST', path: COMMAND })).toHaveLength(1)
  },
}

const BREAKAGES: Array<{ breakage: Breakage; told: boolean }> = [
  { breakage: 'full', told: true },
  { breakage: 'refused', told: true },
  { breakage: 'null', told: false },
  { breakage: 'unreachable', told: false },
]

test.describe('web storage that lets the app down', () => {
  test.describe.configure({ mode: 'parallel' })
  for (const { breakage, told } of BREAKAGES) {
    for (const [task, run] of Object.entries(TASKS)) {
      test(`${breakage} storage: ${task} goes through${told ? ', and the user is told once' : ''}`, async ({ page, openApp, sim }) => {
        await page.addInitScript(breakStorage, breakage)
        await page.addInitScript(recordToasts)
        const faults: string[] = []
        page.on('pageerror', (error) => faults.push(error.message))
        await run({ page, openApp, sim })
        // The storage stayed broken all along: the app worked around it, not the other way.
        expect(await storageState(page)).toBe(breakage === 'null' ? 'null' : breakage === 'unreachable' ? 'throws' : 'refuses')
        if (told) await expect.poll(() => toastsShown(page)).toContain(STORAGE_FULL)
        expect((await toastsShown(page)).filter((text) => text === STORAGE_FULL)).toHaveLength(told ? 1 : 0)
        expect(faults).toEqual([])
      })
    }
  }
})
