/*
 * Fills in and saves the form that assigns an alarm event to processors, checking both the page
 * and the bodies the simulator received. openDispatch goes from the list through the event's card
 * to a loaded form, chooseProcessors and chooseDay work its popups, and assigns reads back what
 * was posted. The events are rebuilt around a clock fixed at 2024-05-06, which is why the
 * deadlines fall in May 2024. Tests that count toasts must call recordToasts before the app is
 * opened.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { alarmWorld } from '../../../simulator/backend/data/alarmEventApi/alarmEvents'
import type { Simulator } from '../../../simulator/server'
import { ASSIGN, DISPATCH, cardOf, field, listBodies, openAlarmList, recordToasts, toastsShown, type OpenApp } from './alarmPages'

/**
 * Counts requests as they arrive, whatever their answer, so refused and unanswered saves are in
 * the list too.
 */
const assigns = (sim: Simulator) => sim.requests({ method: 'POST', path: ASSIGN }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
const message = (form: Locator, label: string) => field(form, label).locator('.van-field__error-message')

async function openDispatch(sim: Simulator, openApp: OpenApp, page: Page, id: number): Promise<Locator> {
  const list = await openAlarmList(sim, openApp, page)
  await cardOf(list, id).locator('.alarm-card__distribute').click()
  const form = pageOf(page, DISPATCH)
  // The project name is empty until the event read is answered, so this waits for the loaded form.
  // It would time out where that read fails.
  await expect(field(form, 'Project name').locator('input')).not.toHaveValue('')
  return form
}

async function chooseProcessors(page: Page, form: Locator, names: string[]): Promise<void> {
  await field(form, 'person').click()
  const popup = page.locator('.multiple-select')
  for (const name of names) await popup.locator('.multiple-select__row', { hasText: name }).click()
  await popup.locator('.multiple-select__confirm').click()
  // Waits for the popup to leave the page, so that it cannot catch the next tap on the form.
  await expect(popup).toHaveCount(0)
}

/**
 * Anchored so that 6 does not also match 16 or 26.
 */
const day = (page: Page, n: number) => page.locator('.van-calendar__day', { hasText: new RegExp(`^${n}$`) })

async function chooseDay(page: Page, form: Locator, n: number): Promise<void> {
  await field(form, 'Rectification time').click()
  await day(page, n).click()
  await page.locator('.van-calendar__confirm').click()
}

test.describe('alarm dispatch', () => {
  test('two processors, a date from today on, the task: sent, reported back, the event now distributed', async ({ sim, openApp, page }) => {
    const form = await openDispatch(sim, openApp, page, 9001)
    await expect(pageOf(page, DISPATCH).locator('.van-nav-bar__title')).toHaveText('Alarm distribution')
    await expect(form.locator('.alarm-summary__row .van-field__label')).toHaveText([
      'Alarm types',
      'Project name',
      'Device model',
      'Gateway id',
      'Meter address',
      'Abnormal time',
      'Detailed description',
    ])
    await expect(field(form, 'Detailed description').locator('textarea')).toHaveValue(
      'Phase A {Ua} over 253V @ 14:05 | check <b>breaker</b>',
    )

    // Saving the untouched form must stop at validation: processors and date are required, while
    // the task is not and gets no message check.
    await form.locator('.alarm-form__save').click()
    await expect(message(form, 'person')).toHaveText('Distributor')
    await expect(message(form, 'Rectification time')).toHaveText('Rectification time')
    // Read after the messages have appeared, when validation has already turned the save down.
    expect(assigns(sim)).toEqual([])

    await chooseProcessors(page, form, ['Li Na', 'Zhang Wei'])
    // The order is not that of the taps: Li Na was tapped first but stands second, and the ids are
    // sent as [21, 22] to match.
    await expect(field(form, 'person').locator('input')).toHaveValue('Zhang Wei,Li Na')
    await expect(message(form, 'person')).toHaveCount(0)
    // Opened by hand instead of through chooseDay, because the disabled day has to be looked at
    // before one is picked.
    await field(form, 'Rectification time').click()
    // the calendar opens on the opening day: the day before cannot be chosen
    await expect(day(page, 5)).toHaveClass(/van-calendar__day--disabled/)
    await day(page, 9).click()
    await page.locator('.van-calendar__confirm').click()
    await expect(field(form, 'Rectification time').locator('input')).toHaveValue('2024-05-09')
    await field(form, 'Working order task').locator('input').fill('Tighten the terminals')
    await shoot(page, '/tmp/alarm-dispatch.png')
    await form.locator('.alarm-form__save').click()

    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Success!')
    const list = pageOf(page, '/pages/alarm/alarm')
    await expect(list).toBeVisible()
    expect(assigns(sim)).toEqual([{ task: 'Tighten the terminals', id: '9001', deadLine: '2024-05-09', processors: [21, 22] }])
    await expect(cardOf(list, 9001).locator('.alarm-card__state')).toHaveText('distributed')
    // Once distributed, the card offers dealing with the event in place of distributing it.
    await expect(cardOf(list, 9001).locator('.alarm-card__button')).toHaveText(['Deal with', 'Details'])
    // once on the report, once on the show: both from page 1
    await expect
      .poll(() =>
        listBodies(sim)
          .slice(1)
          .map((b) => b.current),
      )
      .toEqual([1, 1])
    // Looks into the simulator's own data, so the new state is known to be stored and not merely
    // drawn; eventState 2 is the one the card shows as distributed.
    expect(alarmWorld(sim.world).events.find((e) => e.id === 9001)).toMatchObject({ eventState: 2, task: 'Tighten the terminals' })
  })

  test('an event of a tree node shows four summary rows; an empty task goes as an empty text', async ({ sim, openApp, page }) => {
    const form = await openDispatch(sim, openApp, page, 9002)
    // Device model, gateway id and meter address drop out for a tree node, leaving 4 of the 7
    // rows.
    await expect(form.locator('.alarm-summary__row .van-field__label')).toHaveText([
      'Alarm types',
      'Project name',
      'Abnormal time',
      'Detailed description',
    ])
    await chooseProcessors(page, form, ['Wang Qiang'])
    // The 6th is the clock's own day, so this also shows that today is accepted as a deadline.
    await chooseDay(page, form, 6)
    await form.locator('.alarm-form__save').click()
    await expect(pageOf(page, '/pages/alarm/alarm')).toBeVisible()
    expect(assigns(sim)).toEqual([{ task: '', id: '9002', deadLine: '2024-05-06', processors: [23] }])
  })

  test('a refusal and a save without an answer: one toast each, and the form keeps its inputs', async ({ sim, openApp, page }) => {
    // Has to come before the app opens: an init script runs only in pages loaded after it is
    // added.
    await recordToasts(page)
    const form = await openDispatch(sim, openApp, page, 9001)
    await chooseProcessors(page, form, ['Li Na'])
    await chooseDay(page, form, 8)
    // Braces, a pipe and a tag must come through as plain text, both in the field and in the body
    // sent at the end.
    await field(form, 'Working order task').locator('input').fill('Check {A} @ | <b>')

    sim.script('POST', ASSIGN, { errorMsg: 'Event locked by {user} @ 12:00 | <b>x</b>', times: 1 })
    await form.locator('.alarm-form__save').click()
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Event locked by {user} @ 12:00 | <b>x</b>')
    expect(await toastsShown(page)).toEqual(['(fail) Event locked by {user} @ 12:00 | <b>x</b>'])

    sim.script('POST', ASSIGN, { hang: true, times: 1 })
    await form.locator('.alarm-form__save').click()
    // The request must have reached the simulator before the clock moves; otherwise the time could
    // pass before the app has begun waiting for an answer.
    await expect.poll(() => assigns(sim).length).toBe(2)
    await expect(page.locator('.screen-loading')).toBeVisible()
    // Moves the page's clock on by a minute and fires its due timers without a real wait, so the
    // app's request timeout has to fall within 60 seconds.
    await page.clock.runFor(60_000)
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Fail!')
    await expect(page.locator('.screen-loading')).toBeHidden()
    // The recorder skips a text it has already noted on the same toast element, so it is the
    // differing texts that let the two failures count as two.
    expect(await toastsShown(page)).toEqual(['(fail) Event locked by {user} @ 12:00 | <b>x</b>', '(fail) Fail!'])

    await expect(field(form, 'person').locator('input')).toHaveValue('Li Na')
    await expect(field(form, 'Rectification time').locator('input')).toHaveValue('2024-05-08')
    await expect(field(form, 'Working order task').locator('input')).toHaveValue('Check {A} @ | <b>')
    // Both scripted answers are used up, so this third save gets the simulator's normal answer;
    // at(-1) below takes its body from the three.
    await form.locator('.alarm-form__save').click()
    await expect(pageOf(page, '/pages/alarm/alarm')).toBeVisible()
    expect(assigns(sim).at(-1)).toEqual({ task: 'Check {A} @ | <b>', id: '9001', deadLine: '2024-05-08', processors: [22] })
  })

  test('a refused event read shows its errorMsg; the rows stay empty and the form can still be sent', async ({ sim, openApp, page }) => {
    await recordToasts(page)
    // Goes through the list directly, since openDispatch waits for a project name that this failed
    // read never fills in.
    const list = await openAlarmList(sim, openApp, page)
    sim.script('GET', '/prepayment/event/get', { errorMsg: 'No such event', times: 1 })
    await cardOf(list, 9001).locator('.alarm-card__distribute').click()
    const form = pageOf(page, DISPATCH)
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('No such event')
    // all() does not wait and may return nothing, in which case the loop would pass without
    // checking a field. The count of seven rules that out.
    await expect(form.locator('.alarm-summary__row input, .alarm-summary__row textarea')).toHaveCount(7)
    for (const input of await form.locator('.alarm-summary__row input, .alarm-summary__row textarea').all())
      await expect(input).toHaveValue('')
    expect(await toastsShown(page)).toEqual(['(fail) No such event'])
    await chooseProcessors(page, form, ['Li Na'])
    await chooseDay(page, form, 7)
    // The save must go through with nothing from the event read, which was refused.
    await form.locator('.alarm-form__save').click()
    await expect(pageOf(page, '/pages/alarm/alarm')).toBeVisible()
  })
})
