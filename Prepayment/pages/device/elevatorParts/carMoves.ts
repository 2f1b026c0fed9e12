import type { Car, CarMove, ElevatorFigures } from './types'
import type { ElevatorStatus } from '../elevatorApi'

/** The height of one floor in the drawing's units when the car does not say. */
const DEFAULT_FLOOR_HEIGHT = 280
/** A car takes this long for every floor it passes. */
const MS_PER_FLOOR = 1500
/** Every element of the drawing named so is one car; its id is the elevator's meter number. */
const CAR_SELECTOR = '[name="elevator"]'

/** A car's floor height: its `floor-height` as a decimal number, else the default. */
export function floorHeightOf(attribute: string | null | undefined): number {
  if (attribute === null || attribute === undefined || attribute === 'undefined') return DEFAULT_FLOOR_HEIGHT
  const height = parseFloat(attribute)
  return Number.isFinite(height) ? height : DEFAULT_FLOOR_HEIGHT
}

/** The cars of a drawing in document order, every one at floor 0. */
export const carTableOf = (root: ParentNode): Car[] =>
  Array.from(root.querySelectorAll(CAR_SELECTOR), (element) => ({ id: element.getAttribute('id') ?? '', floor: 0 }))

/**
 * The moves one poll answer asks for. A car moves for an entry whose `meterNo` equals its id as
 * text (a number does not) and that names a floor; the car's last floor becomes that floor.
 */
export function movesOf(cars: Car[], list: ElevatorStatus['list'], heightOf: (id: string) => number): CarMove[] {
  const moves: CarMove[] = []
  for (const entry of Array.isArray(list) ? list : []) {
    if (!entry || typeof entry !== 'object' || typeof entry.meterNo !== 'string') continue
    if (entry.floor === undefined || entry.floor === null || entry.floor === '') continue
    const floor = Number(entry.floor)
    if (!Number.isFinite(floor)) continue
    for (const car of cars) {
      if (car.id !== entry.meterNo) continue
      moves.push({ id: car.id, target: -(floor * heightOf(car.id)), durationMs: MS_PER_FLOOR * Math.abs(floor - car.floor) })
      car.floor = floor
    }
  }
  return moves
}

/** The counts before the first answer: overview figures unknown, alarm counts none. */
export const NO_FIGURES: ElevatorFigures = { timeout: 0, backDoor: 0, frontDoor: 0, overdue: '--', alarm: '--' }

/** The counts of one poll answer. */
export function figuresOf(status: ElevatorStatus | null | undefined): ElevatorFigures {
  return {
    timeout: status?.alarmType?.timeout,
    backDoor: status?.alarmType?.theBackDoorIsNotInPlace,
    frontDoor: status?.alarmType?.theFrontDoorIsNotInPlace,
    overdue: status?.elevatorOverview?.timeout,
    alarm: status?.elevatorOverview?.alarm,
  }
}
