// A write the user asked for (a save, a command, a delete) that reaches no server says so once and
// keeps what was typed; a read behind a page that reaches no server stays quiet.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { BUTTON, input, meterWhere, openForm, openList } from '../support/commandForms'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'
import { dialog, openHome } from '../support/signedInApp'
import { recordToasts, toastsShown } from '../pages/alarm/alarmPages'
import { card, openProjectList, rowAction } from '../pages/basemodel/projectmanage/projectRoad'
import type { Simulator } from '../../simulator/server'

const NOT_SENT = 'Not sent: the server could not be reached. Please try again'

type OpenApp = (host?: object, options?: object) => Promise<Page>

/** How the write loses its way: the phone is offline, or the connection is cut under the call. */
const CUTS = {
  offline: async (page: Page) => page.context().setOffline(true),
  'connection cut': async (page: Page, path: string) => page.route(`**/basic${path}*`, (route) => route.abort('connectionreset')),
} as const

interface WriteCase {
  name: string
  /** Back-end path of the write. */
  path: string
  /** Opens the form or list, ready for the write; what the user typed, to be found there afterwards. */
  open: (page: Page, sim: Simulator, openApp: OpenApp) => Promise<{ form: Locator; typed: Record<string, string> }>
  /** The user's tap (and confirmation) that sends the write; `cut` comes just before the last one. */
  send: (page: Page, form: Locator, cut: () => Promise<unknown>) => Promise<void>
  /** The toast as shown: the command road marks its own with the failure icon. */
  toast: string
  /** Still on screen after the failure, beside the typed values. */
  kept?: (form: Locator) => Locator
  /** The ways this write is cut off; all of them unless given. */
  cuts?: Array<keyof typeof CUTS>
}

const WRITES: WriteCase[] = [
  {
    name: 'the EC id setting save',
    path: '/prepayment/paramsetting/ecIdSetting',
    open: async (page, _sim, openApp) => {
      await openHome(openApp)
      const url = '/pages/basemodel/control/EcIdSetting?switchId=GW240001&meterAddr=000000001001&deviceName=x'
      await screenCall(page, 'navigateTo', { url })
      const form = pageOf(page, '/pages/basemodel/control/EcIdSetting')
      await expect(input(form, 'ecIdPower')).toHaveValue('200')
      const typed = { ecIdPower: '180', ecIdDelay: '12' }
      for (const [name, value] of Object.entries(typed)) await input(form, name).fill(value)
      return { form, typed }
    },
    send: async (_page, form, cut) => {
      await cut()
      await form.locator('.ec-id-setting__save').click()
    },
    toast: NOT_SENT,
  },
  {
    name: 'a meter alarm command',
    path: '/prepayment/command/sendCommand',
    open: async (_page, sim, openApp) => {
      const page = await openList(sim, openApp)
      const meter = meterWhere(sim, () => true)
      const form = await openForm(page, meter.roomNo!, BUTTON.alarm, 'commandAlarm')
      const typed = { alarmA: '23', alarmB: '7' }
      for (const [name, value] of Object.entries(typed)) await input(form, name).fill(value)
      return { form, typed }
    },
    send: async (_page, form, cut) => {
      await cut()
      await form.locator('.command-form__save').click()
    },
    toast: `(fail) ${NOT_SENT}`,
    // offline, the operation password's flag could not be read either, and the gate stays shut
    cuts: ['connection cut'],
  },
  {
    name: 'a project delete',
    path: '/prepayment/project/deleteByIds',
    open: async (_page, _sim, openApp) => {
      const { list } = await openProjectList(openApp)
      return { form: list, typed: {} }
    },
    send: async (page, list, cut) => {
      await rowAction(page, list, 'Harbour Office Tower', 'Delete')
      await cut()
      await dialog(page).getByText('Ok').click()
    },
    toast: NOT_SENT,
    kept: (list) => card(list, 'Harbour Office Tower'),
  },
]

for (const write of WRITES) {
  for (const cutName of write.cuts ?? (Object.keys(CUTS) as Array<keyof typeof CUTS>)) {
    const cut = CUTS[cutName]
    test(`${write.name}, ${cutName}: says once that it was not sent and keeps what was typed`, async ({ page, sim, openApp }) => {
      await recordToasts(page)
      const { form, typed } = await write.open(page, sim, openApp)
      const sentBefore = sim.requests({ path: write.path }).length
      const toldBefore = (await toastsShown(page)).length
      await write.send(page, form, () => cut(page, write.path))
      await expect.poll(() => toastsShown(page)).toContain(write.toast)
      await expect(page.locator('.screen-loading:visible')).toHaveCount(0)
      expect((await toastsShown(page)).slice(toldBefore)).toEqual([write.toast])
      expect(sim.requests({ path: write.path })).toHaveLength(sentBefore)
      for (const [name, value] of Object.entries(typed)) await expect(input(form, name)).toHaveValue(value)
      if (write.kept) await expect(write.kept(form)).toHaveCount(1)
      await page.context().setOffline(false)
    })
  }
}

test('a read behind a page that reaches no server stays quiet', async ({ page, sim, openApp }) => {
  await recordToasts(page)
  const { list } = await openProjectList(openApp)
  const LIST_PATH = '/prepayment/project/list_by_page'
  let cut = 0
  await page.route(`**/basic${LIST_PATH}*`, (route) => {
    cut++
    return route.abort('connectionreset')
  })
  await list.locator('input[type="search"]').fill('Harbour')
  await list.locator('input[type="search"]').press('Enter')
  await expect.poll(() => cut).toBe(1)
  await expect(page.locator('.screen-loading:visible')).toHaveCount(0)
  // the list keeps what it showed, and nothing was said
  await expect(card(list, 'Riverside Campus')).toHaveCount(1)
  expect(await toastsShown(page)).toEqual([])
  expect(sim.requests({ path: LIST_PATH }).map((r) => r.fields?.search)).toEqual([''])
})
