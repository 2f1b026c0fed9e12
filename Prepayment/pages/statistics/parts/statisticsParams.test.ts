import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { firstInverterParams, firstTrendParams, inverterParams, periodEnd, timeUnitKey, trendParams } from './statisticsParams'

const NOW = dayjs('2024-02-14 15:42:10')

describe('statistics queries', () => {
  it.each([
    ['day', '2024-02-14', '2024-02-14 23:59:59'],
    ['month of a leap year', '2024-02', '2024-02-29 23:59:59'],
    ['month of 31 days', '2023-12', '2023-12-31 23:59:59'],
    ['year', '2024', '2024-12-31 23:59:59'],
  ])('the period end of a %s', (kind, label, end) => {
    expect(periodEnd(kind.split(' ')[0], label)).toBe(end)
  })

  it('the running month also ends on its last day', () => {
    const running = dayjs().format('YYYY-MM')
    expect(periodEnd('month', running)).toBe(dayjs().endOf('month').format('YYYY-MM-DD HH:mm:ss'))
  })

  it('starts with today: scope and date type the number 0, the current project as it is', () => {
    expect(firstInverterParams(1, NOW)).toEqual({
      startTime: '2024-02-14 00:00:00',
      endTime: '2024-02-14 23:59:59',
      scope: 0,
      projectId: 1,
    })
    expect(firstTrendParams(1, NOW)).toEqual({ time: '2024-02-14 00:00:00', dateType: 0, projectId: 1 })
  })

  it.each([
    ['day', '2024-02-14', '2024-02-14 00:00:00', '2024-02-14 23:59:59', '0', 0],
    ['month', '2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59', '1', 1],
    ['year', '2023', '2023-01-01 00:00:00', '2023-12-31 23:59:59', '2', 2],
  ])('a %s report: scope as text, date type as a number, the project as text', (dateType, label, start, end, scope, code) => {
    const result = { date: { dateType, date: { date: label, startTime: start, endTime: 'the picker’s own end' } }, selectProjectId: '2' }
    expect(inverterParams(result)).toEqual({ startTime: start, endTime: end, scope, projectId: '2' })
    expect(trendParams(result)).toEqual({ time: start, dateType: code, projectId: '2' })
  })

  it.each([
    [0, 'powerOnOff.hour'],
    [1, 'powerOnOff.day'],
    [2, 'powerOnOff.month'],
  ])('slots of date type %s are named %s', (dateType, key) => {
    expect(timeUnitKey(dateType)).toBe(key)
  })
})
