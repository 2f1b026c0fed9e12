/*
 * Opens events from the alarm list and checks what the detail page shows for a processed, an
 * untreated and a distributed event, for one on a tree node, and after a failed read. Each test
 * starts with openAlarmList, which rebuilds the simulator's events, so no test depends on what
 * another left behind. The rows helper reads the page once without waiting, so a retrying count
 * comes first to make sure the event has arrived.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { DETAIL, cardOf, openAlarmList } from './alarmPages'

/**
 * Gives [title, value] pairs in page order, with an empty text where a cell lacks either part.
 * evaluateAll takes whatever cells exist at that moment, so call it only once the section is known
 * to be filled.
 */
const rows = (detail: Locator, group: string) =>
  detail
    .locator(`.alarm-detail__${group} .van-cell`)
    .evaluateAll((cells) =>
      cells.map((c) => [
        c.querySelector('.van-cell__title span')?.textContent ?? '',
        c.querySelector('.van-cell__value')?.textContent ?? '',
      ]),
    )

test.describe('alarm detail', () => {
  test('a processed event: its rows, every step, the processors with the task, and its photos from the base address', async ({
    sim,
    openApp,
    page,
  }) => {
    const list = await openAlarmList(sim, openApp, page)
    await cardOf(list, 9006).locator('.alarm-card__detail').click()
    const detail = pageOf(page, DETAIL)
    const photos = detail.locator('.photo-grid__photo')
    // Waits for the event's data; the one-shot row reads below rely on it.
    await expect(photos).toHaveCount(2)
    expect(await rows(detail, 'basic')).toEqual([
      ['Abnormal time', '2024-05-06 06:00:00'],
      ['Project name', 'Riverside Campus'],
      ['Circuit name', 'Switch room cabinet 2'],
      ['Meter address', '000000000009'],
      ['Device model', 'DTSD1352'],
      ['Event type', 'Over temperature'],
      ['Alarm level', 'Important'],
      ['Detailed description', 'Busbar at 78℃'],
    ])
    await expect(detail.locator('.timeline__step--active')).toHaveText(['Alarm found', 'Alarm distribution', 'Alarm treatment'])
    await expect(detail.locator('.timeline__line--active')).toHaveCount(2)
    expect(await rows(detail, 'distribution')).toEqual([
      ['Zhang Wei', 'Check the circuit and report back'],
      ['Li Na', 'Check the circuit and report back'],
    ])
    // Only the first four rows are compared, so rows after them in this section are not pinned
    // down here.
    expect((await rows(detail, 'processing')).slice(0, 4)).toEqual([
      ['Handler', 'Zhang Wei'],
      ['Processing time', '2024-05-06 11:00:00'],
      ['Abnormal reason', 'Loose terminal'],
      ['Processing instructions', 'Terminal tightened, values normal again'],
    ])
    await expect(photos.nth(0)).toHaveAttribute('src', `${sim.url}/basic/files/attachments/801.jpg`)
    await expect(photos.nth(1)).toHaveAttribute('src', `${sim.url}/basic/files/attachments/802.jpg`)
    // The src can be right while the file fails to load; naturalWidth stays 0 until the browser
    // has a usable image.
    await expect.poll(() => photos.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await shoot(page, '/tmp/alarm-detail.png')
    await photos.nth(1).click()
    // The preview must open on the tapped photo: index 1 of two reads "2 / 2", not "1 / 2".
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  })

  // Lines join neighbouring active steps, so their number is one less than the steps: one step
  // gives 0 lines, two give 1.
  for (const [id, state, steps, lines] of [
    [9001, 'untreated', ['Alarm found'], 0],
    [9003, 'distributed', ['Alarm found', 'Alarm distribution'], 1],
  ] as const) {
    test(`the ${state} event marks ${steps.length} step(s) and ${lines} line(s), with no photos`, async ({ sim, openApp, page }) => {
      const list = await openAlarmList(sim, openApp, page)
      await cardOf(list, id).locator('.alarm-card__detail').click()
      const detail = pageOf(page, DETAIL)
      // The eight rows prove the event has loaded; without this wait the zero counts below could
      // pass on a page still empty.
      await expect(detail.locator('.alarm-detail__basic .van-cell')).toHaveCount(8)
      await expect(detail.locator('.timeline__step--active')).toHaveText([...steps])
      await expect(detail.locator('.timeline__line--active')).toHaveCount(lines)
      await expect(detail.locator('.alarm-detail__photos')).toBeVisible()
      await expect(detail.locator('.photo-grid__photo')).toHaveCount(0)
    })
  }

  test('an event of a tree node shows six basic rows with its node name', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    await cardOf(list, 9002).locator('.alarm-card__detail').click()
    const detail = pageOf(page, DETAIL)
    // A tree node has no circuit, meter address or device model row and gains a node name: 8 - 3 +
    // 1 = 6.
    await expect(detail.locator('.alarm-detail__basic .van-cell')).toHaveCount(6)
    expect((await rows(detail, 'basic')).map(([label]) => label)).toEqual([
      'Abnormal time',
      'Project name',
      'Node name',
      'Event type',
      'Alarm level',
      'Detailed description',
    ])
  })

  test('a failed read marks no step and shows the request layer’s toast', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    // Scripted after the list is open and before the tap, so the one failing answer meets the
    // detail page's own read.
    sim.script('GET', '/prepayment/event/get', { errorMsg: 'Event gone', times: 1 })
    await cardOf(list, 9006).locator('.alarm-card__detail').click()
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Event gone')
    const detail = pageOf(page, DETAIL)
    // All three steps are still drawn, so the zero that follows means unmarked steps rather than a
    // missing timeline.
    await expect(detail.locator('.timeline__step')).toHaveCount(3)
    await expect(detail.locator('.timeline__step--active')).toHaveCount(0)
    await expect(detail.locator('.alarm-detail__basic .van-cell')).toHaveCount(0)
  })
})
