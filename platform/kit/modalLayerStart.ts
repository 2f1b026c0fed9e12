// The start carries only this watch: the modal layer itself comes with the first popup drawn, and
// takes over the focus history kept until then, so that it still finds the control that opened it.
const MAY_BE_POPUP = '.van-popup, [data-modal]'

const holdsPopup = (node: Node) => node instanceof Element && (node.matches(MAY_BE_POPUP) || node.querySelector(MAY_BE_POPUP) !== null)

/** Holds the document's popups modal, from the first one drawn, until the returned stop is called. */
export function holdModalsOnceShown(doc: Document = document): () => void {
  const win = doc.defaultView
  if (!win) return () => undefined
  const focused: HTMLElement[] = []
  const onFocusin = (event: FocusEvent) => {
    if (event.target instanceof win.HTMLElement) focused.splice(0, focused.length, ...focused.slice(-1), event.target)
  }
  let release: (() => void) | null = null
  let stopped = false
  const observer = new win.MutationObserver((records) => {
    if (records.some((r) => Array.from(r.addedNodes).some(holdsPopup))) loadLayer()
  })
  function loadLayer(): void {
    observer.disconnect()
    void import('./modalLayer').then(({ holdModals }) => {
      doc.removeEventListener('focusin', onFocusin, true)
      if (!stopped) release = holdModals(doc, focused)
    })
  }
  doc.addEventListener('focusin', onFocusin, true)
  if (holdsPopup(doc.body)) loadLayer()
  else observer.observe(doc.body, { subtree: true, childList: true })
  return () => {
    stopped = true
    observer.disconnect()
    doc.removeEventListener('focusin', onFocusin, true)
    release?.()
  }
}
