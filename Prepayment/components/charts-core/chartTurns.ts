import { nextFrame } from '@/core/utils/nextFrame'

// Charts lay out and paint one a frame: a chart's first layout costs a phone several frames, and
// the charts of a page that take their options in one task would all lay out in the frame after
// it, in one task. A chart's draw waits while another chart has drawn and not had its frame yet; a
// chart that finds nothing to draw any more, or goes, gives its turn on at once.

/** A chart's draw in its turn: false when it found nothing to draw. */
export interface Turn {
  draw: () => boolean
}
let turnHolder: Turn | undefined
const turnsWaiting: Turn[] = []

function giveTurnOn(): void {
  turnHolder = undefined
  const next = turnsWaiting.shift()
  if (next) takeTurn(next)
}

/** Draws now, or once the chart before has had its frame. */
export function takeTurn(turn: Turn): void {
  if (turnHolder && turnHolder !== turn) {
    if (!turnsWaiting.includes(turn)) turnsWaiting.push(turn)
    return
  }
  if (!turn.draw()) {
    if (turnHolder !== turn) giveTurnOn()
    return
  }
  if (turnHolder === turn) return
  turnHolder = turn
  void nextFrame().then(() => {
    if (turnHolder === turn) giveTurnOn()
  })
}

/** A chart gone: its place in the line, or its turn, goes to the next. */
export function leaveTurns(turn: Turn): void {
  const at = turnsWaiting.indexOf(turn)
  if (at >= 0) turnsWaiting.splice(at, 1)
  if (turnHolder === turn) giveTurnOn()
}
