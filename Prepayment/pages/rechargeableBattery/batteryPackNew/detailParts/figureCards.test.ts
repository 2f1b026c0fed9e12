/*
 * Feeds one mixed row to the cards and compares only the value texts, nested by card, so the order
 * of the cards and of the values inside them is pinned while titles and labels are left free.
 */
import { describe, expect, it } from 'vitest'
import { figureCards } from './figureCards'

const valuesOf = (row: Record<string, unknown>) => figureCards(row).map((card) => card.values.map((v) => v.value))

describe('figure cards', () => {
  it('shows resistances in milli-ohms, keeps 0, dashes what is missing and the list\'s "--" values', () => {
    expect(
      valuesOf({ GHT: 29.1, GHTN: 1, GLT: 0, GLTN: 0, GHBV: '', GHR: 2500, GHRN: 3, GLR: 0, U: '--', I: 3.5, SOC: 61, SOH: '--' }),
    ).toEqual([
      ['29.1℃', '1'],
      ['0℃', '0'],
      ['--V', '--'],
      ['--V', '--'],
      ['2.500mΩ', '3'],
      ['0mΩ', '--'],
      ['--V', '3.5A'],
      ['--V', '--V'],
      ['--V'],
      ['61%', '--%'],
      ['--℃'],
    ])
  })
})
