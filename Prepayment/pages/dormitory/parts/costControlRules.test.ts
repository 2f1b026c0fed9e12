/*
 * Checks the rules behind batch tasks that send an amount to a set of rooms: the list query, which
 * tasks may be cancelled or resent, the form's validation, the request body and the detail cells.
 * The problem functions return a message key, or undefined when nothing is wrong. Form cases start
 * from one filled-in form and override only the fields under test, while the tree nodes mix a
 * building with rooms because only rooms count.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import {
  SEND_HOURS,
  amountProblem,
  batchBody,
  detailCells,
  isUnissued,
  resendProblem,
  shownLogs,
  taskContext,
  taskFormProblems,
  taskListQuery,
  type TaskForm,
} from './costControlRules'

/**
 * Has no `roomId`, unlike the nodes made by `room`; the form rules must not take it for a room.
 */
const building: TreeNode = { id: 'n1', name: 'Dormitory A', type: '0' }
const room = (roomId: number, name: string): TreeNode => ({ id: `r${roomId}`, name, type: '1', roomId })
/**
 * The defaults raise no amount or issued-time problem: sendType 2 needs neither date nor hour, so
 * both may stay empty.
 */
const form = (over: Partial<TaskForm> = {}): TaskForm => ({
  baseMoney: '10',
  baseType: 1,
  sendType: 2,
  date: '',
  hour: '',
  textarea: '',
  ...over,
})

describe('list query by energy type', () => {
  const filter = { startTime: '2026-01-01 00:00:00', endTime: '2026-03-05 23:59:59', statusId: '' as const }
  // Energy 1 asks for command 37, and 2 and 3 for 47, the numbers the subsidy entries use in
  // commandPlans.ts. The id may be a number or text, and energy 4 adds no command type.
  it.each([
    [1, { commandType: 37 }],
    [2, { commandType: 47 }],
    ['3', { commandType: 47 }],
    [4, {}],
  ])('energy %j', (energyTypeId, command) => {
    // The energy id goes out in the form it came in, so '3' stays text, and an empty status is
    // sent as '' and not dropped.
    expect(taskListQuery({ ...filter, energyTypeId }, 2, 15)).toEqual({
      pageIndex: 2,
      pageSize: 15,
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-03-05 23:59:59',
      energyId: energyTypeId,
      roomIdList: [],
      status: '',
      ...command,
    })
  })
})

describe('task states', () => {
  // Only 0, as number or text, counts as not issued. The last two rows matter because Number(null)
  // and Number('') are both 0: a plain conversion would let a task without a status be cancelled
  // or deleted.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [3, false],
    [null, false],
    ['', false],
  ])('status %j may be cancelled or deleted: %s', (status, allowed) => expect(isUnissued({ status })).toBe(allowed))

  // Every ticked task must have status 1, as number or text. One task in another state blocks the
  // whole selection, and an empty selection has its own message.
  it.each([
    [[], 'table.selectOnly'],
    [
      [
        { id: 1, status: 1 },
        { id: 2, status: '1' },
      ],
      undefined,
    ],
    [
      [
        { id: 1, status: 1 },
        { id: 2, status: 2 },
      ],
      'command.issuedOnly',
    ],
    [[{ id: 3, status: 0 }], 'command.issuedOnly'],
    [[{ id: 4, status: 3 }], 'command.issuedOnly'],
  ])('resend of %j: %s', (ticked, problem) => expect(resendProblem(ticked)).toBe(problem))

  it('the detail filter: "all" shows every row, a state only its own', () => {
    // The id is the position in the list, so status 1 belongs to ids 1 and 4, and status 3 to id
    // 3.
    const logs = [0, 1, 2, 3, 1].map((status, id) => ({ id, status }))
    expect(shownLogs(logs, 'all')).toHaveLength(5)
    expect(shownLogs(logs, 1).map((log) => log.id)).toEqual([1, 4])
    expect(shownLogs(logs, 3).map((log) => log.id)).toEqual([3])
  })
})

describe('task form', () => {
  // The message depends on the kind of error: empty, not a number, or a number in the wrong form.
  // '-1' and '1e3' are numbers to JavaScript yet fail as the third kind, as does a third decimal.
  // Zero and surrounding spaces are accepted.
  it.each([
    ['10', undefined],
    ['10.5', undefined],
    ['10.55', undefined],
    ['0', undefined],
    [' 7 ', undefined],
    ['', 'message.inputText'],
    ['abc', 'message.onlyNumber'],
    ['10.555', 'message.mustWithTwoDecimal'],
    ['-1', 'message.mustWithTwoDecimal'],
    ['1e3', 'message.mustWithTwoDecimal'],
  ])('amount %j: %s', (amount, problem) => expect(amountProblem(amount)).toBe(problem))

  // A building alone is treated like no choice at all; beside a room it does no harm.
  it.each([
    ['nothing chosen', [], 'app.selectRoom'],
    ['a building alone', [building], 'app.selectRoom'],
    ['a building and a room', [building, room(31, 'A-101')], undefined],
  ])('rooms: %s', (_, nodes, problem) => expect(taskFormProblems(form(), nodes).rooms).toBe(problem))

  // A timed task, sendType 1, needs both date and hour, and either one missing gives the same
  // message.
  it.each([
    [form({ sendType: 2 }), undefined],
    [form({ sendType: 1, date: '2026-03-05' }), 'message.select'],
    [form({ sendType: 1, hour: '08:00:00' }), 'message.select'],
    [form({ sendType: 1, date: '2026-03-05', hour: '08:00:00' }), undefined],
  ])('issued time of %j: %s', (filled, problem) => expect(taskFormProblems(filled, [room(31, 'A-101')]).issuedTime).toBe(problem))

  it('the hours are those of a day, 00 to 23', () => {
    expect(SEND_HOURS).toHaveLength(24)
    expect([SEND_HOURS[0], SEND_HOURS[23]]).toEqual(['00:00:00', '23:00:00'])
  })

  const energy = { energyTypeId: 3, commandType: 47, meterType: 3, payMode: 1 }
  it('sends only the rooms, in choice order, and the send time only for a timed task', () => {
    // The building sits between the rooms and 35 comes before 31, so the test would notice both a
    // building that is kept and rooms that get sorted.
    const nodes = [room(35, 'A-202'), building, room(31, 'A-101')]
    // The amount stays the text that was typed, and `roomNo` joins the room names in the same
    // order as `roomIds`, so the two lists match by position.
    expect(batchBody(form({ baseMoney: '12.5', baseType: 2, textarea: 'spring' }), nodes, energy)).toEqual({
      baseMoney: '12.5',
      baseType: 2,
      commandType: 47,
      energyId: 3,
      meterType: 3,
      payMode: 1,
      sendType: 2,
      roomIds: [35, 31],
      roomNo: 'A-202,A-101',
      textarea: 'spring',
    })
    // Date and hour are joined with one space: '2026-03-05' and '23:00:00' give '2026-03-05
    // 23:00:00'.
    expect(batchBody(form({ sendType: 1, date: '2026-03-05', hour: '23:00:00' }), nodes, energy)).toMatchObject({
      sendType: 1,
      sendTime: '2026-03-05 23:00:00',
    })
  })

  it('an energy type without a batch command sends neither command nor meter type', () => {
    // Energy type 4 comes without commandType and meterType. The checks below require the keys
    // themselves to be absent, whereas toEqual would also accept a key holding undefined.
    const body = batchBody(form(), [room(31, 'A-101')], { energyTypeId: 4, payMode: 0 })
    expect(body).not.toHaveProperty('commandType')
    expect(body).not.toHaveProperty('meterType')
  })
})

describe('task detail', () => {
  // sendType 1 shows the planned send time, and 2 the creation time. The last row covers the
  // fallbacks: a missing amount becomes '', a missing baseType reads as cover, and the unknown
  // sendType 9 is shown as its own text with the creation time.
  it.each([
    [
      { baseMoney: 20, baseType: 1, sendType: 2, createTimeData: 'c', sendTime: 's' },
      '20',
      'subsidized.cumulative',
      { key: 'command.zjsend' },
      'c',
    ],
    [
      { baseMoney: '5.5', baseType: 2, sendType: 1, createTimeData: 'c', sendTime: 's' },
      '5.5',
      'subsidized.cover',
      { key: 'prepaid.timeIssued' },
      's',
    ],
    [{ sendType: 9, createTimeData: 'c' }, '', 'subsidized.cover', { text: '9' }, 'c'],
  ])('%j', (context, amount, balanceKey, sendText, issued) => {
    expect(detailCells(context)).toEqual({ amount, balanceKey, sendText, issued })
  })

  // Text that is not JSON, JSON that is an array, and null all give an empty object, so a damaged
  // context does not throw.
  it.each([
    ['{"baseMoney":"3"}', { baseMoney: '3' }],
    ['not json', {}],
    ['[1]', {}],
    [null, {}],
  ])('context %j', (text, context) => expect(taskContext(text)).toEqual(context))
})
