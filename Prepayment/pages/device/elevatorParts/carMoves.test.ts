import { describe, expect, it } from 'vitest'
import { carTableOf, figuresOf, floorHeightOf, movesOf } from './carMoves'

describe('floorHeightOf', () => {
  it.each([
    [null, 280],
    ['undefined', 280],
    ['', 280],
    ['300', 300],
    ['312.5px', 312.5],
  ])('%s gives %d', (attribute, height) => expect(floorHeightOf(attribute)).toBe(height))
})

describe('movesOf', () => {
  it('moves a car 1.5 s a floor from its last floor, and not at all when the floor is unchanged', () => {
    const cars = [{ id: '12', floor: 0 }]
    const at = (floor: unknown) => movesOf(cars, [{ meterNo: '12', floor }], () => 280)
    expect(at(3)).toEqual([{ id: '12', target: -840, durationMs: 4500 }])
    expect(at(1)).toEqual([{ id: '12', target: -280, durationMs: 3000 }])
    expect(at('1')).toEqual([{ id: '12', target: -280, durationMs: 0 }])
    expect(cars).toEqual([{ id: '12', floor: 1 }])
  })

  it.each([
    ['a meter number sent as a number', { meterNo: 12, floor: 2 }],
    ['an entry without a floor', { meterNo: '12' }],
    ['an entry of another car', { meterNo: '13', floor: 2 }],
  ])('%s moves nothing', (_, entry) => {
    const cars = [{ id: '12', floor: 0 }]
    expect(movesOf(cars, [entry], () => 280)).toEqual([])
    expect(cars[0].floor).toBe(0)
  })

  it('takes each car its own floor height', () => {
    expect(movesOf([{ id: '7', floor: 0 }], [{ meterNo: '7', floor: 2 }], () => 300)).toEqual([{ id: '7', target: -600, durationMs: 3000 }])
    expect(movesOf([], null, () => 280)).toEqual([])
  })
})

describe('carTableOf and figuresOf', () => {
  it('finds the cars of a drawing in document order', () => {
    const root = document.createElement('div')
    root.innerHTML = '<svg><g name="elevator" id="2"></g><rect name="door" id="9"/><rect name="elevator" id="1"/></svg>'
    expect(carTableOf(root)).toEqual([
      { id: '2', floor: 0 },
      { id: '1', floor: 0 },
    ])
  })

  it('reads the five counts of an answer', () => {
    const status = {
      alarmType: { timeout: 3, theBackDoorIsNotInPlace: 1, theFrontDoorIsNotInPlace: 0 },
      elevatorOverview: { timeout: 2, alarm: 5 },
    }
    expect(figuresOf(status)).toEqual({ timeout: 3, backDoor: 1, frontDoor: 0, overdue: 2, alarm: 5 })
  })
})
