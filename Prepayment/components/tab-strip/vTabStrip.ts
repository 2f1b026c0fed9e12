import type { Directive } from 'vue'

/** Drops the kit's reference from each tab to a panel that is not drawn. */
function unlinkMissingPanels(el: HTMLElement): void {
  el.querySelectorAll('[role="tab"][aria-controls]').forEach((tab) => {
    if (!el.ownerDocument.getElementById(tab.getAttribute('aria-controls')!)) tab.removeAttribute('aria-controls')
  })
}

const watching = new WeakMap<HTMLElement, MutationObserver>()

/**
 * For the kit's tabs used as a strip of choices over content of the page's own: each tab names
 * a panel of its own, which a strip never draws, so a screen reader would be sent nowhere. The kit
 * draws its tabs after its own children have registered, and again as they change, so the strip
 * is looked over whenever its tabs change.
 */
export const vTabStrip: Directive<HTMLElement> = {
  mounted(el) {
    unlinkMissingPanels(el)
    const observer = new MutationObserver(() => unlinkMissingPanels(el))
    observer.observe(el, { childList: true, subtree: true, attributeFilter: ['aria-controls'] })
    watching.set(el, observer)
  },
  unmounted(el) {
    watching.get(el)?.disconnect()
    watching.delete(el)
  },
}
