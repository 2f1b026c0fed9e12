/*
 * Runs a sparse pack row through the figure table and indexes the result by label, so each text
 * can be checked regardless of order.
 */
import { describe, expect, it } from 'vitest'
import { extremeFigures } from './extremeFigures'

describe('extreme figures', () => {
  it('shows a cell number of 0 as "--", a value of 0 with its unit and a missing one as "--" and its unit', () => {
    const shown = Object.fromEntries(
      extremeFigures({ HBN: 0, GHBV: 0, GLBN: 4, GLBV: 13.02, GHR: '', GHRN: '', GLR: 1820, GLT: null }).map((f) => [f.label, f.value]),
    )
    // Labels not listed here are ignored by the match, for example those of GHT and GHTN.
    expect(shown).toMatchObject({
      'batteryMonitor.max1': '--',
      'batteryMonitor.max4': '0V',
      'batteryMonitor.min1': '4',
      'batteryMonitor.min4': '13.02V',
      'batteryMonitor.max2': '--',
      'batteryMonitor.max5': '--μΩ',
      'batteryMonitor.min5': '1820μΩ',
      'batteryMonitor.min6': '--°C',
    })
  })
})
