import './announce.css'

/** How urgently a screen reader is to say a text: at its next pause, or at once. */
export type Politeness = 'status' | 'alert'

const regions = new Map<Politeness, HTMLElement>()
let pending = 0

/**
 * The live region of one politeness: visually hidden, in the document from the first text on, so
 * that a screen reader has already seen it empty when the first text arrives.
 */
function region(politeness: Politeness): HTMLElement {
  const kept = regions.get(politeness)
  if (kept?.isConnected) return kept
  const el = document.createElement('div')
  el.className = 'screen-announce'
  el.setAttribute('role', politeness)
  el.setAttribute('aria-live', politeness === 'alert' ? 'assertive' : 'polite')
  el.setAttribute('aria-atomic', 'true')
  el.dataset.politeness = politeness
  document.body.appendChild(el)
  regions.set(politeness, el)
  return el
}

/** Creates both regions, so that the first announcement is a change a screen reader hears. */
export function prepareAnnouncements(): void {
  region('status')
  region('alert')
}

/**
 * Has a screen reader say `text`. The region keeps the text until the next one; the same text twice
 * in a row is put in again after the region was emptied, or it would be no change and go unsaid.
 */
export function announce(text: string, politeness: Politeness): void {
  if (!text) return
  prepareAnnouncements()
  const el = region(politeness)
  if (el.textContent !== text) {
    el.textContent = text
    return
  }
  el.textContent = ''
  const turn = ++pending
  setTimeout(() => {
    if (turn === pending && el.textContent === '') el.textContent = text
  }, 50)
}
