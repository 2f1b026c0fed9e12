/*
 * Checks the rules that turn a picked row into a loop request, fill in loop names and build the
 * day's query. They are plain functions, so each case compares a result with a literal.
 */
import { describe, expect, it } from 'vitest'
import { dayQuery, firstQuery, loopTarget, namedLoops } from './waveRules'

describe('harmonic data by loop: rules', () => {
  // The type is compared as a number, so '0' still means a node. The prefix before "_" plays no
  // part: 'x_9' gives '9' just as 'm_345' gives '345', and the meter id stays text.
  it.each([
    ['a node asks by its id', { id: 12, name: 'Block A', dataType: 0 }, { topIds: [12] }],
    ['a node with the type as text', { id: 'n3', name: 'Block B', dataType: '0' }, { topIds: ['n3'] }],
    ['a meter row asks by the part after "_"', { id: 'm_345', name: 'Pump', dataType: 1 }, { meterId: '345' }],
    ['a meter row of another kind', { id: 'x_9', name: 'Fan', dataType: 2 }, { meterId: '9' }],
    ['no row asks nothing', undefined, undefined],
  ])('%s', (_case, row, target) => {
    expect(loopTarget(row)).toEqual(target)
  })

  it('names a loop without a name by its serial and keeps the others', () => {
    // An empty name and an absent one both fall back to the serial.
    const loops = namedLoops([
      { id: 1, meterName: 'Main', sn: 'S1' },
      { id: 2, meterName: '', sn: 'S2' },
      { id: 3, sn: 'S3' },
    ])
    expect(loops.map((l) => l.meterName)).toEqual(['Main', 'S2', 'S3'])
    expect(namedLoops(null)).toEqual([])
  })

  it('always carries device type 1 and disabled, and the whole chosen day', () => {
    expect(firstQuery('2024-03-15')).toEqual({
      startTime: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      deviceType: 1,
      collectionName: [],
      disabled: true,
    })
    expect(dayQuery('2024-02-29')).toEqual({ startTime: '2024-02-29 00:00:00', endTime: '2024-02-29 23:59:59' })
  })
})
