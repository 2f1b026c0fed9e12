import type { Directive } from 'vue'

/** The grid's scrolling boxes: its header, body and footer rows scroll sideways in these. */
const SCROLLERS = '.vxe-table--header-inner-wrapper, .vxe-table--body-inner-wrapper, .vxe-table--footer-inner-wrapper'

function reach(el: HTMLElement): void {
  el.querySelectorAll(SCROLLERS).forEach((box) => {
    if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '0')
  })
}

/**
 * Lets a keyboard reach the grid's scrolling boxes, so that a table wider or longer than the
 * screen can be scrolled without a pointer; the grid's cells hold nothing that takes focus.
 */
export const vScrollFocusable: Directive<HTMLElement> = { mounted: reach, updated: reach }
