/*
 * Checks the phasor diagram in two ways: the geometry helpers by their coordinates, and
 * `drawPhasors` by the strokes it leaves on a recording context. The recorder notes the pen and
 * the path at each `stroke`, so both the order and the look of the layers can be compared without
 * a real canvas.
 */
import { describe, expect, it } from 'vitest'
import { drawPhasors, headEnds, ringRadii, spokeEnds, tipOf, type PhasorContext } from './phasor'

/**
 * Half of the 300 by 150 diagram, so the outer ring of radius 75 just touches the top and bottom.
 */
const C = { x: 150, y: 75 }
/**
 * Rounds to three decimals, since `Math.cos(Math.PI / 2)` is not exactly 0.
 */
const near = (p: { x: number; y: number }) => ({ x: Math.round(p.x * 1000) / 1000, y: Math.round(p.y * 1000) / 1000 })

/** A context that writes down every stroke with the width and colour it was stroked in. */
function recorder() {
  const strokes: Array<{ width: number; color: string; lines: number[][]; arcs: number }> = []
  let lines: number[][] = []
  let arcs = 0
  let from = [0, 0]
  const ctx = {
    lineWidth: 1,
    strokeStyle: '',
    // A new array is assigned instead of emptying the old one, because strokes already recorded
    // still hold theirs.
    beginPath: () => {
      lines = []
      arcs = 0
    },
    moveTo: (x: number, y: number) => (from = [x, y]),
    // Keeps each line as start and end, so a `moveTo` has to come before every `lineTo`, as the
    // drawing code does.
    lineTo: (x: number, y: number) => lines.push([...from, x, y].map((n) => Math.round(n * 1000) / 1000)),
    arc: () => void arcs++,
    // Width and colour are read at the moment of the stroke, since later strokes change them on
    // the same context.
    stroke: () => strokes.push({ width: ctx.lineWidth, color: String(ctx.strokeStyle), lines, arcs }),
    clearRect: () => undefined,
  }
  return { ctx: ctx as unknown as PhasorContext, strokes }
}

describe('phasor diagram', () => {
  it('has five rings and twelve spokes to the outer ring', () => {
    // The reference length is 300 / 2 - 10 = 140 and a step is 14, so the first ring is 14 + 5 =
    // 19 and the last 140 / 2 + 5 = 75.
    expect(ringRadii()).toEqual([19, 33, 47, 61, 75])
    const spokes = spokeEnds(C).map(near)
    expect(spokes).toHaveLength(12)
    // Spokes start at 30°, so index 2 is 90°, which points down on a canvas.
    expect(spokes[2]).toEqual({ x: 150, y: 150 })
    expect(spokes[11]).toEqual({ x: 225, y: 75 })
  })

  it.each([
    ['0 points to the right', 0, { x: 220, y: 75 }],
    ['π/2 points down', Math.PI / 2, { x: 150, y: 145 }],
    ['π points to the left', Math.PI, { x: 80, y: 75 }],
    ['-π/2 points up', -Math.PI / 2, { x: 150, y: 5 }],
  ])('%s', (_case, angle, tip) => {
    expect(near(tipOf(C, angle))).toEqual(tip)
  })

  it('turns the arrow head back from the tip at ±45°', () => {
    const [a, b] = headEnds(C, { x: 220, y: 75 }).map(near)
    // The head strokes are 5 long and turned by 45°, so each runs equally far along both axes.
    const leg = 5 / Math.SQRT2
    expect(a).toEqual(near({ x: 220 - leg, y: 75 - leg }))
    expect(b).toEqual(near({ x: 220 - leg, y: 75 + leg }))
  })

  it('strokes the grid before each phasor, currents thin, voltages thick and last', () => {
    const { ctx, strokes } = recorder()
    drawPhasors(ctx, C, { angleIa: 0, angleIb: Math.PI / 2, angleIc: 1, angleUa: 0, angleUb: Math.PI / 2, angleUc: 1 })
    // Only the grid draws arcs, which tells it apart from a phasor.
    expect(strokes.map((s) => (s.arcs ? 'grid' : `${s.color}/${s.width}`))).toEqual([
      ...['grid', 'yellow/1', 'grid', 'green/1', 'grid', 'red/1'],
      ...['grid', 'yellow/5', 'grid', 'green/5', 'grid', 'red/5'],
    ])
    const grid = strokes[0]
    expect([grid.width, grid.color, grid.arcs, grid.lines.length]).toEqual([0.1, '#405886', 5, 12])
    // the same angle: the thick voltage covers the thin current
    expect(strokes[7].lines[0]).toEqual(strokes[1].lines[0])
    // One shaft of length 70 from the centre; the other two lines are the arrow head.
    expect(strokes[1].lines[0]).toEqual([150, 75, 220, 75])
    expect(strokes[1].lines).toHaveLength(3)
  })

  // Six grids are still stroked, plus phasors for `angleIa`, `angleUa` and `angleUb`, which makes
  // 9.
  it.each([
    ['a missing angle draws no phasor for its phase', { angleIa: 0, angleIb: null, angleIc: '', angleUa: 0, angleUb: 1 }, 9],
    ['no values draw the bare grid', null, 1],
  ])('%s', (_case, values, count) => {
    const { ctx, strokes } = recorder()
    drawPhasors(ctx, C, values)
    expect(strokes).toHaveLength(count)
  })

  it('a failing context is ignored', () => {
    const { ctx } = recorder()
    ctx.stroke = () => {
      throw new Error('lost context')
    }
    expect(() => drawPhasors(ctx, C, { angleIa: 0 })).not.toThrow()
  })
})
