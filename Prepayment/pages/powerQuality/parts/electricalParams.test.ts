/*
 * Checks the unit given for a list of parameter codes, including the empty text expected for no
 * codes or an unknown one.
 */
import { describe, expect, it } from 'vitest'
import { paramsOfType, paramTypes, unitOfCodes } from './electricalParams'

describe('unit of the asked codes', () => {
  it.each([
    [['Ua', 'Uc'], 'V'],
    [['UaTHD'], '%'],
    [['IbTHD', 'IcTHD'], '%'],
    [['POVI', 'ROVI'], 'A'],
    [['P'], 'kW'],
    [['Qa', 'Q'], 'kVar'],
    [['Sc'], 'kVA'],
    [['PFa'], ''],
    [['DFr'], 'Hz'],
    [['PSTa'], ''],
    [[], ''],
    [['unknown'], ''],
  ])('%j → "%s"', (codes, unit) => {
    expect(unitOfCodes(codes)).toBe(unit)
  })

  // Each code is looked up alone, so one that disagrees with its entry adds a second unit to the
  // set and fails.
  it('gives every code of one entry the same unit', () => {
    for (const { code } of paramTypes) {
      for (const entry of paramsOfType(code)) expect(new Set(entry.params.map((c) => unitOfCodes([c])))).toEqual(new Set([entry.unit]))
    }
  })
})
