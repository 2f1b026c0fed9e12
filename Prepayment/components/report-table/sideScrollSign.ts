import type { Directive } from 'vue'

/** The grid's main body box, which scrolls sideways, and the table of rows inside it. */
const BODY = '.vxe-table--main-wrapper .vxe-table--body-inner-wrapper'
const ROWS = '.vxe-table--main-wrapper .vxe-table--body'

interface Watch {
  box: Element | null
  sizes: ResizeObserver
  update: () => void
}
const watches = new WeakMap<HTMLElement, Watch>()

/** Marks on the grid whether more columns lie beyond its right or left edge. */
function mark(el: HTMLElement, box: Element | null): void {
  const more = box ? box.scrollWidth - box.clientWidth - box.scrollLeft > 1 : false
  const before = box ? box.scrollLeft > 1 : false
  el.toggleAttribute('data-more-right', more)
  el.toggleAttribute('data-more-left', before)
}

function follow(el: HTMLElement): void {
  let watch = watches.get(el)
  if (!watch) {
    const update = () => mark(el, watches.get(el)?.box ?? null)
    // Sizes are read when the observer reports them, after the browser's own layout: read on each
    // update of the grid they would force a layout between the grid's own passes.
    watch = { box: null, sizes: new ResizeObserver(update), update }
    watches.set(el, watch)
    // scrolling does not bubble; the grid's boxes are caught on the way down
    el.addEventListener('scroll', update, { capture: true, passive: true })
    watch.sizes.observe(el)
  }
  const box = el.querySelector(BODY)
  if (box !== watch.box) {
    watch.box = box
    if (box) watch.sizes.observe(box)
  }
  const rows = el.querySelector(ROWS)
  if (rows) watch.sizes.observe(rows)
}

/**
 * A grid wider than the screen shows that it scrolls sideways: a shade at the edge beyond which
 * more columns lie, gone once the user has scrolled to that end.
 */
export const vSideScrollSign: Directive<HTMLElement> = {
  mounted: follow,
  updated: follow,
  beforeUnmount(el) {
    const watch = watches.get(el)
    if (!watch) return
    watch.sizes.disconnect()
    el.removeEventListener('scroll', watch.update, { capture: true })
    watches.delete(el)
  },
}
