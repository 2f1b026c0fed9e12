import type { Directive } from 'vue'

/** The grid's scrolling boxes: its header, body and footer rows scroll in these, those of its pinned columns too. */
const SCROLLERS = '.vxe-table--header-inner-wrapper, .vxe-table--body-inner-wrapper, .vxe-table--footer-inner-wrapper'

function reach(el: HTMLElement): void {
  el.querySelectorAll(SCROLLERS).forEach((box) => {
    if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '0')
  })
}

const watches = new WeakMap<HTMLElement, MutationObserver>()

/**
 * Lets a keyboard reach the grid's scrolling boxes, so that a table wider or longer than the
 * screen can be scrolled without a pointer; the grid's cells hold nothing that takes focus. The
 * grid adds the boxes of its pinned columns once it has laid its columns out, within its own
 * drawing: they are caught as they come.
 */
export const vScrollFocusable: Directive<HTMLElement> = {
  mounted(el) {
    reach(el)
    const watch = new MutationObserver(() => reach(el))
    watch.observe(el, { childList: true, subtree: true })
    watches.set(el, watch)
  },
  updated: reach,
  beforeUnmount(el) {
    watches.get(el)?.disconnect()
    watches.delete(el)
  },
}
