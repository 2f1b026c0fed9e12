/*
 * Checks what a panel card shows for the server's values (temperature, state badge, mode picture,
 * fan label) and how the ticks on the rows are read, both for the "All" box and for the rows
 * handed on.
 */
import { describe, expect, it } from 'vitest'
import type { AirConditionerPanelRow } from '../airConditionerApi'
import { panelFanOf, panelModeOf, panelStateOf } from '../parts'
import { allTicked, temperatureText, tickedRows } from './panelRules'

const row = (id: number, checked: boolean) => ({ id, checked }) as AirConditionerPanelRow

describe('panel card', () => {
  // Zero reads as no temperature, as number or text, while negative values are shown.
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [0, '--'],
    ['0', '--'],
    [26, '26'],
    ['23.5', '23.5'],
    [-2, '-2'],
    [{ planted: 'record', id: 1 }, '--'],
  ])('temperature %j reads %s', (value, shown) => {
    expect(temperatureText(value)).toBe(shown)
  })

  it.each([
    [0, 'airmonitor.status1', '#22AC38'],
    [1, 'airmonitor.status2', '#A0A0A0'],
    [2, 'airmonitor.status3', '#22AC38'],
    ['1', 'airmonitor.status2', '#A0A0A0'],
  ])('state %j shows the badge %s on %s', (code, key, color) => {
    expect(panelStateOf(code)).toMatchObject({ key, color })
  })

  // null and "" need their own cases because Number() turns both into 0, which is the code of a
  // real state.
  it.each([3, null, '', -1])('state %j shows no badge', (code) => {
    expect(panelStateOf(code)).toBeUndefined()
  })

  // A mode outside 1 to 4 still gets a picture, "idle", whereas an unknown fan code below gives no
  // entry.
  it.each([
    [4, 'offline'],
    [1, 'modeCool'],
    [2, 'modeHot'],
    [3, 'modeVentilate'],
    [0, 'idle'],
    [5, 'idle'],
    [null, 'idle'],
  ])('mode %j shows the %s picture', (code, picture) => {
    expect(panelModeOf(code).picture).toBe(picture)
  })

  it.each([
    [0, 'airmonitor.speed1'],
    [1, 'airmonitor.speed2'],
    [2, 'airmonitor.speed3'],
    [3, 'airmonitor.speed4'],
    [7, undefined],
    [null, undefined],
  ])('fan %j reads %s', (code, key) => {
    expect(panelFanOf(code)?.key).toBe(key)
  })
})

describe('panel ticks', () => {
  it('"All" reads ticked only when no row is unticked, also on an empty list', () => {
    expect(allTicked([])).toBe(true)
    expect(allTicked([row(1, true), row(2, true)])).toBe(true)
    expect(allTicked([row(1, true), row(2, false)])).toBe(false)
  })

  it('hands the ticked rows in list order', () => {
    // The ids are out of order on purpose: 3 before 1 shows that list order is kept, not sorted.
    expect(tickedRows([row(5, false), row(3, true), row(9, false), row(1, true)]).map((r) => r.id)).toEqual([3, 1])
  })
})
