import { carTableOf, figuresOf, floorHeightOf, movesOf } from './carMoves'
import type { Car, ElevatorFigures } from './types'
import type { ElevatorStatus } from '../elevatorApi'

/** An area with cars is asked for their state this often. */
export const POLL_MS = 5000

export interface ElevatorMonitorDeps {
  /** One poll: rejects when it failed (the request layer has told the operator). */
  readStatus: (meterNoList: string[]) => Promise<ElevatorStatus | null | undefined>
  /** Moves a car element to an offset from its drawn position over that time. */
  move: (element: Element, target: number, durationMs: number) => void
  figures: (figures: ElevatorFigures) => void
}

/**
 * The cars of the drawn area and the one poll that follows them. Drawing another area stops the
 * poll of the last one and starts its own when it holds cars; `stop` ends it when the page goes.
 */
export function createElevatorMonitor(deps: ElevatorMonitorDeps) {
  let cars: Car[] = []
  let root: ParentNode | null = null
  let timer: ReturnType<typeof setInterval> | null = null
  // Answers of an area no longer drawn move nothing.
  let drawing = 0

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  const elementOf = (id: string) => (root ? Array.from(root.querySelectorAll('[id]')).find((e) => e.getAttribute('id') === id) : undefined)

  async function poll(meterNoList: string[], of: number): Promise<void> {
    let status: ElevatorStatus | null | undefined
    try {
      status = await deps.readStatus(meterNoList)
    } catch {
      return
    }
    if (of !== drawing) return
    deps.figures(figuresOf(status))
    const moves = movesOf(cars, status?.list, (id) => floorHeightOf(elementOf(id)?.getAttribute('floor-height')))
    for (const move of moves) {
      const element = elementOf(move.id)
      if (element) deps.move(element, move.target, move.durationMs)
    }
  }

  /** The drawing now in `container`: its cars from floor 0; answers the number of cars. */
  function draw(container: ParentNode): number {
    stop()
    drawing++
    root = container
    cars = carTableOf(container)
    if (cars.length === 0) return 0
    const meterNoList = cars.map((car) => car.id)
    const of = drawing
    void poll(meterNoList, of)
    timer = setInterval(() => void poll(meterNoList, of), POLL_MS)
    return cars.length
  }

  return { draw, stop }
}
