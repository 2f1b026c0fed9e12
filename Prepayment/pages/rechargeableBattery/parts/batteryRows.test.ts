/*
 * Checks how raw pack and cell records become display rows, and how single figures are worded for
 * the details. The records pass through dashed, which swaps empties and the number 0 for "--", and
 * through a state lookup that gives a colour class. The figure helpers differ mainly in how they
 * treat 0.
 */
import { describe, expect, it } from 'vitest'
import { cellNo, cellNumber, figure, milliOhms, plainNo, prepareCell, preparePack } from './batteryRows'

describe('pack row preparation', () => {
  // The zero test is strict, so the number 0 turns into "--" while the text '0' passes. A kept
  // value also keeps its type: 52.3 stays a number.
  it.each([
    ['missing', undefined, '--'],
    ['null', null, '--'],
    ['empty', '', '--'],
    ['number 0', 0, '--'],
    ['text 0', '0', '0'],
    ['a value', 52.3, 52.3],
  ])('a %s voltage shows %s', (_, U, shown) => {
    expect(preparePack({ id: 1, U }).U).toBe(shown)
  })

  // The lookup runs on the dashed value: the number 0 has already become "--", which matches no
  // key, so only the text '0' gets a name.
  it.each([
    ['0', 'batteryMonitor.fuchong'],
    ['1', 'batteryMonitor.fangdian'],
    [0, undefined],
    ['2', undefined],
  ])('charge state %j names %s', (BatteryStatus, name) => {
    expect(preparePack({ id: 1, BatteryStatus }).BatteryStatusName).toBe(name)
  })

  it.each([
    [0, 'common.state1', 'statusOne'],
    [1, 'common.state3', 'statusFour'],
    [2, 'common.state4', 'statusThree'],
    ['3', 'common.offline', 'statusTwo'],
    [7, undefined, undefined],
    [null, undefined, undefined],
  ])('state %j shows %s in %s', (eventState, statusName, stateClass) => {
    const row = preparePack({ id: 1, eventState })
    expect([row.statusName, row.stateClass]).toEqual([statusName, stateClass])
  })

  it('dashes the five cell values and colours the cell by its state', () => {
    expect(prepareCell({ id: 1, SOC: 0, SOH: '', Temp: null, U: 13.2, R: 0, eventState: 2 })).toMatchObject({
      SOC: '--',
      SOH: '--',
      Temp: '--',
      U: 13.2,
      R: '--',
      stateClass: 'statusThree',
    })
  })
})

describe('cell number from the serial', () => {
  // For 'BP01_3_x' the text after the first underscore is '3_x', which is cut at its own
  // underscore to '3'.
  it.each([
    ['BP01_12', '12'],
    ['BP01_3_x', '3'],
    ['BP01_', ''],
    ['LOOSE7', ''],
    [null, ''],
    [{ planted: 'record', id: 1 }, ''],
  ])('%j is cell %j', (serial, n) => expect(cellNumber(serial)).toBe(n))
})

describe('detail figures', () => {
  // cellNo dashes 0 but plainNo shows it. milliOhms divides by 1000, so 2500 reads 2.500, yet 0
  // skips the three decimals.
  it.each([
    [figure(0, 'V'), '0V'],
    [figure('', 'μΩ'), '--μΩ'],
    [figure(undefined, '℃'), '--℃'],
    [figure('--', 'V'), '--V'],
    [cellNo(0), '--'],
    [cellNo(''), '--'],
    [cellNo(4), '4'],
    [plainNo(0), '0'],
    [plainNo(null), '--'],
    [milliOhms(2500), '2.500mΩ'],
    [milliOhms(0), '0mΩ'],
    [milliOhms(''), '--mΩ'],
    [figure({ planted: 'record', id: 1 }, 'V'), '--V'],
    [cellNo({ planted: 'record', id: 1 }), '--'],
    [plainNo({ planted: 'record', id: 1 }), '--'],
    [milliOhms({ planted: 'record', id: 1 }), '--mΩ'],
  ])('shows %j as %j', (shown, expected) => expect(shown).toBe(expected))
})
