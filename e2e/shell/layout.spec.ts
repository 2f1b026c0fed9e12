/*
 * Measures rendered boxes on a screen 390 px wide and compares their edges with the screen, with
 * each other or with an earlier measurement. boxOf gives the edges of a whole element and
 * textLines those of its wrapped text, both in viewport pixels at the moment of the call. A
 * measurement does not retry, so the tests first wait for the content, and poll where something is
 * still moving.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { screenCall } from '../support/screenDriver'
import { meterListFromHome, pageOf } from '../support/screen'

// The phone size the app is looked at in.
test.use({ viewport: { width: 390, height: 844 } })

const APPLICATION = '/pages/application/application'
const CHANGE_PROJECT = '/pages/application/changeProject'
const ROOMS = '/pages/prepaid/batchPower/batchPower'
const NOT_BUILT = '/pages/device/detail'

interface Box {
  top: number
  right: number
  bottom: number
  left: number
}

async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    return { top: r.top, right: r.right, bottom: r.bottom, left: r.left }
  })
}

/** The line boxes of an element's text, one per line, in reading order. */
function textLines(locator: Locator): Promise<{ text: string; top: number; bottom: number; left: number; right: number }[]> {
  // Gives every character its own range and groups the resulting boxes into lines. The text must
  // sit in a single text node, because i counts over the whole textContent but is used as an
  // offset into that node.
  return locator.evaluate((el) => {
    const text = el.textContent ?? ''
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent)
    if (!node) return []
    const lines: { text: string; top: number; bottom: number; left: number; right: number }[] = []
    const range = document.createRange()
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i)
      range.setEnd(node, i + 1)
      // A character without a visible box, such as a collapsed space, is left out of the line's
      // text.
      const rect = [...range.getClientRects()].find((r) => r.width > 0)
      if (!rect) continue
      const line = lines.at(-1)
      // Tops less than half a character height apart count as one line. With characters 20 px
      // high, a top 3 px off joins the current line, while one 24 px lower starts a new line.
      if (line && Math.abs(rect.top - line.top) < rect.height / 2) {
        line.text += text[i]
        line.right = Math.max(line.right, rect.right)
      } else lines.push({ text: text[i], top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right })
    }
    return lines
  })
}

/**
 * Waits for the first menu card, so that callers measure or tap a home page whose grid is already
 * drawn.
 */
async function openHome(openApp: () => Promise<Page>): Promise<Page> {
  const page = await openApp()
  await mounted(page)
  await expect(pageOf(page, APPLICATION).locator('.menu-grid__card').first()).toBeVisible()
  return page
}

test.describe('layout at phone size', () => {
  test('a long failure toast wraps between words, over most of the width', async ({ sim, openApp }) => {
    const message = 'The connection to the server was refused because the password is wrong, please try again later'
    sim.script('GET', '/prepayment/project/get_meter_count', { errorMsg: message })
    const page = await openApp()
    const toast = page.locator('.van-toast__text', { hasText: 'The connection' })
    await expect(toast).toHaveText(message)
    const lines = await textLines(toast)
    // With a single line the loop below would have nothing to check, so the message has to wrap.
    expect(lines.length).toBeGreaterThan(1)
    // Each line but the last ends at a space, so no word is cut.
    for (const line of lines.slice(0, -1)) expect(line.text).toMatch(/ $/)
    // This comparison is exact, unlike toHaveText, which normalises white space. A character that
    // textLines skipped, even a space at a line end, would be missing here.
    expect(lines.map((l) => l.text).join('')).toBe(message)
    const box = await boxOf(page.locator('.van-toast', { has: toast }))
    // Three quarters of the screen is 292.5 px.
    expect(box.right - box.left).toBeGreaterThan(390 * 0.75)
  })

  test("the filter drawer's fields stay inside its padding", async ({ openApp }) => {
    const page = await openApp()
    await meterListFromHome(page)
    await pageOf(page, ROOMS).locator('.sifting__trigger').click()
    const items = page.locator('.sifting__panel .sifting-item')
    await expect(items.first()).toBeVisible()
    // Waits until the panel's right edge is on the screen, with half a pixel for rounding.
    // Measuring while it is still further right would compare boxes in motion.
    await expect.poll(async () => (await boxOf(page.locator('.sifting__panel'))).right).toBeLessThanOrEqual(390.5)
    const overflows = await items.evaluateAll((rows) =>
      rows.flatMap((row) => {
        const r = row.getBoundingClientRect()
        const style = getComputedStyle(row)
        // The room left inside the row's padding. A row from 0 to 390 with 16 px on both sides
        // leaves 16 to 374, so a field ending at 374.4 passes and one ending at 375 is reported.
        const inner = { left: r.left + parseFloat(style.paddingLeft), right: r.right - parseFloat(style.paddingRight) }
        // Looks at descendants of any depth and returns a readable string for each one that sticks
        // out, so a failure names the row and the class instead of giving a bare count.
        return [...row.querySelectorAll('*')]
          .map((el) => ({ el, box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && (box.left < inner.left - 0.5 || box.right > inner.right + 0.5))
          .map(({ el }) => `${row.textContent?.trim().slice(0, 20)}: ${el.className}`)
      }),
    )
    // No rows would also give an empty overflow list.
    expect(await items.count()).toBeGreaterThan(0)
    expect(overflows).toEqual([])
  })

  test('the project search button stands level with the field, clear of the edge', async ({ openApp }) => {
    const page = await openHome(openApp)
    await page.locator('.application__change').click()
    const row = pageOf(page, CHANGE_PROJECT).locator('.van-search')
    await expect(pageOf(page, CHANGE_PROJECT).locator('.project-card').first()).toBeVisible()
    const field = await boxOf(row.locator('.van-search__content'))
    const button = await boxOf(row.locator('button.change-project__button'))
    expect(button.right).toBeLessThanOrEqual(390 - 8)
    expect(button.left).toBeGreaterThan(field.right)
    // Compares the vertical centres, so the two may differ in height: a button from 10 to 44 and a
    // field from 8 to 46 both have their centre at 27.
    expect(Math.abs((button.top + button.bottom) / 2 - (field.top + field.bottom) / 2)).toBeLessThanOrEqual(1)
  })

  test('during a pull-down the title bar stays where it is and the content moves', async ({ openApp }) => {
    const page = await openHome(openApp)
    const home = pageOf(page, APPLICATION)
    const bar = home.locator('.van-nav-bar')
    const header = home.locator('.project-header')
    const [barBefore, headerBefore] = [await boxOf(bar), await boxOf(header)]
    const indicator = home.locator('.screen-page__pull')

    const x = 195
    // The drag starts 40 px below the project header, in the content and not on the title bar.
    const y = headerBefore.bottom + 40
    await page.mouse.move(x, y)
    await page.mouse.down()
    // Eight moves of 20 px pull 160 px down in steps, so the page sees a running gesture. The
    // button stays pressed until the measurements below are done, since letting go ends the pull.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + step * 20)
    await expect.poll(async () => (await boxOf(indicator)).bottom - (await boxOf(indicator)).top).toBeGreaterThan(40)
    expect((await boxOf(header)).top).toBeGreaterThan(headerBefore.top + 40)
    expect((await boxOf(bar)).top).toBe(barBefore.top)
    // The indicator opens under the bar, where it can be seen.
    expect((await boxOf(indicator)).top).toBeGreaterThanOrEqual(barBefore.bottom - 0.5)
    await page.mouse.up()

    // The content needs time to come back, hence the poll. The bar is compared afterwards, over
    // all four edges.
    await expect.poll(async () => (await boxOf(header)).top).toBe(headerBefore.top)
    expect(await boxOf(bar)).toEqual(barBefore)
  })

  test.describe('a double tap selects no app chrome, values stay selectable', () => {
    // The last column says whether a double click may select the text: captions and titles must
    // not react, while the project name is a value that a user may want to copy.
    for (const [what, target, selectable] of [
      ['the title bar', '.van-nav-bar__title', false],
      ['a card title', '.menu-grid__title', false],
      ['a grid caption', '.menu-grid__text', false],
      ['a count caption', '.project-header__caption', false],
      ['the project name', '.project-header__name', true],
    ] as const) {
      test(`${what}: ${selectable ? 'selects' : 'selects nothing'}`, async ({ openApp }) => {
        const page = await openHome(openApp)
        const element = pageOf(page, APPLICATION).locator(target).first()
        // The text has to be there before it is measured, as an empty element gives no line to
        // click on.
        await expect(element).not.toHaveText('')
        // A double click without the click's tap: the grid's captions open their page on a tap.
        await element.evaluate((el) => el.closest('.menu-grid')?.addEventListener('click', (e) => e.stopPropagation(), true))
        const lines = await textLines(element)
        expect(lines.length).toBeGreaterThan(0)
        // On the first letters, not on the empty end of a wide block.
        await page.mouse.dblclick(lines[0].left + 3, (lines[0].top + lines[0].bottom) / 2)
        // No selection and a selection of nothing but white space both end up as an empty string.
        const selected = await page.evaluate(() => window.getSelection()?.toString().trim() ?? '')
        if (selectable) expect(selected).not.toBe('')
        else expect(selected).toBe('')
      })
    }
  })

  test("the not-built frame's text keeps clear of the screen edges", async ({ openApp }) => {
    const page = await openHome(openApp)
    // A web view opened at a page's address starts at the home: the frame is opened from inside.
    await screenCall(page, 'navigateTo', { url: NOT_BUILT })
    const message = pageOf(page, NOT_BUILT).locator('.not-built-page__message')
    await expect(message).not.toHaveText('')
    // The lines are measured instead of the element, whose box can be wider than its text. On this
    // screen they must lie between 16 and 374 px.
    const lines = await textLines(message)
    expect(lines.length).toBeGreaterThan(1)
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(16)
      expect(line.right).toBeLessThanOrEqual(390 - 16)
    }
  })
})
