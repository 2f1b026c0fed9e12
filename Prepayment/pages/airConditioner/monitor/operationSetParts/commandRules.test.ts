/*
 * Covers the way from a selection to a command: preChoice fills the form from formData,
 * meterListOf pairs the target lists, and runCommand or switchCommand builds the body. A null in
 * the choice links the first and third steps, since preChoice sets it for an unknown code and
 * runCommand then names that group instead of giving a body. The timing of temperature presses is
 * tested apart from this.
 */
import { describe, expect, it } from 'vitest'
import type { AirConditionerMonitorRow } from '../../airConditionerApi'
import { meterListOf, preChoice, pressCounts, runCommand, switchCommand } from './commandRules'

const record = (fields: Partial<AirConditionerMonitorRow>) => fields as AirConditionerMonitorRow

describe('the pre-choice', () => {
  // Missing codes become 0, while codes without an entry, such as mode 7 or swing 4, become null.
  // The last record holds an object whose toString and valueOf are not functions; plain Number()
  // would throw a TypeError on it, yet the pre-choice must still come back.
  it.each([
    ['several units take the defaults', [] as [], 25, { mode: 0, wind: 0, swing: 0 }],
    ['one unit takes its codes', record({ pstatus: 2, airWSpeed: 3, airWDirect: 1, setTemp: 22 }), 22, { mode: 2, wind: 3, swing: 1 }],
    ['set temperature 0 shows 25', record({ setTemp: 0, pstatus: 4 }), 25, { mode: 4, wind: 0, swing: 0 }],
    ['missing values are automatic', record({ setTemp: null }), 25, { mode: 0, wind: 0, swing: 0 }],
    ['codes as text match', record({ pstatus: '3', airWSpeed: '1', setTemp: '18' }), 18, { mode: 3, wind: 1, swing: 0 }],
    ['a code outside a table leaves its group unchosen', record({ pstatus: 7, airWDirect: 4 }), 25, { mode: null, wind: 0, swing: null }],
    [
      'objects for codes and temperature, one that cannot become a number among them, leave the groups unchosen',
      record({
        pstatus: { toString: 1, valueOf: 1 } as never,
        airWSpeed: { planted: 'record' } as never,
        setTemp: { planted: 'record' } as never,
      }),
      25,
      { mode: null, wind: null, swing: 0 },
    ],
  ])('%s', (_name, formData, setTemp, choice) => {
    expect(preChoice(formData)).toEqual({ setTemp, choice })
  })
})

describe('the command bodies', () => {
  // One list serves all the body tests, which only pass it through unchanged.
  const meterList = meterListOf({ meterAddrList: ['01', '02', '03'], switchIdList: ['g1', 'g2', 'g3'] })

  it('pairs gateways and addresses by position', () => {
    expect(meterList).toEqual([
      { switchId: 'g1', meterAddr: '01' },
      { switchId: 'g2', meterAddr: '02' },
      { switchId: 'g3', meterAddr: '03' },
    ])
  })

  it('sends the mode as pStatus with every target', () => {
    expect(runCommand({ mode: 4, wind: 2, swing: 1 }, 23, meterList)).toEqual({
      body: { pStatus: 4, airWSpeed: 2, airWDirect: 1, setTemp: 23, meterList },
    })
  })

  // Wind and swing are both null in the second case, and wind is named because the groups are
  // checked in the order mode, wind, swing. Code 0 counts as a choice, so the check must compare
  // with null and not test for a falsy value.
  it.each([
    [{ mode: null, wind: 0, swing: 0 }, 'mode'],
    [{ mode: 1, wind: null, swing: null }, 'wind'],
    [{ mode: 1, wind: 0, swing: null }, 'swing'],
  ])('names the first group without a choice: %j', (choice, missing) => {
    expect(runCommand(choice, 25, meterList)).toEqual({ missing })
  })

  it('builds the switching body', () => {
    expect(switchCommand(1, meterList)).toEqual({ swStatus: 1, meterList })
  })
})

describe('temperature presses', () => {
  // The gap includes its end: 1499 - 1000 = 499 is ignored, 1500 - 1000 = 500 counts.
  it.each([
    [null, 0, true],
    [1000, 1499, false],
    [1000, 1500, true],
  ])('last accepted %j, press at %j counts: %j', (lastAt, now, counts) => {
    expect(pressCounts(lastAt, now)).toBe(counts)
  })
})
