/*
 * Checks the rules behind the monitor cards in two groups. The first turns raw codes, flags and
 * temperatures into keys and texts, covering values that are missing, sent as text or outside the
 * tables. The second follows ticks from freshRow through checkAll or a direct assignment to
 * selectionOf and allChecked, which read the same checked and disable fields on the shared row
 * objects.
 */
import { describe, expect, it } from 'vitest'
import type { AirConditionerMonitorRow } from '../../airConditionerApi'
import { allChecked, cardCode, checkAll, controlModes, degrees, freshRow, selectionOf, stateOf } from './monitorRules'

/**
 * Rows pass through freshRow, so each starts unticked and status 0 also sets disable. The gateway
 * id is built from the address, '01' giving 'gw-01', so a mix-up between the two lists would show.
 */
const unit = (meterAddr: string, showStatus: number, fields: Partial<AirConditionerMonitorRow> = {}) =>
  freshRow({ name: meterAddr, showStatus, meterAddr, swicthId: `gw-${meterAddr}`, ...fields } as AirConditionerMonitorRow)

describe('card texts', () => {
  // Text '2' is converted and finds entry 2. Null becomes NaN, and 9, -1 and 1.5 hit no entry, so
  // all four end at entry 0.
  it.each([
    ['pstatus', 4, 'airConditioningFunction.heatingMode'],
    ['pstatus', '2', 'airConditioningFunction.dryMode'],
    ['pstatus', 9, 'airConditioningFunction.autoMode'],
    ['pstatus', null, 'airConditioningFunction.autoMode'],
    ['airWSpeed', 3, 'airConditioningFunction.wSpeed3'],
    ['airWSpeed', -1, 'airConditioningFunction.wSpeedAuto'],
    ['airWDirect', 1, 'airConditioningFunction.manualSwing'],
    ['airWDirect', 1.5, 'airConditioningFunction.AutoSwing'],
  ] as const)('%s %j reads %s', (field, code, key) => {
    expect(cardCode(field, code).key).toBe(key)
  })

  it.each([
    [21.5, '21.5℃'],
    [0, '0℃'],
    [null, '--℃'],
    [undefined, '--℃'],
    [{ planted: 'record', id: 1 }, '--℃'],
  ])('temperature %j shows %s', (value, text) => {
    expect(degrees(value)).toBe(text)
  })

  // The flags in card order are 1, 0, '1', 2 and 1: text '1' is converted and counts, while 2 does
  // not, although it is truthy.
  it('marks only flags that are 1 as active, in card order', () => {
    const row = unit('01', 1, { manualModeSw: 1, timeModeSw: 0, tempModeSw: '1', perceptionSw: 2, tempRegulateSw: 1 })
    expect(controlModes(row).map((m) => m.active)).toEqual([true, false, true, false, true])
  })

  // Null must not be converted to 0, or a missing status would show as offline.
  it('has a state for the five codes only', () => {
    expect([0, 1, 2, 3, 4, 5, null].map((c) => stateOf(c)?.key)).toEqual([
      'common.offline',
      'splitPlanel.open',
      'splitPlanel.close',
      'splitPlanel.forceOpen',
      'splitPlanel.forceClose',
      undefined,
      undefined,
    ])
  })
})

describe('the selection', () => {
  it('holds the ticked cards in card order, formData only with exactly one', () => {
    const rows = [unit('01', 1), unit('02', 2), unit('03', 3)]
    // The third card is ticked before the first, so the expected order can come only from the list
    // and not from the order of ticking.
    rows[2].checked = true
    rows[0].checked = true
    expect(selectionOf(rows)).toEqual({ meterAddrList: ['01', '03'], switchIdList: ['gw-01', 'gw-03'], formData: [] })
    rows[2].checked = false
    // Checks identity: formData is the row object itself, so a change made through it also reaches
    // the list.
    expect(selectionOf(rows).formData).toBe(rows[0])
  })

  it('check-all ticks every unit but the offline one, which never joins the selection', () => {
    const rows = [unit('01', 1), unit('02', 0), unit('03', 4)]
    checkAll(rows, true)
    expect(rows.map((r) => r.checked)).toEqual([true, false, true])
    // Unit 02 is still unticked here; its disable flag is what lets the box read ticked.
    expect(allChecked(rows)).toBe(true)
    expect(selectionOf(rows).meterAddrList).toEqual(['01', '03'])
    checkAll(rows, false)
    expect(selectionOf(rows).meterAddrList).toEqual([])
    expect(allChecked(rows)).toBe(false)
  })

  it('check-all of one online unit hands that row as formData', () => {
    const rows = [unit('01', 3), unit('02', 0)]
    checkAll(rows, true)
    expect(selectionOf(rows).formData).toBe(rows[0])
  })

  it('an offline row arrives unticked and disabled, even when ticked by hand', () => {
    const row = unit('09', 0)
    // Writes the tick directly, past the guard in checkAll, so selectionOf has to drop the row by
    // its disable flag.
    row.checked = true
    expect(row.disable).toBe(true)
    expect(selectionOf([row]).meterAddrList).toEqual([])
  })

  it('the box is ticked with no rows at all', () => {
    expect(allChecked([])).toBe(true)
  })
})
