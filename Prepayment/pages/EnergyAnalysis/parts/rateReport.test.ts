/*
 * Pins down how time-of-use rate rows become card lines, columns, cells and titles, and which
 * bodies the two reports per slot send. The card tests feed slot settings and one row through the
 * helpers and compare the finished texts. The body tests share a node row and a meter row, because
 * the two reports treat a meter differently. Dates are fixed texts, so no case depends on the
 * clock.
 */
import { describe, expect, it } from 'vitest'
import { costRateLines, multiRate2Body, rateCells, rateColumns, rateTitles, reverseRateBody } from './rateReport'

/**
 * The names are passed as JSON text and cover three slots, so a count of 2 also shows that the
 * third name stays unused. The count is unknown because both a number and a numeric text are
 * tried.
 */
const settings = (count: unknown) => ({ rateCount: count, rateNames: JSON.stringify({ rate1: 'Sharp', rate2: 'Peak', rate3: 'Flat' }) })
/**
 * The null `pcost` beside a filled `pvalue` lets the three-slot case show that a missing cost does
 * not hide the slot's energy.
 */
const row = { name: 'Library', jvalue: 1, jcost: 0.9, fvalue: 2, fcost: 1.8, pvalue: 3, pcost: null, value: 6, cost: 2.7 }

describe('time-of-use cards', () => {
  it.each([
    [0, [['Total', '2.7', '6']]],
    [
      2,
      [
        ['Sharp', '0.9', '1'],
        ['Peak', '1.8', '2'],
        ['Total', '2.7', '6'],
      ],
    ],
    [
      '3',
      [
        ['Sharp', '0.9', '1'],
        ['Peak', '1.8', '2'],
        ['Flat', '--', '3'],
        ['Total', '2.7', '6'],
      ],
    ],
  ])('with %j slots the cost card has the lines %j', (count, lines) => {
    // A count of 0 still leaves the total line, and the text '3' works as the number 3 does. Each
    // line is name, cost, energy: Peak reads `fcost` 1.8 before `fvalue` 2.
    expect(costRateLines(row, settings(count), 'Total')).toEqual(lines)
  })

  it('names the energy columns after the slots and writes values with or without the unit', () => {
    const columns = rateColumns(settings(2), 'Electricity', 'Total')
    expect(columns).toEqual([
      { title: 'SharpElectricity', field: 'jvalue' },
      { title: 'PeakElectricity', field: 'fvalue' },
      { title: 'Total', field: 'value' },
    ])
    // `jvalue` is null and `fvalue` is absent altogether; both must read as missing. The unit form
    // still appends the unit after "--".
    const gap = { name: 'A', jvalue: null, value: 4 }
    expect(rateCells(gap, columns, 'withUnit').map((c) => c.value)).toEqual(['--kW·h', '--kW·h', '4kW·h'])
    expect(rateCells(gap, columns, 'asSent').map((c) => c.value)).toEqual(['', '', '4'])
  })

  it('titles the last card from its multilingual name', () => {
    const total = JSON.stringify({ 'en-US': 'Total', 'zh-CN': '合计' })
    expect(rateTitles([{ name: 'A' }, { name: total }], 'zh-CN')).toEqual(['A', '合计'])
  })
})

describe('time-of-use bodies', () => {
  const rows = [
    { id: 102, name: 'Teaching block', dataType: 0, meterId: null },
    { id: '102_7', name: 'Teaching block main', dataType: 1, meterId: 7 },
  ]

  it('names a meter in roomName but leaves it out of topIdList', () => {
    const date = { dateType: 'month', date: { date: '2024-03', startTime: '2024-03-01 00:00:00', endTime: '2024-03-15 10:20:30' } }
    // The end moves to the end of its own day, 15 March, and not to the end of the month as in the
    // reverse report.
    expect(multiRate2Body(date, rows)).toEqual({
      time: '2024-03-01 00:00:00',
      endTime: '2024-03-15 23:59:59',
      type: 'M',
      topIdList: [102],
      roomName: ['Teaching block', 'Teaching block main'],
    })
  })

  it.each([
    ['day', 'D', '2024-03-15 00:00:00', '2024-03-15 10:20:30', '2024-03-15 00:00:00', '2024-03-15 23:59:59'],
    ['week', 'W', '2024-03-11 00:00:00', '2024-03-17 23:59:59', '2024-03-11 00:00:00', '2024-03-17 23:59:59'],
    ['month', 'M', '2024-03-01 00:00:00', '2024-03-15 10:20:30', '2024-03-01 00:00:00', '2024-03-31 23:59:59'],
    ['quarter', 'Q', '2024-01-01 00:00:00', '2024-03-15 10:20:30', '2024-01-01 00:00:00', '2024-03-31 23:59:59'],
    ['year', 'Y', '2024-01-01 00:00:00', '2024-03-15 10:20:30', '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['customize', 'C', '2024-03-02 08:00:00', '2024-03-09 10:00:00', '2024-03-02 00:00:00', '2024-03-09 23:59:59'],
  ])('the reverse report sends a %s as %s from %s', (dateType, type, startTime, endTime, sentStart, sentEnd) => {
    // Month, quarter and year widen to the whole period, so an end of 15 March becomes 31 March or
    // 31 December. Day, week and custom ranges only widen to whole days.
    const body = reverseRateBody({ dateType, date: { date: '', startTime, endTime } }, rows)
    expect(body).toMatchObject({ type, startTime: sentStart, endTime: sentEnd })
    // Unlike `topIdList`, the reverse report's list keeps the meter row, with its text id
    // unchanged and in row order.
    expect(body.energyTreeList.map((ref) => ref.topId)).toEqual([102, '102_7'])
  })
})
