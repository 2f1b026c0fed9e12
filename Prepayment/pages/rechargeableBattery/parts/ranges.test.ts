/*
 * Checks the opening date ranges of the pack and cell curves and the limit on how far apart two
 * picked days may lie. Both kinds of range carry start and end as formatted text, which rangeLabel
 * shortens to days.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { CELL_DAYS_APART, PACK_DAYS_APART, cellDefaultRange, packDefaultRange, pickedRange, rangeLabel } from './ranges'

const NOW = dayjs('2026-03-05 14:20:10')

describe('default ranges', () => {
  it('the pack curve opens on three days back to now, the cells on today', () => {
    expect(packDefaultRange(NOW)).toEqual({ startTime: '2026-03-02 00:00:00', endTime: '2026-03-05 14:20:10' })
    expect(cellDefaultRange(NOW)).toEqual({ startTime: '2026-03-05 00:00:00', endTime: '2026-03-05 23:59:59' })
    expect(rangeLabel(packDefaultRange(NOW))).toBe('2026-03-02~2026-03-05')
  })
})

describe('picked ranges', () => {
  // The limit counts the gap, not the days covered: 1 to 3 March is a gap of 2 and passes for
  // packs, 1 to 4 March is 3 and fails.
  it.each([
    ['pack', PACK_DAYS_APART, '2026-03-01', '2026-03-03', true],
    ['pack', PACK_DAYS_APART, '2026-03-01', '2026-03-04', false],
    ['pack', PACK_DAYS_APART, '2026-02-27', '2026-03-01', true],
    ['cell', CELL_DAYS_APART, '2026-03-01', '2026-03-04', true],
    ['cell', CELL_DAYS_APART, '2026-03-01', '2026-03-05', false],
    ['cell', CELL_DAYS_APART, '2026-03-01', '2026-03-01', true],
  ])('%s range %s to %s is accepted: %s', (_, apart, start, end, accepted) => {
    // The differing clock times must not matter, since both days are cut to midnight before they
    // are compared.
    const range = pickedRange(new Date(`${start}T09:30:00`), new Date(`${end}T18:00:00`), apart)
    expect(range).toEqual(accepted ? { startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59` } : null)
  })
})
