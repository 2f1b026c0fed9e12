/** How long a finger rests on a cell before its whole text shows. */
const LONG_PRESS_MS = 500
/** A finger that moves further than this scrolls the table and shows nothing. */
const MOVE_TOLERANCE = 10

/** Whether the cell's text is cut: the cell or the text inside it is wider than what shows. */
function isCut(cell: Element): boolean {
  for (let el: Element | null = cell; el; el = el.firstElementChild) {
    if (el.scrollWidth > el.clientWidth + 1) return true
  }
  return false
}

/**
 * Shows the whole text of a cut grid cell (body or header) that is pressed for a while, through
 * `show`. Returns the function that stops watching.
 */
export function watchCutCells(root: HTMLElement, show: (text: string) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start: { x: number; y: number } | undefined
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
    start = undefined
  }
  const down = (event: PointerEvent) => {
    cancel()
    const cell = (event.target as Element | null)?.closest?.('.vxe-cell')
    if (!cell || !root.contains(cell)) return
    start = { x: event.clientX, y: event.clientY }
    timer = setTimeout(() => {
      timer = undefined
      const text = cell.textContent?.trim() ?? ''
      if (text && isCut(cell)) show(text)
    }, LONG_PRESS_MS)
  }
  const move = (event: PointerEvent) => {
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE) cancel()
  }
  root.addEventListener('pointerdown', down)
  root.addEventListener('pointermove', move)
  root.addEventListener('pointerup', cancel)
  root.addEventListener('pointercancel', cancel)
  return () => {
    cancel()
    root.removeEventListener('pointerdown', down)
    root.removeEventListener('pointermove', move)
    root.removeEventListener('pointerup', cancel)
    root.removeEventListener('pointercancel', cancel)
  }
}
