/** A car of the drawing: its meter number and the floor it was last moved to. */
export interface Car {
  id: string
  floor: number
}

/** Where a car goes and how long it takes. */
export interface CarMove {
  id: string
  /** Vertical offset from the car's drawn position. */
  target: number
  durationMs: number
}

/** The counts the page shows. */
export interface ElevatorFigures {
  timeout: unknown
  backDoor: unknown
  frontDoor: unknown
  overdue: unknown
  alarm: unknown
}
