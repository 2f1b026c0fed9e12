/*
 * Checks the price page of a project from the user's side: the stored prices it shows, what it
 * refuses while typing, and the bodies it posts on save. The tests enter through openPrices, which
 * walks from the project list to the price screen and returns a locator scoped to it. After an
 * accepted save, expectSaved waits for the return to the list, and bodyOf then reads the requests
 * the simulator recorded. Keep that order: bodyOf reads once without retrying, so the screen has
 * to show the outcome first.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'
import { field, LIST, openProjectList, PRICES, rowAction } from './projectRoad'

const SET_PRICE = '/prepayment/project/set_price'

async function openPrices(openApp: (h?: object) => Promise<Page>, project: string): Promise<{ page: Page; prices: Locator }> {
  const { page, list } = await openProjectList(openApp)
  await rowAction(page, list, project, 'Unit price setting')
  const prices = pageOf(page, PRICES)
  // Waiting for a tab proves the screen has rendered, which callers rely on when they read it
  // without a retry of their own.
  await expect(prices.locator('.van-tab', { hasText: 'Electricity' })).toBeVisible()
  return { page, prices }
}

/**
 * Gives one entry per recorded POST, so comparing with a one-element array also proves that
 * nothing was sent twice.
 */
const bodyOf = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

/** The price page reports a save, then goes back to the list. */
async function expectSaved(page: Page, prices: Locator): Promise<void> {
  // The toast is checked first because it is the short-lived part. A count of 0 then demands that
  // the price screen has left the DOM, not merely that it is hidden.
  await expect(toast(page)).toHaveText('Success!')
  await expect(prices).toHaveCount(0)
  await expect(pageOf(page, LIST)).toBeVisible()
}

test.describe('project prices', () => {
  test('time-of-use electricity prices of a project go back with every slot and the project’s coin type', async ({ sim, openApp }) => {
    const { page, prices } = await openPrices(openApp, 'Riverside Campus')
    // allTextContents reads the tabs once and does not wait, so it depends on the wait inside
    // openPrices.
    await expect(prices.locator('.van-tab').allTextContents()).resolves.toEqual([
      'ElectricityPrice setting',
      'WaterPrice setting',
      'GasPrice setting',
      'capacityPriceSet',
      'Demand (kw)PriceSet',
    ])
    await expect(prices.locator('.van-radio[aria-checked="true"]')).toHaveText('Yes')
    await expect(field(prices, 'jPrice')).toHaveValue('1.2')
    await expect(field(prices, 'gPrice')).toHaveValue('0.3')
    // This project has no input for sgPrice, yet the saved body below still carries the key as an
    // empty string.
    await expect(field(prices, 'sgPrice')).toHaveCount(0)
    // Nine decimals, one more than the limit of eight.
    await field(prices, 'fPrice').fill('0.123456789')
    await prices.locator('.price-set__electricity .price-set__save').click()
    await expect(prices.getByText('Maximum eight decimal')).toBeVisible()
    // The error message has been awaited by now, so an empty list means the save was stopped
    // before a request went out.
    expect(bodyOf(sim, SET_PRICE)).toEqual([])
    await field(prices, 'fPrice').fill('0.95')
    await shoot(page, '/tmp/projects-prices.png')
    await prices.locator('.price-set__electricity .price-set__save').click()
    await expectSaved(page, prices)
    // The whole set of slots goes back, not just the edited one: fPrice is the typed 0.95, jPrice
    // and gPrice keep the values shown above, and slots without a price go as empty strings.
    expect(bodyOf(sim, SET_PRICE)).toEqual([
      {
        id: 1,
        idList: [1],
        isRate: 1,
        price: '0.6',
        jPrice: '1.2',
        fPrice: '0.95',
        pPrice: '0.6',
        gPrice: '0.3',
        sgPrice: '',
        jfPrice: '',
        f1Price: '',
        f2Price: '',
        coinType: 1,
      },
    ])
  })

  test('one price: a switch of kind drops what was typed; a price of eight decimals is saved with kind 0', async ({ sim, openApp }) => {
    const { page, prices } = await openPrices(openApp, 'Harbour Office Tower')
    await expect(field(prices, 'price')).toHaveValue('0.75')
    // The 9 is never saved. Switching to Yes and back to No has to bring back the stored 0.75.
    await field(prices, 'price').fill('9')
    await prices.locator('.van-radio', { hasText: 'Yes' }).click()
    await prices.locator('.van-radio', { hasText: 'No' }).click()
    await expect(field(prices, 'price')).toHaveValue('0.75')
    // Exactly eight decimals, the longest fraction the page accepts.
    await field(prices, 'price').fill('0.12345678')
    await prices.locator('.price-set__electricity .price-set__save').click()
    await expectSaved(page, prices)
    expect(bodyOf(sim, SET_PRICE)).toEqual([expect.objectContaining({ idList: [2], isRate: 0, price: '0.12345678', coinType: 1 })])
  })

  // One row per remaining tab: the project to open, the stored price expected, the price typed and
  // the exact body. Types matter in the bodies, since toEqual tells '12.5' from 12.5: a typed
  // price is sent as a string, while the untouched partner stays a number. The two set_CDprice
  // rows show this both ways, as saving capacity 12.5 sends demandPrice 30 along, and saving
  // demand '31' sends capacityPrice 20.
  const others = [
    {
      tab: 'WaterPrice setting',
      project: 'Harbour Office Tower',
      label: 'WaterPrice',
      shown: '',
      typed: '4.5',
      path: '/prepayment/project/set_waterPrice',
      body: { idList: [2], waterPrice: '4.5', coinType: 1 },
    },
    {
      tab: 'GasPrice setting',
      project: 'Riverside Campus',
      label: 'GasPrice',
      shown: '2.8',
      typed: '3',
      path: '/prepayment/project/setThirdEnergyPrice',
      body: { code: 'gas', coinType: 1, projectId: 1, thirdEnergyPrice: '3' },
    },
    {
      tab: 'capacityPriceSet',
      project: 'Riverside Campus',
      label: 'capacityPrice',
      shown: '20',
      typed: '12.5',
      path: '/prepayment/project/set_CDprice',
      body: { demandPrice: 30, capacityPrice: '12.5', coinType: 1, idList: [1] },
    },
    {
      tab: 'Demand (kw)PriceSet',
      project: 'Riverside Campus',
      label: 'Demand (kw)Price',
      shown: '30',
      typed: '31',
      path: '/prepayment/project/set_CDprice',
      body: { demandPrice: '31', capacityPrice: 20, coinType: 1, idList: [1] },
    },
  ]
  for (const c of others) {
    test(`the ${c.tab} tab shows the stored price and saves its own`, async ({ sim, openApp }) => {
      const { page, prices } = await openPrices(openApp, c.project)
      await prices.locator('.van-tab', { hasText: c.tab }).click()
      await expect(prices.locator('.price-set__other .van-field__label')).toHaveText(c.label)
      await expect(field(prices, 'otherPrice')).toHaveValue(c.shown)
      // The field is emptied first to show that a blank price is refused, whatever was stored.
      await field(prices, 'otherPrice').fill('')
      await prices.locator('.price-set__other .price-set__save').click()
      await expect(prices.getByText('Please input.', { exact: true })).toBeVisible()
      await field(prices, 'otherPrice').fill(c.typed)
      await prices.locator('.price-set__other .price-set__save').click()
      await expectSaved(page, prices)
      // A single body here also proves that the save with the empty field sent nothing.
      expect(bodyOf(sim, c.path)).toEqual([c.body])
    })
  }

  // The inner locator starts from the page because Playwright resolves `has` inside the outer
  // match. One built from `prices` would look for the whole price screen within a single field.
  const problemOf = (prices: Locator, name: string) =>
    prices.locator('.van-field', { has: prices.page().locator(`input[name="${name}"]`) }).locator('.van-field__error-message')

  test('each price is checked as it changes and as it loses focus, before any save', async ({ sim, openApp }) => {
    // A null `typed` means focus and leave without typing; a null `problem` means no message may
    // show. An empty price is refused for the single price but accepted for the fPrice slot.
    const steps: { project: string; tab?: string; name: string; typed: string | null; problem: string | null }[] = [
      { project: 'Harbour Office Tower', name: 'price', typed: '', problem: 'Please input.' },
      { project: 'Harbour Office Tower', name: 'price', typed: 'abc', problem: 'Please enter the number' },
      { project: 'Harbour Office Tower', name: 'price', typed: '-1', problem: 'Maximum eight decimal' },
      { project: 'Harbour Office Tower', name: 'price', typed: '0.5', problem: null },
      { project: 'Riverside Campus', name: 'fPrice', typed: '0.123456789', problem: 'Maximum eight decimal' },
      { project: 'Riverside Campus', name: 'fPrice', typed: '', problem: null },
      // Only focus and leave: the empty price is judged as it loses focus.
      { project: 'Harbour Office Tower', tab: 'WaterPrice setting', name: 'otherPrice', typed: null, problem: 'Please input.' },
      {
        project: 'Harbour Office Tower',
        tab: 'WaterPrice setting',
        name: 'otherPrice',
        typed: '1.123456789',
        problem: 'Maximum eight decimal',
      },
    ]
    let open = null as { project: string; tab?: string; prices: Locator } | null
    for (const step of steps) {
      // Reopens the app's price page when the project or tab differs from the previous step. The
      // eight steps therefore need three openings: Harbour electricity, Riverside electricity,
      // Harbour water. On the first step `open` is null, so the comparison fails and the page is
      // opened.
      if (open?.project !== step.project || open.tab !== step.tab) {
        const { prices } = await openPrices(openApp, step.project)
        if (step.tab) await prices.locator('.van-tab', { hasText: step.tab }).click()
        open = { project: step.project, tab: step.tab, prices }
      }
      const input = field(open.prices, step.name)
      if (step.typed === null) await input.focus()
      else await input.fill(step.typed)
      await input.blur()
      // The second argument labels a failure with the field and the typed value, as the steps
      // share one test.
      if (step.problem) await expect(problemOf(open.prices, step.name), `${step.name} "${step.typed}"`).toHaveText(step.problem)
      else await expect(problemOf(open.prices, step.name), `${step.name} "${step.typed}"`).toHaveCount(0)
    }
    // No method is given, so a request of any kind to either save path would fail the test.
    expect(sim.requests({ path: /set_price|set_waterPrice/ })).toEqual([])
  })

  test('a refused save keeps the page and what was typed', async ({ sim, openApp }) => {
    const { page, prices } = await openPrices(openApp, 'Harbour Office Tower')
    // The refusal is scripted for one request, so the second save below gets the normal answer and
    // shows that the page can still be used after an error.
    sim.script('POST', SET_PRICE, { errorMsg: 'Price locked', times: 1 })
    await field(prices, 'price').fill('0.8')
    await prices.locator('.price-set__electricity .price-set__save').click()
    await expect(toast(page)).toHaveText('Price locked')
    await expect(field(prices, 'price')).toHaveValue('0.8')
    await prices.locator('.price-set__electricity .price-set__save').click()
    await expectSaved(page, prices)
  })
})
