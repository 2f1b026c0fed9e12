/*
 * Checks the pure rules behind the alarm list: how a row reads its state and type name, and how
 * the list query changes from opening to search to reload. Chips and clock are fixed, so each
 * expected query can be written out in full. A search and a reload both take the previous query
 * and return a new one, which is why the tests spread `openingQuery(NOW)` and change single fields
 * before passing it on.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import {
  openingDrawer,
  openingQuery,
  pickedRange,
  rangeText,
  reloadedQuery,
  rowStateOf,
  searchQuery,
  typeNameOf,
  type AlarmChip,
} from './listRules'

const chip = (parameterValue: number, name: string, checked = true): AlarmChip => ({ parameterValue, name, checked, nameMap: '' })
/**
 * Types have one unchecked entry between two checked ones, levels none checked, states two. A
 * search therefore sends [1, 6], [] and [2, 3], while a reload sends every value.
 */
const chips = {
  types: [chip(1, 'Over voltage'), chip(2, 'Over current', false), chip(6, 'Energy over limit')],
  levels: [chip(1, 'Serious', false), chip(2, 'Important', false)],
  states: [chip(1, 'Untreated', false), chip(2, 'Distributed'), chip(3, 'Processed')],
}
const NOW = dayjs('2024-05-06 12:34:56')

describe('rowStateOf', () => {
  it.each([
    [1, 'simulationCal.stateun', true, false],
    ['1', 'simulationCal.stateun', true, false],
    [2, 'app.distributed', false, true],
    [3, 'app.processed', false, false],
    [0, null, false, false],
    [undefined, null, false, false],
  ])('state %j: text %s, distribute %s, deal %s', (state, stateKey, distribute, deal) => {
    // `stateClass` is left out of the match. For undefined, `Number` gives NaN, which finds no
    // entry and falls back to the unknown state.
    expect(rowStateOf(state)).toMatchObject({ stateKey, distribute, deal })
  })
})

describe('typeNameOf', () => {
  it.each([
    [6, 'Energy over limit'],
    ['2', 'Over current'],
    [9, ''],
    [undefined, ''],
  ])('type %j is named %j', (eventType, name) => {
    // Text '2' finds the numeric 2 because both sides pass through `idText`; that chip is
    // unchecked, so the checked flag plays no part in naming.
    expect(typeNameOf({ eventType }, chips.types)).toBe(name)
  })

  it('names no type by a record, even among entries whose values are records too', () => {
    const record = { planted: 'record' }
    const types = [{ ...chip(1, 'Over voltage'), parameterValue: record as never }]
    // Were both records turned into the same text, they would match and give 'Over voltage'.
    expect(typeNameOf({ eventType: record as never }, types)).toBe('')
  })
})

describe('the list query', () => {
  it('opens on every project from 1 January to today, 10 rows, the value lists empty until the dictionaries load', () => {
    const query = openingQuery(NOW)
    expect(query).toEqual({
      content: '',
      current: 1,
      endDate: '2024-05-06 23:59:59',
      eventLevels: [],
      eventStates: [],
      eventTypes: [],
      pageSize: 10,
      projectId: '',
      startDate: '2024-01-01 00:00:00',
    })
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(query)).toEqual([
      'content',
      'current',
      'endDate',
      'eventLevels',
      'eventStates',
      'eventTypes',
      'pageSize',
      'projectId',
      'startDate',
    ])
    expect(rangeText(openingDrawer(NOW))).toBe('2024-01-01~2024-05-06')
  })

  it('a search takes the drawer and the checked chips, an empty list where none is checked, from page 1', () => {
    const drawer = {
      keyword: 'limit',
      project: { id: 2, name: 'Harbour Office Tower' },
      ...pickedRange(dayjs('2024-05-02'), dayjs('2024-05-05')),
    }
    expect(searchQuery({ ...openingQuery(NOW), current: 3 }, drawer, chips)).toEqual({
      content: 'limit',
      current: 1,
      endDate: '2024-05-05 23:59:59',
      eventLevels: [],
      eventStates: [2, 3],
      eventTypes: [1, 6],
      pageSize: 10,
      projectId: 2,
      startDate: '2024-05-02 00:00:00',
    })
    expect(searchQuery(openingQuery(NOW), { ...drawer, project: { id: '', name: '' } }, chips).projectId).toBe('')
  })

  it('a show asks for every value again from page 1 and keeps project, range and keyword', () => {
    const searched = { ...openingQuery(NOW), content: 'A', projectId: 3, startDate: '2024-05-02 00:00:00', current: 2, eventTypes: [1] }
    // Type 2 and both levels are unchecked but still asked for: a reload ignores the flags, and
    // the searched [1] becomes [1, 2, 6].
    expect(reloadedQuery(searched, chips)).toEqual({
      ...searched,
      current: 1,
      eventTypes: [1, 2, 6],
      eventLevels: [1, 2],
      eventStates: [1, 2, 3],
    })
  })
})
