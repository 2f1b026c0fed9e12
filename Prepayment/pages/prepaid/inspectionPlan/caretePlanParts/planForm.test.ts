/*
 * Follows a patrol plan from the server's row into the edit form and from the form into the saved
 * body. It also covers the parts around that path: clearing on a new cycle, the node ids of a new
 * plan, the time slots and the person options. One weekly row is the base, and each case overrides
 * just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { t } from '@/core/language'
import type { PatrolPlan } from '../../parts/patrolPlan'
import { nodeIdsOf } from '../../parts/patrolPlan'
import { emptyPlanForm, formOfRow, personOptions, planBody, slotsOf, withCycle } from './planForm'

/**
 * Ids come as numbers here and the slots as JSON text, so the form has to turn the ids into texts
 * and parse the slots.
 */
const row = (more: Partial<PatrolPlan> = {}): PatrolPlan => ({
  id: 1,
  planNameId: 'Weekly campus round',
  planTask: 'Reading rooms',
  cycle: 1,
  inspectDay: 3,
  startTime: '2024-04-29T00:00:00',
  endTime: '2030-12-29T23:59:59',
  inspector: '1,502',
  inspectorName: 'Site Operator,Zhang Min',
  inspectItemContent: 'Cabinets',
  chargePersonId: 502,
  chargePersonName: 'Zhang Min',
  checkPersonId: 1,
  checkPersonName: 'Site Operator',
  remark: null,
  timeList: '[{"start":"09:00","end":"11:30"}]',
  topId: 104,
  ...more,
})

describe('the edit mode shows', () => {
  // The cycle decides how the same kind of field reads: 29 April 2024 shows as week 18 in a weekly
  // plan, 1 February as 2024-02 in a monthly one. A missing end date gives an empty text.
  it.each([
    ['a weekly plan', {}, { day: 'Wednesday', start: '2024-18Week', end: '2030-52Week' }],
    [
      'a monthly plan',
      { cycle: '2', inspectDay: '15', startTime: '2024-02-01T00:00:00', endTime: '2024-02-29' },
      { day: 'No.15', start: '2024-02', end: '2024-02' },
    ],
    [
      'a daily plan',
      { cycle: 0, inspectDay: '', startTime: '2024-05-06T00:00:00', endTime: null },
      { day: '', start: '2024-05-06', end: '' },
    ],
    ['a day no list holds', { inspectDay: '9' }, { day: '', start: '2024-18Week', end: '2030-52Week' }],
  ])('%s', (_, more, shown) => {
    // Locale and translation are passed in, since the day labels and the week word depend on them.
    const form = formOfRow(row(more), t, 'en-US')
    expect({ day: form.inspectDay.label, start: form.start.text, end: form.end.text }).toEqual(shown)
  })

  it('takes every field of the row, the slots read from their text and the node as the only one', () => {
    expect(formOfRow(row(), t, 'en-US')).toEqual({
      planName: 'Weekly campus round',
      planTask: 'Reading rooms',
      cycle: '1',
      inspectDay: { value: '3', label: 'Wednesday' },
      start: { text: '2024-18Week', value: '2024-04-29 00:00:00' },
      end: { text: '2030-52Week', value: '2030-12-29 23:59:59' },
      inspector: { ids: '1,502', names: 'Site Operator,Zhang Min' },
      inspectItemContent: 'Cabinets',
      leader: { ids: '502', names: 'Zhang Min' },
      reviewer: { id: '1', name: 'Site Operator' },
      remark: '',
      timeLists: [{ start: '09:00', end: '11:30' }],
      topIdList: [104],
      id: 1,
    })
  })
})

describe('the saved body', () => {
  it('of an untouched edit starts with the id and keeps the row’s times of day', () => {
    // The end is given without a time, so it has to be completed to 23:59:59, while the start
    // keeps the time it came with.
    const body = planBody(formOfRow(row({ endTime: '2030-12-29' }), t, 'en-US'), [104])
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // presence.
    expect(Object.keys(body)).toEqual([
      'id',
      'chargePersonId',
      'checkPersonId',
      'cycle',
      'endTime',
      'inspectDay',
      'inspectItemContent',
      'inspector',
      'planName',
      'planTask',
      'startTime',
      'remark',
      'topIdList',
      'timeLists',
    ])
    expect(body).toMatchObject({
      id: 1,
      startTime: '2024-04-29 00:00:00',
      endTime: '2030-12-29 23:59:59',
      inspectDay: '3',
      topIdList: [104],
    })
  })

  it('of a new daily plan has no id and sends no inspection day', () => {
    // A day is left in the form on purpose: with cycle 0 the body must send an empty inspectDay
    // all the same.
    const form = { ...emptyPlanForm(), planName: 'Night round', inspectDay: { value: '3', label: 'x' } }
    const body = planBody(form, [])
    // The key itself must be absent; an id of null would not pass.
    expect(body).not.toHaveProperty('id')
    expect(body).toMatchObject({ planName: 'Night round', cycle: '0', inspectDay: '', topIdList: [], timeLists: [] })
  })

  it('a new cycle clears the day and both dates', () => {
    // The row starts as a weekly plan with a day and both dates set, so every cleared field held a
    // value before.
    const form = withCycle(formOfRow(row(), t, 'en-US'), '2')
    expect([form.cycle, form.inspectDay, form.start, form.end]).toEqual([
      '2',
      { value: '', label: '' },
      { text: '', value: '' },
      { text: '', value: '' },
    ])
    // Fields that do not depend on the cycle survive the change.
    expect(form.planName).toBe('Weekly campus round')
  })
})

describe('the nodes of a new plan', () => {
  const node = (id: number, children?: TreeNode[]) => ({ id, name: String(id), children }) as unknown as TreeNode
  const campus = node(101, [node(102, [node(103)]), node(104)])
  // For a new plan no choice gives an empty list, unlike the list page's filter, where it gives
  // null. Chosen tops keep the order of choice, and an id met again below or beside an earlier top
  // is not repeated.
  it.each([
    ['none', [], true, []],
    ['nothing read', undefined, true, []],
    ['a node and all below it, depth first', [campus], true, [101, 102, 103, 104]],
    ['the node alone', [campus], false, [101]],
    ['two nodes in the order chosen', [node(105), campus], false, [105, 101]],
    [
      'a subtree already chosen with its top: each id once',
      [campus, node(102, [node(103)]), node(103), node(104)],
      true,
      [101, 102, 103, 104],
    ],
  ])('%s', (_, chosen, cascade, ids) => expect(nodeIdsOf(chosen as TreeNode[] | undefined, cascade)).toEqual(ids))
})

describe('what the server hands over', () => {
  // Text that fails to parse and valid JSON that is not an array both give no slots instead of an
  // error.
  it.each([
    ['[{"start":"08:00","end":"09:30"},{"start":"14:00","end":"15:00"}]', 2],
    ['', 0],
    [null, 0],
    ['not json', 0],
    ['{"start":"08:00"}', 0],
  ])('time slots of %j: %i', (text, count) => expect(slotsOf(text)).toHaveLength(count))

  // The value keeps its number type; only the label is turned into text.
  it('users become options in their order; none for no list', () => {
    expect(
      personOptions([
        { id: 502, name: 'Zhang Min' },
        { id: 1, name: 'Site Operator' },
      ]),
    ).toEqual([
      { value: 502, label: 'Zhang Min' },
      { value: 1, label: 'Site Operator' },
    ])
    expect(personOptions(null)).toEqual([])
  })
})
