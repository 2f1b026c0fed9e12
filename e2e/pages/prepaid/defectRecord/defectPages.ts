// The defect pages as an operator reaches them, and what the tests read of them.
import { expect, type Locator, type Page } from '@playwright/test'
import { rebuildDefectRecords } from '../../../../simulator/backend/data/inspectionDefectApi/defectRecords'
import type { Simulator } from '../../../../simulator/server'
import { pageOf } from '../../../support/screen'

export const LIST = '/pages/prepaid/defectRecord/defectRecord'
export const DETAIL = '/pages/prepaid/defectRecord/defectRecordDetail'
export const DEAL = '/pages/prepaid/defectRecord/dealDefect'
export const EXAMINE = '/pages/prepaid/defectRecord/examineDefect'
export const SIGN = '/pages/prepaid/defectRecord/sign'
export const DEFECTS = '/prepayment/inspectApp/queryInspectDefect'
export const HANDLE = '/prepayment/inspectApp/handleDefect'
export const CHECK = '/prepayment/inspectApp/checkDefect'
export const UPLOAD = '/prepayment/attachment/upload_file'
export const IMAGE = '/prepayment/attachment/query_by_id_list_str'

/** The tests' phone clock; the world's defects are raised over the days before it. */
export const CLOCK = new Date('2025-03-10T09:00:00')

type OpenApp = (host?: undefined, options?: { clock?: Date }) => Promise<Page>

/** The JSON bodies the back end received on `path`, in order. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/** The defect list, reached from its menu card on the home; on the tests' clock unless the test has set its own. */
export async function openDefectList(sim: Simulator, openApp: OpenApp, page: Page, clockSet = false): Promise<Locator> {
  rebuildDefectRecords(sim.world, CLOCK)
  await openApp(undefined, clockSet ? {} : { clock: CLOCK })
  await page.locator('.menu-grid__text', { hasText: /^Defect records$/ }).click()
  const list = pageOf(page, LIST)
  await expect(list.locator('.defect-card').first()).toBeVisible()
  return list
}

export const cardOf = (list: Locator, id: number) => list.locator(`.defect-card[data-id="${id}"]`)

/** The form of defect `id`, opened with its row's one button. */
export async function openForm(
  sim: Simulator,
  openApp: OpenApp,
  page: Page,
  id: number,
  route: string,
  clockSet = false,
): Promise<Locator> {
  const list = await openDefectList(sim, openApp, page, clockSet)
  await cardOf(list, id).locator('.defect-card__button').click()
  const form = pageOf(page, route)
  await expect(form.locator('[data-line="patrol.defectDescription"]')).not.toHaveText(/:$/)
  return form
}

export const drawer = (page: Page) => page.locator('.sifting__drawer')
export const group = (page: Page, name: string) => drawer(page).locator(`.sifting-item[data-group="${name}"]`)
export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')

/** Fingers on the pad, in page pixels: each step puts every finger at its point. */
export type Stroke = Array<Array<{ x: number; y: number }>>

/** Touches the signature canvas as fingers would, through the browser's own touch input. */
export async function touchPad(page: Page, stroke: Stroke): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 })
  const box = (await page.locator('#canvasF').boundingBox())!
  const points = (step: Stroke[number]) => step.map((p, id) => ({ x: box.x + p.x, y: box.y + p.y, id }))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(stroke[0]) })
  for (const step of stroke.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A one-finger line across the pad's top left, from (20, 40) down to (60, 200). */
export const LINE: Stroke = Array.from({ length: 9 }, (_, n) => [{ x: 20 + n * 5, y: 40 + n * 20 }])

/** Where the dark pixels of a stored picture lie: its size, their count and their bounding box. */
export async function inkOf(page: Page, url: string) {
  return page.evaluate(async (src) => {
    const image = new Image()
    image.src = src
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
    let count = 0
    let [left, top, right, bottom] = [Infinity, Infinity, -1, -1]
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] > 100) continue
      const x = (i / 4) % canvas.width
      const y = Math.floor(i / 4 / canvas.width)
      count++
      ;[left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)]
    }
    return { width: canvas.width, height: canvas.height, count, left, top, right, bottom }
  }, url)
}
