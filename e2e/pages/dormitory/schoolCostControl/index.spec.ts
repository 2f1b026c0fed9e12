/*
 * Covers the batch subsidy task list and the form that adds to it. The tests check the query sent
 * on opening, which tasks may be cancelled or deleted, how a timed task is validated and stored,
 * and what the filter drawer sends. Expected dates come from the simulator's clock, since the
 * records and the page's default range depend on the day it is set to. Cards are found by a line
 * they show, so a locator follows a task across reloads until that line changes or the card goes.
 */
import dayjs from 'dayjs'
import { simNow } from '../../../../simulator/clock'
import { test, expect, ORDINARY_DAY } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { fieldError, pickChoice, prepareDormitory, toast } from '../dormitoryPages'
import { drawer, drawerField, openDrawer, pick, search } from '../realMonitor/meterLists'
import { ADD, LIST, act, listBodies, openTasks, taskCard } from './costControl'

/**
 * Cancelling and deleting are GET requests with the ids in the query string; creating a batch is a
 * POST with a JSON body.
 */
const CANCEL = '/prepayment/command/cancelByIds'
const DELETE = '/prepayment/send_task/deleteByIds'
const BATCH = '/prepayment/dormitory_command/sendCommandBatch'

test.describe('batch subsidy tasks', () => {
  // Its records are of the days before now, and the page opens on this month or year.
  test.use({ day: ORDINARY_DAY })
  test('the first energy type lists this year by itself; only unissued tasks are cancelled or deleted', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await openTasks(page, openApp)
    const [first] = listBodies(sim)
    // The full body is compared, so a filter nobody chose has to go out as empty: no rooms and a
    // blank status. The range starts on January 1 and ends with the last second of today.
    expect(first).toEqual({
      pageIndex: 1,
      pageSize: 15,
      startTime: `${dayjs(simNow()).startOf('year').format('YYYY-MM-DD')} 00:00:00`,
      endTime: `${dayjs(simNow()).format('YYYY-MM-DD')} 23:59:59`,
      energyId: 1,
      roomIdList: [],
      status: '',
      commandType: 37,
    })
    const failed = taskCard(list, 'Status', 'Failed to deliver')
    await expect(failed).toContainText('Meter type:Eletric meter')
    await expect(failed).toContainText('Room number:A-101,A-102,A-201,A-202')
    await expect(failed).toContainText('Delivery method:Direct delivery')
    // The tags are matched as visible characters, so a remark rendered as markup would fail here.
    await expect(failed).toContainText('Remark:Term start <i>bonus</i>')
    await shoot(page, '/tmp/dorm-cost-control.png')

    // A task that was already sent is refused for both entries, each with its own message. The
    // const assertion keeps the entries as literal types, which act requires.
    for (const [entry, message] of [
      ['Cancel', 'Cancel only when the status is not delivered'],
      ['Delete', 'Please select the undelivered record to operate!'],
    ] as const) {
      await act(page, failed, entry)
      await expect(toast(page)).toHaveText(message)
    }
    const timed = taskCard(list, 'Status', 'Not issued')
    await expect(timed).toContainText('Delivery method:Regularly issued')
    await act(page, timed, 'Cancel')
    // An unissued task gets a confirmation first; the request goes out with the click on the next
    // line.
    await expect(page.locator('.van-dialog:visible')).toContainText('Are you sure to send the cancel command')
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    // The locator selects by the status Not issued, so it empties as soon as no task has that
    // status any more.
    await expect(timed).toHaveCount(0)
    // The id is sent as the text of an array, '[502]', unlike the plain digits of a deletion.
    expect(sim.requests({ method: 'GET', path: CANCEL }).map((r) => r.query)).toEqual([{ ids: '[502]' }])
    // Shows that the refused Delete above did not reach the server.
    expect(sim.requests({ method: 'GET', path: DELETE })).toEqual([])
    // The first query came from opening the page and the second from the reload after the
    // cancellation; the refused entries caused none.
    expect(listBodies(sim).map((b) => b.pageIndex)).toEqual([1, 1])
  })

  test('a timed task: rules at each field, the body sent, listed as not issued, then deleted', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await openTasks(page, openApp)
    await list.locator('.cost-control__add').click()
    const form = pageOf(page, ADD)
    // Three decimals, one more than allowed. The rooms and the send day are left empty, so a
    // single save has to report all three fields together.
    await form.locator('[name="baseMoney"]').fill('10.555')
    // Choosing timed delivery comes before the save because the send day asserted below belongs to
    // it.
    await form.locator('.van-radio', { hasText: 'Regularly issued' }).click()
    await form.locator('.task-form__save').click()
    await expect(fieldError(form, 'rooms')).toHaveText('Please select the room number')
    await expect(fieldError(form, 'baseMoney')).toHaveText('Maximum two decimal')
    await expect(fieldError(form, 'sendDate')).toHaveText('Please select')

    // a building and a room: only the room goes
    await form.locator('.tree-select__control').click()
    await page.locator('.tree-select__row[data-id="1301"] .tree-select__label').click()
    await page.locator('.tree-select__row[data-id="1311"] .tree-select__label').click()
    await page.locator('.tree-select__popup:visible .tree-select__done').click()
    // The popup has to be gone before the form is used again, or it could still cover the fields.
    await expect(page.locator('.tree-select__popup:visible')).toHaveCount(0)
    await form.locator('[name="baseMoney"]').fill('12.5')
    await form.locator('[name="sendDate"]').click()
    // Takes the first day that can be chosen. The body below expects it to be today, so earlier
    // days have to be disabled.
    await page.locator('.van-calendar__day:not(.van-calendar__day--disabled)').first().click()
    await page.locator('.van-calendar__confirm').click()
    await form.locator('[name="sendHour"]').click()
    const hours = page.locator('.van-popup:visible .van-picker-column__item')
    // One entry per full hour, which makes 24 with 23:00:00 as the last.
    await expect(hours).toHaveCount(24)
    await expect(hours.last()).toHaveText('23:00:00')
    await pickChoice(page, '23:00:00')
    await form.locator('[name="textarea"]').fill('winter')
    await shoot(page, '/tmp/dorm-cost-control-add.png')
    await form.locator('.task-form__save').click()
    await expect(toast(page)).toHaveText('Success!')
    // The add page is removed after the save, not just hidden, so what follows works on the list.
    await expect(form).toHaveCount(0)
    const today = dayjs(simNow()).format('YYYY-MM-DD')
    // Day and hour are joined into one sendTime. The building ticked beside the room leaves no
    // trace: roomIds holds 31 and roomNo names A-101 alone. For payMode, a value other than null
    // or undefined is enough.
    expect(sim.requests({ method: 'POST', path: BATCH }).map((r) => JSON.parse(r.body))).toEqual([
      {
        baseMoney: '12.5',
        baseType: 1,
        commandType: 37,
        energyId: 1,
        meterType: 0,
        payMode: expect.anything(),
        sendType: 1,
        roomIds: [31],
        roomNo: 'A-101',
        textarea: 'winter',
        sendTime: `${today} 23:00:00`,
      },
    ])
    // The remark identifies the new card, since its id is not known to the test.
    const created = taskCard(list, 'Remark', 'winter')
    await expect(created).toContainText(`Timing:${today} 23:00:00`)
    await expect(created).toContainText('Status:Not issued')
    await act(page, created, 'Delete')
    await expect(page.locator('.van-dialog:visible')).toContainText('Are you sure you want to delete this record?')
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expect(created).toHaveCount(0)
    // For the same reason the id is checked by its form alone: one plain number without brackets.
    expect(sim.requests({ method: 'GET', path: DELETE }).map((r) => r.query)).toEqual([{ ids: expect.stringMatching(/^\d+$/) }])
    // The list is read on opening, after the task is saved and after it is deleted: three times.
    expect(sim.requests({ method: 'POST', path: LIST }).length).toBe(3)
  })

  test("the filter's days are sent whole, its end day too; another energy type its own command", async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await openTasks(page, openApp)
    await openDrawer(page, list)
    await drawerField(page, 'Time').locator('input').click()
    // the first of this month, twice: a one-day range that is never after today
    const calendar = page.locator('.van-calendar:visible')
    // The anchors keep days such as 10 or 21 from matching. Of the days that read exactly 1, the
    // last in the calendar is taken, and the field's value below confirms that it belongs to this
    // month.
    await calendar.locator('.van-calendar__day', { hasText: /^1$/ }).last().click()
    // Clicking the marked start day again ends the range on that same day, so start and end are
    // equal.
    await calendar.locator('.van-calendar__day--start').click()
    await calendar.locator('.van-calendar__confirm').click()
    const first = dayjs(simNow()).startOf('month').format('YYYY-MM-DD')
    await expect(drawerField(page, 'Time').locator('input')).toHaveValue(`${first}-${first}`)
    await drawerField(page, 'Type').locator('input').click()
    await pick(page, 'Water')
    await drawerField(page, 'Delivery status').locator('input').click()
    await pick(page, 'Failed to deliver')
    await shoot(page, '/tmp/dorm-cost-control-drawer.png')
    await search(page)
    await expect(drawer(page)).toBeHidden()
    // The drawer can be hidden before the search request is logged, so the second body is awaited
    // and not read at once.
    await expect.poll(() => listBodies(sim).length).toBe(2)
    // The one-day range still spans the day from its first to its last second. Water changes the
    // command from 37 to 47, and the chosen status is sent as the number 1 where no choice sends
    // an empty string.
    expect(listBodies(sim)[1]).toEqual({
      pageIndex: 1,
      pageSize: 15,
      startTime: `${first} 00:00:00`,
      endTime: `${first} 23:59:59`,
      energyId: 2,
      roomIdList: [],
      status: 1,
      commandType: 47,
    })
  })
})
