import type { PhaseValues } from '@/api/energyQualityApi'
/** The part of a 2D context the diagram draws with, so that tests can hand in a recording one. */
export type PhasorContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'stroke' | 'clearRect' | 'lineWidth' | 'strokeStyle'
>

export interface Point {
  x: number
  y: number
}

/** The diagram's fixed width; every phasor is half the reference length long, whatever its magnitude. */
export const DIAGRAM_WIDTH = 300
export const DIAGRAM_HEIGHT = 150
const REFERENCE = DIAGRAM_WIDTH / 2 - 10
const STEP = REFERENCE / 10
const HEAD = 5

export const ringRadii = (): number[] => [STEP + 5, 2 * STEP + 5, 3 * STEP + 5, 4 * STEP + 5, REFERENCE / 2 + 5]

/** The ends of the twelve spokes, at 30°, 60° … 360°. */
export const spokeEnds = (c: Point): Point[] =>
  Array.from({ length: 12 }, (_, i) => {
    const a = ((i + 1) * 30 * Math.PI) / 180
    return { x: c.x + (REFERENCE / 2 + 5) * Math.cos(a), y: c.y + (REFERENCE / 2 + 5) * Math.sin(a) }
  })

/** The tip of a phasor; the canvas y axis points down, so a growing angle turns clockwise. */
export const tipOf = (c: Point, angle: number): Point => ({
  x: c.x + (REFERENCE / 2) * Math.cos(angle),
  y: c.y + (REFERENCE / 2) * Math.sin(angle),
})

/** The two strokes of an arrow head: from the tip, ±45° about the way back to the centre. */
export function headEnds(c: Point, tip: Point): [Point, Point] {
  const back = Math.atan2(c.y - tip.y, c.x - tip.x)
  const end = (turn: number): Point => ({ x: tip.x + HEAD * Math.cos(back + turn), y: tip.y + HEAD * Math.sin(back + turn) })
  return [end(Math.PI / 4), end(-Math.PI / 4)]
}

interface Phasor {
  angle: keyof PhaseValues
  width: number
  color: string
}

const PHASORS: Phasor[] = [
  { angle: 'angleIa', width: 1, color: 'yellow' },
  { angle: 'angleIb', width: 1, color: 'green' },
  { angle: 'angleIc', width: 1, color: 'red' },
  { angle: 'angleUa', width: 5, color: 'yellow' },
  { angle: 'angleUb', width: 5, color: 'green' },
  { angle: 'angleUc', width: 5, color: 'red' },
]

const angleOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

function strokeGrid(ctx: PhasorContext, c: Point): void {
  ctx.beginPath()
  ctx.lineWidth = 0.1
  ctx.strokeStyle = '#405886'
  for (const r of ringRadii()) {
    ctx.moveTo(c.x + r, c.y)
    ctx.arc(c.x, c.y, r, 0, 2 * Math.PI)
  }
  for (const end of spokeEnds(c)) {
    ctx.moveTo(c.x, c.y)
    ctx.lineTo(end.x, end.y)
  }
  ctx.stroke()
}

function strokePhasor(ctx: PhasorContext, c: Point, angle: number, phasor: Phasor): void {
  const tip = tipOf(c, angle)
  ctx.beginPath()
  ctx.lineWidth = phasor.width
  ctx.strokeStyle = phasor.color
  ctx.moveTo(c.x, c.y)
  ctx.lineTo(tip.x, tip.y)
  for (const end of headEnds(c, tip)) {
    ctx.moveTo(tip.x, tip.y)
    ctx.lineTo(end.x, end.y)
  }
  ctx.stroke()
}

/**
 * Clears the canvas and draws the grid before each phasor (currents thin, voltages thick); without
 * values only the grid. A phase without an angle gets no phasor; a failing context draws what it can.
 */
export function drawPhasors(ctx: PhasorContext, centre: Point, values: PhaseValues | null): void {
  try {
    ctx.clearRect(0, 0, centre.x * 2, centre.y * 2)
    if (!values) return strokeGrid(ctx, centre)
    for (const phasor of PHASORS) {
      strokeGrid(ctx, centre)
      const angle = angleOf(values[phasor.angle])
      if (angle !== undefined) strokePhasor(ctx, centre, angle, phasor)
    }
  } catch {
    // a drawing failure leaves the canvas as far as it got
  }
}
