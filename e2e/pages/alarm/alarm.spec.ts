/*
 * Tests the alarm list with its filter drawer, cards, paging and return from a detail. Most tests
 * open the list through openAlarmList, change the filters in the drawer, search, and compare the
 * newest recorded request body with the chips and fields that were set. The bodies are kept in the
 * order of sending, so an index or a count tells the first load from later searches. The language
 * tests take a longer way in, through the settings page.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { scrollToBottom } from '../../support/scrolling'
import { settled, shoot } from '../../support/settled'
import { chip, cardOf, drawer, group, listBodies, openAlarmList, CLOCK, EVENTS, LIST } from './alarmPages'
import { rebuildAlarmWorld } from '../../../simulator/backend/data/alarmEventApi/alarmEvents'
import { answersHandled } from '../../support/pageRequests'

const ALL_TYPES = [1, 2, 3, 4, 5, 6]
const MY = '/pages/my/my'
const SETTINGS = '/pages/my/mySetting'

/**
 * Types only the part of the page's global host object that the language tests call.
 */
type SimHost = { __simHost: { invoke: (name: string) => boolean } }

async function openDrawer(page: Page): Promise<void> {
  await pageOf(page, LIST).locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  // Lets the drawer come to rest before a test clicks inside it.
  await settled(page)
}

/**
 * Returns once the drawer is hidden, which does not prove that the request was recorded. Callers
 * therefore poll the log before they read it.
 */
async function search(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}

/**
 * The anchors keep day 2 from matching 12 or 20, and a cell with a caption under its number is
 * left out. A click needs exactly one match.
 */
const calendarDay = (page: Page, day: number) =>
  page.locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) }).filter({ hasNot: page.locator('.van-calendar__bottom-info') })

test.describe('alarm list', () => {
  test('first asks for every project, type, level and state of this year, 10 rows a page', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    await expect(list.locator('.alarm-card')).toHaveCount(10)
    // The defaults name every type, level and state outright, while an empty projectId stands for
    // all projects. The range runs from the first second of the year to the last second of 6 May.
    expect(listBodies(sim)).toEqual([
      {
        content: '',
        current: 1,
        endDate: '2024-05-06 23:59:59',
        eventLevels: [1, 2, 3],
        eventStates: [1, 2, 3],
        eventTypes: ALL_TYPES,
        pageSize: 10,
        projectId: '',
        startDate: '2024-01-01 00:00:00',
      },
    ])
    await expect(pageOf(page, LIST).locator('.van-nav-bar__title')).toHaveText('alarm manage')
    await expect(pageOf(page, LIST).locator('.van-nav-bar__arrow')).toHaveCount(0)
    await expect(list.locator('.load-more')).toHaveText('Load more')
    await shoot(page, '/tmp/alarm-list.png')
  })

  test('cards: by type, by state, and the description as typed', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    const lines = (id: number) => cardOf(list, id).locator('.alarm-card__line')
    // a meter's event, its description with braces, "@", "|" and markup
    await expect(cardOf(list, 9001).locator('.alarm-card__head')).toHaveText(/Riverside Campus\s*Over voltage\s*Not processed/)
    await expect(lines(9001)).toHaveText([
      'Circuit name:Teaching block main',
      'Meter address:000000000007',
      'Gateway id:GW240001',
      'Device model:DTSD1352',
      'Detailed description:Phase A {Ua} over 253V @ 14:05 | check <b>breaker</b>',
    ])
    // The tags in the description must stay visible text. A b element here would mean they had
    // been rendered as markup.
    await expect(cardOf(list, 9001).locator('b')).toHaveCount(0)
    // an event of a tree node
    await expect(lines(9002)).toHaveText(['Node name:Library', 'Detailed description:Daily energy 30% above plan'])
    // no description; the other rows keep theirs
    await expect(cardOf(list, 9004).locator('.alarm-card__description')).toHaveText('Detailed description:')
    // The state decides the buttons: an open event can be distributed, a distributed one dealt
    // with, and a processed one only viewed.
    for (const [id, state, buttons] of [
      [9001, 'Not processed', ['Distribute', 'Details']],
      [9003, 'distributed', ['Deal with', 'Details']],
      [9006, 'processed', ['Details']],
    ] as const) {
      await expect(cardOf(list, id).locator('.alarm-card__state')).toHaveText(state)
      await expect(cardOf(list, id).locator('.alarm-card__button')).toHaveText([...buttons])
    }
  })

  // Registers one test per language. The second value is the caption of the alarm entry on the
  // home menu in that language.
  for (const [language, menu] of [
    ['español', 'Información de alarmas'],
    ['Français', 'Informations d’alarme'],
    ['Tiếng Việt', 'Thông tin báo động'],
  ] as const) {
    test(`${language}: an empty description reads empty, not as its key`, async ({ sim, openApp, page }) => {
      // Builds the events around the same clock that the app is opened with, so they fall inside
      // the default date range.
      rebuildAlarmWorld(sim.world, CLOCK)
      await openApp(undefined, { clock: CLOCK, route: MY })
      await pageOf(page, MY).locator('.van-cell').filter({ hasText: /^Set$/ }).first().click()
      const settings = pageOf(page, SETTINGS)
      await settings.locator('[data-group="language"]').click()
      await page.locator('.van-action-sheet').getByText(language, { exact: true }).click()
      await expect(settings.locator('[data-group="language"] .van-cell__value')).toHaveText(language)
      // Goes back twice, out of the settings and then out of the page that led there, to reach the
      // menu.
      for (let i = 0; i < 2; i++) await page.evaluate(() => (globalThis as unknown as SimHost).__simHost.invoke('back'))
      await page.locator('.menu-grid__text', { hasText: menu }).click()
      const list = pageOf(page, LIST)
      // A description that does have text shows that the rows are loaded, before the empty one is
      // examined.
      await expect(cardOf(list, 9002).locator('.alarm-card__description')).toContainText('Daily energy 30% above plan')
      // The label is read from the card instead of being written out, so one check fits all three
      // languages. The whole line must equal it, which leaves no room for a translation key after
      // the label.
      const label = await cardOf(list, 9004).locator('.alarm-card__description .alarm-card__label').textContent()
      await expect(cardOf(list, 9004).locator('.alarm-card__description')).toHaveText(label!)
    })
  }

  test('pages to the end; the footer says "No more" and the bottom asks nothing more', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    await scrollToBottom(pageOf(page, LIST))
    // The first page gives 10 rows and the second the remaining 4.
    await expect(list.locator('.alarm-card')).toHaveCount(14)
    await expect(list.locator('.load-more')).toHaveText('No more')
    await scrollToBottom(pageOf(page, LIST))
    await answersHandled(page, EVENTS, 2)
    // Scrolling to the bottom a second time must not add a third request.
    expect(listBodies(sim).map((b) => b.current)).toEqual([1, 2])
  })

  test('a search with a group unchecked, a level group all off and a range sends those, from page 1', async ({ sim, openApp, page }) => {
    await openAlarmList(sim, openApp, page)
    await openDrawer(page)
    // Four chips are on: the three states and All.
    await expect(group(page, 'states').locator('.multiple-choose__chip--on')).toHaveCount(4)
    await chip(page, 'states', 'Untreated').click()
    // All cannot stay on once one member of its group is off.
    await expect(chip(page, 'states', 'All')).not.toHaveClass(/--on/)
    await chip(page, 'levels', 'All').click()
    // With every chip on, All works the other way and clears the whole group.
    await expect(group(page, 'levels').locator('.multiple-choose__chip--on')).toHaveCount(0)
    await group(page, 'time').locator('.select-field').click()
    await calendarDay(page, 2).click()
    await calendarDay(page, 5).click()
    await page.locator('.van-calendar__confirm').click()
    await expect(group(page, 'time').locator('.select-field__text')).toHaveText('2024-05-02~2024-05-05')
    await group(page, 'keyword').locator('input').fill('limit')
    await search(page)
    await expect.poll(() => listBodies(sim).length).toBe(2)
    // Turning off Untreated leaves states 2 and 3. The cleared level group is sent as an empty
    // array, not filled up with every level. The two picked days become whole days, from 00:00:00
    // on the 2nd to 23:59:59 on the 5th.
    expect(listBodies(sim)[1]).toEqual({
      content: 'limit',
      current: 1,
      endDate: '2024-05-05 23:59:59',
      eventLevels: [],
      eventStates: [2, 3],
      eventTypes: ALL_TYPES,
      pageSize: 10,
      projectId: '',
      startDate: '2024-05-02 00:00:00',
    })
    // every event of the world is of today: none in that range
    await expect(pageOf(page, LIST).locator('.alarm-list__empty')).toContainText('emptyData')
    await expect(pageOf(page, LIST).locator('.load-more')).toHaveCount(0)
  })

  test('a chosen project narrows the list; "Clear" asks for all projects again', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    await openDrawer(page)
    await group(page, 'project').locator('.select-field').click()
    const picker = page.locator('.u-select-title')
    await expect(picker.locator('.u-select-title__title')).toHaveText('Clear')
    await picker.locator('.van-picker-column__item', { hasText: 'Harbour Office Tower' }).click()
    await picker.locator('.u-selects__confirm').click()
    await expect(group(page, 'project').locator('.select-field__text')).toHaveText('Harbour Office Tower')
    await search(page)
    // The first load sent an empty projectId, so a 2 in the newest body can only come from this
    // search.
    await expect.poll(() => listBodies(sim).at(-1)?.projectId).toBe(2)
    // Fixes the number of cards at four as well as the project on each.
    await expect(list.locator('.alarm-card__project')).toHaveText(Array(4).fill('Harbour Office Tower'))

    await openDrawer(page)
    await group(page, 'project').locator('.select-field').click()
    // In this picker the title acts as the clear button, and no confirm is needed after it.
    await picker.locator('.u-select-title__title').click()
    await expect(group(page, 'project').locator('.select-field__placeholder')).toHaveText('Please select')
    await search(page)
    await expect.poll(() => listBodies(sim).length).toBe(3)
    expect(listBodies(sim)[2].projectId).toBe('')
  })

  test('back from a detail: page 1 again, every chip on, the last search kept', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    await openDrawer(page)
    // Turns Leakage off, so the check after the return can tell a reset group from an unchanged
    // one.
    await chip(page, 'types', 'Leakage').click()
    await group(page, 'keyword').locator('input').fill('A')
    await search(page)
    await expect.poll(() => listBodies(sim).length).toBe(2)
    await list.locator('.alarm-card__detail').first().click()
    await expect(pageOf(page, '/pages/alarm/detail').locator('.van-cell').first()).toBeVisible()
    await page.goBack()
    await expect.poll(() => listBodies(sim).length).toBe(3)
    // The return loads the list again by itself. The keyword survives, but the types are back to
    // all six although the last search left one out.
    expect(listBodies(sim)[2]).toMatchObject({ content: 'A', current: 1, eventTypes: ALL_TYPES })
    await openDrawer(page)
    await expect(chip(page, 'types', 'Leakage')).toHaveClass(/--on/)
    await expect(chip(page, 'types', 'All')).toHaveClass(/--on/)
    await expect(group(page, 'keyword').locator('input')).toHaveValue('A')
  })

  test('a refused list shows its errorMsg once, as sent, and keeps the rows', async ({ sim, openApp, page }) => {
    const list = await openAlarmList(sim, openApp, page)
    // Scripted after the first load and for one answer only, so the list already has rows when the
    // refusal comes. The braces, bar and tags would expose any formatting or rendering of the
    // message.
    sim.script('POST', EVENTS, { errorMsg: 'Busy {now} | try <i>later</i>', times: 1 })
    await openDrawer(page)
    await search(page)
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Busy {now} | try <i>later</i>')
    // The ten rows of the first load remain, since a refused search does not empty the list.
    await expect(list.locator('.alarm-card')).toHaveCount(10)
  })
})
