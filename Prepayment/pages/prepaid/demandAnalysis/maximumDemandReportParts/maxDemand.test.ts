/*
 * Covers the maximum demand report from the chosen months and rows to the query, then from the
 * answer to columns and table rows. Columns and rows are built separately and meet only through
 * the field keys that monthKeys gives, so the cases compare both sides.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { defaultMonths, endsBeforeStart, maxDemandColumns, maxDemandQueryOf, maxDemandRows, monthKeys } from './maxDemand'

const texts = { branchName: 'Branch', time: 'Time', maximumDemand: 'Max', month: (m: string) => `M${m}` }
/**
 * The time is derived from the value, so a cell such as 't3' shows which entry it was filled from.
 */
const month = (Time: string, MaxMd: number) => ({ Time, MaxMd, MaxMdTime: `t${MaxMd}` })

describe('the month range', () => {
  // February 2024 ends on the 29th, so the end has to come from the calendar and not from a fixed
  // day.
  it.each([
    ['2024-02', '2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2023-11', '2024-04', '2023-11-01 00:00:00', '2024-04-30 23:59:59'],
  ])('%s to %s asks from the first to the last day', (startMonthTime, endMonthTime, startTime, endTime) => {
    expect(maxDemandQueryOf({ treeData: [], startMonthTime, endMonthTime })).toMatchObject({ startTime, endTime })
  })

  // Whole months are compared: March to February gives -1, which is refused, while equal months
  // give 0 and remain a valid range.
  it.each([
    ['2024-03', '2024-02', true],
    ['2024-03', '2024-03', false],
    ['2023-12', '2024-01', false],
  ])('%s to %s ends before it starts: %s', (start, end, before) => {
    expect(endsBeforeStart(start, end)).toBe(before)
  })

  it('opens on January to this month', () => {
    expect(defaultMonths(dayjs('2024-03-15'))).toEqual({ startMonthTime: '2024-01', endMonthTime: '2024-03' })
  })

  it('nodes and meters go into their own lists; every row is named', () => {
    const treeData = [
      { id: 101, name: 'Hall', dataType: 0 },
      { id: 'm_9', name: 'Pump', dataType: 1 },
    ]
    // Names keep the order of the chosen rows, although the ids are split into two lists.
    expect(maxDemandQueryOf({ treeData, startMonthTime: '2024-01', endMonthTime: '2024-01' })).toMatchObject({
      energyTreeList: [],
      roomIds: [],
      meterIdList: ['9'],
      topIdList: [101],
      roomName: ['Hall', 'Pump'],
    })
  })
})

describe('month groups', () => {
  it('a month that comes again is keyed by its occurrence', () => {
    // The count runs per month, so '01' in between does not disturb it: '12' comes first, second
    // and third.
    expect(monthKeys([month('12', 1), month('01', 2), month('12', 3), month('12', 4)])).toEqual(['12', '01', '12_2', '12_3'])
  })

  it('over more than a year each group keeps its own values', () => {
    const answer = [
      { NodeName: 'Hall', DataList: [month('02', 1), month('03', 2), month('02', 3)] },
      { NodeName: 'Pump', DataList: [month('02', 4)] },
    ]
    // Groups follow the first row's months alone. Pump has one month, so its row simply lacks the
    // other fields.
    const columns = maxDemandColumns(answer, texts)
    expect(columns.map((c) => [c.label, c.children?.map((s) => s.key)])).toEqual([
      ['Branch', []],
      ['M02', ['time02', 'value02']],
      ['M03', ['time03', 'value03']],
      ['M02', ['time02_2', 'value02_2']],
    ])
    expect(columns[1].children![1].label).toBe('Max(kW)')
    expect(maxDemandRows(answer)).toEqual([
      { name: 'Hall', time02: 't1', value02: 1, time03: 't2', value03: 2, time02_2: 't3', value02_2: 3 },
      { name: 'Pump', time02: 't4', value02: 4 },
    ])
  })

  // Only whole numbers from 1 to 12 get a name, after padding to two digits. Index 1 is the first
  // month group, since the branch column takes index 0.
  it.each([
    ['2', 'M02'],
    ['12', 'M12'],
    ['NaN', '--'],
    ['Infinity', '--'],
    ['13', '--'],
    ['1.5', '--'],
    ['', '--'],
  ])('a month sent as %j is captioned %j', (Time, label) => {
    expect(maxDemandColumns([{ NodeName: 'Hall', DataList: [month(Time, 1)] }], texts)[1].label).toBe(label)
  })

  it('an empty answer keeps the branch column alone', () => {
    expect(maxDemandColumns([], texts)).toHaveLength(1)
    expect(maxDemandRows([])).toEqual([])
  })
})
