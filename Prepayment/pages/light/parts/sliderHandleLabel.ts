import type { Directive } from 'vue'

function label(el: HTMLElement, ids: string): void {
  el.querySelectorAll('[role="slider"]').forEach((handle) => handle.setAttribute('aria-labelledby', ids))
}

/**
 * Names the kit slider after the elements of the given ids. The kit puts the slider's role on its
 * handle, inside the component, where no attribute of ours reaches.
 */
export const vSliderLabel: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => label(el, value),
  updated: (el, { value }) => label(el, value),
}
