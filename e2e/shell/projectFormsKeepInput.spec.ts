// A form keeps what was typed when its save meets a back end that fails, and saves it once the
// back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'
import { openHome } from '../support/signedInApp'
import { REQUEST_TIMEOUT_MS } from '../../Prepayment/core/http/timeouts'

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')

async function typeFields(_page: Page, form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await input(form, name).fill(value)
}

async function expectTyped(form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await expect(input(form, name)).toHaveValue(value)
}

interface ProjectFormCase {
  form: string
  /** The operator's road to the form, the form's page once it shows the record. */
  open: (page: Page, openApp: () => Promise<Page>) => Promise<Locator>
  typed: Record<string, string>
  save: string
  /** The save request and what it carries of the typed values. */
  path: string
  sent: (typed: Record<string, string>) => Record<string, unknown>
  /** The editor goes back at once, without waiting out its success toast. */
  backAtOnce?: boolean
}

const PROJECTS = '/pages/basemodel/projectmanage'

async function projectList(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await openHome(openApp)
  await screenCall(page, 'navigateTo', { url: '/pages/my/my' })
  await pageOf(page, '/pages/my/my').getByText('Project management').click()
  const list = pageOf(page, `${PROJECTS}/projectManage`)
  await expect(list.locator('.project-row').first()).toBeVisible()
  return list
}

async function fromRowMenu(page: Page, openApp: () => Promise<Page>, action: string, form: string): Promise<Locator> {
  const list = await projectList(page, openApp)
  await list.locator('.project-row', { hasText: 'Harbour Office Tower' }).locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
  const opened = pageOf(page, `${PROJECTS}/${form}`)
  await expect(opened.locator('input').first()).toBeVisible()
  return opened
}

/** Forms no control opens: handed their row through the app's own navigation, as an opener would. */
async function handedOver(page: Page, openApp: () => Promise<Page>, form: string, record: unknown): Promise<Locator> {
  await projectList(page, openApp)
  await page.evaluate(
    async ({ url, record }) => {
      type Opened = { eventChannel: { emit: (name: string, payload: unknown) => void } }
      const calls = (globalThis as unknown as { __screenCalls: { navigateTo: (o: object) => Promise<Opened> } }).__screenCalls
      const { eventChannel } = await calls.navigateTo({ url })
      eventChannel.emit('acceptDataFromOpenerPage', record)
    },
    { url: `${PROJECTS}/${form}`, record },
  )
  return pageOf(page, `${PROJECTS}/${form}`)
}

const PROJECT_FORMS: ProjectFormCase[] = [
  {
    form: 'operateProject',
    open: async (page, openApp) => {
      const form = await fromRowMenu(page, openApp, 'Edit', 'operateProject')
      await expect(input(form, 'projectName')).toHaveValue('Harbour Office Tower')
      return form
    },
    typed: { customerName: 'Harbour Trust', floorSpace: '1200.5', remark: 'east gate' },
    save: '.operate-project__ok',
    path: '/prepayment/project/saveOrUpDate',
    backAtOnce: true,
    sent: (t) => ({ id: 2, ...t }),
  },
  {
    form: 'priceSet',
    open: async (page, openApp) => {
      const form = await fromRowMenu(page, openApp, 'Unit price setting', 'priceSet')
      await expect(input(form, 'price')).toHaveValue('0.75')
      return form
    },
    typed: { price: '0.81' },
    save: '.price-set__electricity .price-set__save',
    path: '/prepayment/project/set_price',
    sent: (t) => ({ idList: [2], isRate: 0, price: t.price }),
  },
  {
    form: 'setPrice',
    open: async (page, openApp) => {
      const form = await handedOver(page, openApp, 'setPrice', { type: 'setPrice', data: { id: 2, coinType: 1, isRate: 0, price: 0.75 } })
      await expect(input(form, 'price')).toHaveValue('0.75')
      return form
    },
    typed: { price: '0.93' },
    save: '.set-price__save',
    path: '/prepayment/project/set_price',
    sent: (t) => ({ idList: [2], isRate: 0, price: t.price }),
  },
  {
    form: 'water',
    open: async (page, openApp) => {
      const form = await handedOver(page, openApp, 'water', { id: 2, waterPrice: 3 })
      await expect(input(form, 'waterPrice')).toHaveValue('3')
      return form
    },
    typed: { waterPrice: '2.75' },
    save: '.water-price__save',
    path: '/prepayment/project/set_waterPrice',
    sent: (t) => ({ idList: [2], waterPrice: t.waterPrice, coinType: 8 }),
  },
]

const saved = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

for (const row of PROJECT_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: a refused save keeps what was typed, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const form = await row.open(page, () => openApp())
      await typeFields(page, form, row.typed)
      // a clock the test moves past the time-out of a held save (installed once the form is open)
      await page.clock.install()
      sim.setFaultMode(mode)
      await form.locator(row.save).click()
      if (mode === 'dataNull') {
        // an empty success is a success: the save went and the form closed
        await expect(form).toHaveCount(0)
        expect(saved(sim, row.path)).toEqual([expect.objectContaining(row.sent(row.typed))])
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        // a call that never gets an answer is given up without a toast
        await page.clock.runFor(REQUEST_TIMEOUT_MS)
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await expectTyped(form, row.typed)

      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator(row.save).click()
      if (!row.backAtOnce) {
        await expect(toast(page).first()).toHaveText('Success!')
        await page.clock.runFor(2000)
      }
      await expect(form).toHaveCount(0)
      expect(saved(sim, row.path)).toEqual([expect.objectContaining(row.sent(row.typed))])
    })
  }
}
