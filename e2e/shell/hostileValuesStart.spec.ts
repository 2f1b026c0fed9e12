// The start-up answers and the items the app keeps between starts, with every text in them a value
// of another kind: the start reaches its first page, and a start after it, with honest answers,
// reaches the home; nothing stored makes every later start blank.
import type { Page, Route } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { PLANTS, plantedIn, type Plant } from '../support/hostileAnswers'
import { HOME_DRAWN } from '../support/firstScreen'
import { lookAtTop, watchPage, type PageProbe } from '../support/pageProbe'

const PLANTED: Array<keyof typeof PLANTS> = ['unprintable', 'record', 'number', 'null', 'long']
/** A planted object that reached the screen as text. */
const OBJECT_AS_TEXT = /\[object Object\]|"planted"/

type Envelope = { data?: unknown }
/** One start-up answer: its path, and what of its envelope becomes the planted value. */
interface StartAnswer {
  name: string
  path: string
  plant: (envelope: Envelope, plant: Plant) => Envelope
}

const everyText = (envelope: Envelope, plant: Plant) => ({ ...envelope, data: plantedIn(envelope.data, plant) })

/** The user record inside the exchange's answer, itself JSON text. */
function inUserRecord(envelope: Envelope, plant: Plant): Envelope {
  const data = envelope.data as { userInfo?: string }
  const record = JSON.parse(data.userInfo ?? '{}') as Record<string, unknown>
  return { ...envelope, data: { ...data, userInfo: JSON.stringify(plantedIn(record, plant)) } }
}

const START_ANSWERS: StartAnswer[] = [
  { name: 'the current project', path: '/basic/prepayment/project/get', plant: everyText },
  {
    name: 'the token exchange',
    path: '/basic/prepayment/auth_user/get_token_userinfo',
    // The token stays: a planted one only means no sign-in, and the stored answer is what is at stake.
    plant: (envelope, plant) => {
      const data = envelope.data as { token: string }
      return { ...envelope, data: { ...(plantedIn(data, plant) as object), token: data.token } }
    },
  },
  { name: 'the sub-system list', path: '/basic/prepayment/menu/get_menusub_list', plant: everyText },
  { name: 'the menu', path: '/basic/prepayment/menu/get_user_appmenu_list', plant: everyText },
  { name: 'the user record', path: '/basic/prepayment/auth_user/get_token_userinfo', plant: inUserRecord },
]

/** The items the app keeps between starts. */
const STORED_KEYS = [
  'USER_INFO_KEY',
  'Platform_Name',
  'OverSea_Flag',
  'Rate_Count',
  'Rate_Names',
  'strongPassword',
  'Lanuage',
  'verifyTime',
  'Current-Project-Info',
  'AUTH_TOKEN',
  'AUTH_CACHE_IP',
  'AUTH_CACHE_USER_NAME',
]

/** What is wrong with the page on top once the start has landed; empty when nothing is. */
async function firstPageProblems(page: Page, probe: PageProbe): Promise<string[]> {
  await mounted(page)
  await expect(page.locator('.screen-page').first()).toBeVisible()
  await expect(page.locator('.screen-page-loading')).toHaveCount(0, { timeout: 15_000 })
  const problems = probe.take()
  let look = await lookAtTop(page)
  for (const until = Date.now() + 5000; !look.text && look.controls === 0 && Date.now() < until;) look = await lookAtTop(page)
  if (!look.text && look.controls === 0) problems.push('blank screen')
  const shown = OBJECT_AS_TEXT.exec(look.text)
  if (shown) problems.push(`shows an object as text: …${look.text.slice(Math.max(0, shown.index - 40), shown.index + 40)}…`)
  return problems
}

test.describe('hostile values at the start', () => {
  test.describe.configure({ mode: 'parallel' })

  for (const answer of START_ANSWERS) {
    for (const plant of PLANTED) {
      test(`${answer.name} with every text planted as ${plant}: this start and the next reach their pages`, async ({
        page,
        sim,
        openApp,
      }) => {
        const probe = await watchPage(page)
        let planting = true
        let planted = 0
        await page.route(
          (address) => address.pathname === answer.path,
          async (route: Route) => {
            const response = await route.fetch()
            if (!planting) return route.fulfill({ response })
            const envelope = (await response.json()) as Envelope
            planted++
            return route.fulfill({ response, json: answer.plant(envelope, plant) })
          },
        )
        await openApp()
        await expect.poll(() => planted).toBeGreaterThan(0)
        expect(await firstPageProblems(page, probe)).toEqual([])

        // The next start, with the server answering honestly again, finds what the planted one stored.
        planting = false
        await page.reload()
        await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
        expect(await firstPageProblems(page, probe)).toEqual([])
        expect(sim.requests({ path: answer.path.replace(/^\/basic/, '') }).length).toBeGreaterThan(1)
      })
    }
  }

  const STORED: Array<[string, string]> = [
    ...PLANTED.map((plant): [string, string] => [plant, JSON.stringify(PLANTS[plant])]),
    ['broken JSON', '{"id":1,"projectName":'],
  ]
  for (const [name, raw] of STORED) {
    test(`every stored item holding ${name}: the start reaches the home and replaces them`, async ({ page, openApp }) => {
      const probe = await watchPage(page)
      await page.addInitScript(
        ({ keys, raw }) => {
          // Left by the last run: only before the first start.
          if (sessionStorage.getItem('planted')) return
          sessionStorage.setItem('planted', '1')
          for (const key of keys) localStorage.setItem(key, raw)
        },
        // A token of 20,000 characters is a text, which the server refuses in its header: the start
        // then opens the login page, as for any refused token.
        { keys: name === 'long' ? STORED_KEYS.filter((key) => key !== 'AUTH_TOKEN') : STORED_KEYS, raw },
      )
      await openApp()
      await expect(page.locator(HOME_DRAWN).first()).toBeVisible()
      expect(await firstPageProblems(page, probe)).toEqual([])
      // The start's answers took the place of what could not be read.
      await expect
        .poll(() =>
          page.evaluate(() => ({
            platform: typeof JSON.parse(localStorage.getItem('Platform_Name') ?? 'null'),
            user: typeof JSON.parse(localStorage.getItem('USER_INFO_KEY') ?? 'null')?.account,
            project: typeof JSON.parse(localStorage.getItem('Current-Project-Info') ?? 'null')?.projectName,
            locale: localStorage.getItem('Lanuage'),
          })),
        )
        .toEqual({ platform: 'string', user: 'string', project: 'string', locale: '"en-US"' })
    })
  }
})
