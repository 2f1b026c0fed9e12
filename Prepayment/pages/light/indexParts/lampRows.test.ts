/*
 * Checks how a lamp record becomes a list row and what the detail pages receive. Each case spreads
 * the shared base record and overrides a field or more, so the cases don't affect one another.
 */
import { describe, expect, it } from 'vitest'
import { handedRecord, isOn, isSaving, rowOf, statusColor } from './lampRows'
import type { LampRecord } from '@/api/lightingApi'

/**
 * `extra` is a field that the row code never reads; the later equality checks would fail if it
 * were dropped on the way.
 */
const record: LampRecord = { metersn: '1', gatewaysn: 'G', status: 0, lighttype: 2, dk: 0, lightscale: 55, stragetyType: 7, extra: 'kept' }

describe('lamp rows', () => {
  it.each([
    [0, true, false],
    [2, true, true],
    [1, false, false],
    [3, false, false],
  ])('dk %s: switch on %s, energy saving %s', (dk, on, saving) => {
    expect([isOn(dk), isSaving(dk), rowOf({ ...record, dk }).switchOn]).toEqual([on, saving, on])
  })

  it.each([
    [0, '#01ada8'],
    [1, '#e83333'],
    [2, '#dfb111'],
    [4, '#9d9d9d'],
    [3, undefined],
  ])('status %s draws the glyph in %s', (status, color) => {
    expect(statusColor(status)).toBe(color)
  })

  it('a row starts unselected with its loaded brightness remembered', () => {
    expect(rowOf(record)).toEqual({ record, checked: false, switchOn: true, scale: 55, loadedScale: 55 })
  })

  // 4 turns into 3 because the real-time page's status table has its offline text under 3 and no
  // entry for 4.
  it.each([
    [4, 3],
    [1, 1],
  ])('a lamp of status %s goes to the detail as %s, with every field it came with', (status, handed) => {
    expect(handedRecord({ ...record, status })).toEqual({ ...record, status: handed })
  })

  it('a lamp whose codes and brightness come as objects that cannot become text is off, unsaving and at 0', () => {
    // the record's type is what the server should send, not what it may
    const odd = { toString: 1, valueOf: 1 } as unknown as number
    // Neither `toString` nor `valueOf` of `odd` is callable, so a bare String() or Number() on it
    // would throw a TypeError and no row would be built.
    const row = rowOf({ ...record, dk: odd, status: odd, lightscale: odd })
    expect([row.switchOn, row.scale, isSaving(odd), statusColor(odd), handedRecord(row.record).status]).toEqual([
      false,
      0,
      false,
      undefined,
      odd,
    ])
  })
})
