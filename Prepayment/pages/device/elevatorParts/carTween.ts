import { Easing, Group, Tween } from '@tweenjs/tween.js'

interface Offset {
  y: number
  /** The element's own transform, kept behind the offset. */
  base: string
  tween?: Tween<{ y: number }>
}

const tweens = new Group()
const offsets = new WeakMap<Element, Offset>()
let frame = 0

function tick(time: number): void {
  tweens.update(time)
  frame = tweens.allStopped() ? 0 : requestAnimationFrame(tick)
}

/** Moves a car element to `target` from its drawn position, starting from wherever it stands now. */
export function moveCar(element: Element, target: number, durationMs: number): void {
  let offset = offsets.get(element)
  if (!offset) {
    offset = { y: 0, base: element.getAttribute('transform') ?? '' }
    offsets.set(element, offset)
  }
  const held = offset
  const place = () => element.setAttribute('transform', `translate(0 ${held.y})${held.base ? ` ${held.base}` : ''}`)
  if (held.tween) {
    held.tween.stop()
    tweens.remove(held.tween)
  }
  const position = { y: held.y }
  held.tween = new Tween(position, tweens)
    .to({ y: target }, durationMs)
    .delay(0)
    .easing(Easing.Sinusoidal.InOut)
    .onUpdate(() => {
      held.y = position.y
      place()
    })
    .start()
  if (!frame) frame = requestAnimationFrame(tick)
}

/** Ends every car's move: the page is gone. */
export function stopCars(): void {
  tweens.removeAll()
  if (frame) cancelAnimationFrame(frame)
  frame = 0
}
