// Every popup of the kit (dialogs, sheets, drawers, the calendar, pickers in a popup) is modal while it
// is open: the document outside it is inert, focus moves into it and Tab cannot leave it, Escape closes
// it through its own close control, and focus goes back to the control that opened it. The kit draws
// all of them as `.van-popup`, whether a page uses the component or the kit's own dialogs and sheets
// use it inside, so the layer watches the document for popups that open and close rather than asking
// each user of a popup to take part. A sheet of our own that is no kit popup joins by `data-modal`,
// its dimmed page by `data-modal-overlay`.
import { Locale } from 'vant/es/locale'

const POPUP = 'van-popup'
const POPUPS = `.${POPUP}, [data-modal]`
const OVERLAYS = '.van-overlay, [data-modal-overlay]'
/** Kit popups that are no dialog: the toast is a live region and takes no focus. */
const NOT_MODAL = ['van-toast']
/** What closes a popup when its user presses Escape: the first of these that it shows. */
const CLOSE_CONTROLS = [
  '[data-modal-close]',
  '.van-popup__close-icon',
  '.van-dialog__cancel',
  '.van-action-sheet__cancel',
  '.van-action-sheet__close',
  '.van-picker__cancel',
]
const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',')

const leaving = (el: Element) => /-leave-(from|active|to)\b/.test(el.className)

/** A popup counts as open from the start of its entering until the start of its leaving. */
export function isOpenPopup(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false
  if (NOT_MODAL.some((c) => el.classList.contains(c))) return false
  if (el.style.display === 'none' || leaving(el)) return false
  // One inside a page that the stack keeps hidden is not shown.
  return el.getClientRects().length > 0 || el.closest('[style*="display: none"]') === null
}

/** The layer a popup is drawn in: its own, or that of the nearest box around it that sets one. */
function layerOf(el: HTMLElement): number {
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    const z = Number.parseInt(at.style.zIndex || getComputedStyle(at).zIndex, 10)
    if (Number.isFinite(z)) return z
  }
  return 0
}

/** The open popups in the order they are drawn, the one in front last. */
export function openPopups(doc: Document): HTMLElement[] {
  return Array.from(doc.querySelectorAll(POPUPS))
    .filter(isOpenPopup)
    .map((el, order) => ({ el, order, layer: layerOf(el) }))
    .sort((a, b) => a.layer - b.layer || a.order - b.order)
    .map(({ el }) => el)
}

/** A popup's dimmed page is drawn just before it; a tap there may close the popup, so it stays live. */
function overlayOf(popup: HTMLElement): HTMLElement | null {
  const before = popup.previousElementSibling
  return before instanceof HTMLElement && before.matches(OVERLAYS) ? before : null
}

/** Live regions keep speaking over a dialog: a toast or the loading mask says what happened behind it. */
const speaks = (el: Element) => el.hasAttribute('aria-live') || NOT_MODAL.some((c) => el.classList.contains(c))
/** A toast that holds taps does so through its overlay, which inert would let taps through. */
const holdsTapsFor = (el: Element) => el.matches(OVERLAYS) && !!el.nextElementSibling && speaks(el.nextElementSibling)

/** Everything a screen reader or a tap could reach outside `popup`: its ancestors' other children. */
export function outside(popup: HTMLElement): Set<Element> {
  const kept = overlayOf(popup)
  const found = new Set<Element>()
  for (let el: Element = popup; el.parentElement && el !== el.ownerDocument.body; el = el.parentElement) {
    for (const sibling of Array.from(el.parentElement.children)) {
      if (sibling === el || sibling === kept || speaks(sibling) || holdsTapsFor(sibling)) continue
      // A popup that is closing, and its dimmed page, still take the taps meant for them until they are gone.
      if (leaving(sibling)) continue
      if (['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK'].includes(sibling.tagName)) continue
      found.add(sibling)
    }
  }
  return found
}

/** The controls inside `popup` that Tab stops at, in order, the popup itself first. */
export function tabStops(popup: HTMLElement): HTMLElement[] {
  const inside = Array.from(popup.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  )
  return popup.tabIndex >= 0 ? [popup, ...inside] : inside
}

/**
 * The kit draws a popup's close cross, and the dimmed page that closes it on a tap, as buttons
 * without a name; both cancel the popup.
 */
function nameKitControls(popup: HTMLElement): void {
  const cancel = String(Locale.messages().cancel ?? '')
  const overlay = overlayOf(popup)
  const unnamed = [
    overlay?.getAttribute('role') === 'button' ? overlay : null,
    ...Array.from(popup.querySelectorAll('.van-popup__close-icon')),
  ]
  for (const el of unnamed) if (el && !el.hasAttribute('aria-label') && cancel) el.setAttribute('aria-label', cancel)
}

/**
 * Holds the document's popups modal until the returned stop is called. `focusedBefore` is the focus
 * history until now, the control focused last at its end; popups already open are taken at once.
 */
export function holdModals(doc: Document = document, focusedBefore: readonly HTMLElement[] = []): () => void {
  const win = doc.defaultView
  if (!win) return () => undefined
  /** What the layer made inert, so that only that is given back. */
  const madeInert = new Set<Element>()
  const openers = new WeakMap<HTMLElement, HTMLElement>()
  let shown: HTMLElement[] = []
  let queued = false
  // The kit focuses some dialogs itself as they open, before the layer sees them: the opener is the
  // control focused last before that, not whatever holds the focus when the layer looks.
  let focusedLast: HTMLElement | null = focusedBefore.at(-1) ?? null
  let focusedEarlier: HTMLElement | null = focusedBefore.at(-2) ?? null
  function onFocusin(event: FocusEvent): void {
    if (!(event.target instanceof win!.HTMLElement) || event.target === focusedLast) return
    focusedEarlier = focusedLast
    focusedLast = event.target
  }
  const openerOf = (popup: HTMLElement) =>
    [doc.activeElement, focusedLast, focusedEarlier].find(
      (el): el is HTMLElement => el instanceof win!.HTMLElement && el !== doc.body && el.isConnected && !popup.contains(el),
    )

  function update(): void {
    queued = false
    const drawn = openPopups(doc)
    if (drawn.length === 0 && shown.length === 0) return
    const before = shown
    // The one opened last is in front, whatever layer the popups are drawn in.
    const now = [...before.filter((p) => drawn.includes(p)), ...drawn.filter((p) => !before.includes(p))]
    shown = now
    const top = now.at(-1)
    for (const popup of now) {
      if (before.includes(popup)) continue
      popup.setAttribute('aria-modal', 'true')
      nameKitControls(popup)
      const opener = openerOf(popup)
      if (opener) openers.set(popup, opener)
    }

    const wanted = top ? outside(top) : new Set<Element>()
    for (const el of madeInert) {
      if (wanted.has(el)) continue
      el.removeAttribute('inert')
      madeInert.delete(el)
    }
    for (const el of wanted) {
      if (el.hasAttribute('inert')) continue
      el.setAttribute('inert', '')
      madeInert.add(el)
    }

    const closed = before.filter((popup) => !now.includes(popup))
    const back = closed.map((popup) => openers.get(popup)).find((el) => el?.isConnected && !el.closest('[inert]'))
    if (back && (!top || top.contains(back))) back.focus({ preventScroll: true })
    else if (top && !top.contains(doc.activeElement)) (tabStops(top)[0] ?? top).focus({ preventScroll: true })
  }

  function queue(): void {
    if (queued) return
    queued = true
    queueMicrotask(update)
  }

  const observer = new win.MutationObserver((records) => {
    for (const r of records) {
      const touchesPopup =
        r.type === 'attributes'
          ? (r.target as Element).matches?.(POPUPS)
          : [...Array.from(r.addedNodes), ...Array.from(r.removedNodes)].some((n) => n.nodeType === 1)
      if (touchesPopup) return queue()
    }
  })
  observer.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'data-modal'] })
  queue()

  function onKeydown(event: KeyboardEvent): void {
    const top = shown.at(-1)
    if (!top || !top.isConnected) return
    if (event.key === 'Escape') {
      const shownIn = (selector: string) =>
        Array.from(top.querySelectorAll<HTMLElement>(selector)).find((el) => el.getClientRects().length > 0)
      const control =
        CLOSE_CONTROLS.map(shownIn).find((el) => el !== undefined) ??
        (overlayOf(top)?.getAttribute('role') === 'button' ? overlayOf(top) : null)
      if (!control) return
      event.preventDefault()
      // Before the kit's dialog reads the same key as its own cancel.
      event.stopPropagation()
      control.click()
      return
    }
    if (event.key !== 'Tab') return
    const stops = tabStops(top)
    const at = stops.indexOf(doc.activeElement as HTMLElement)
    const next = event.shiftKey ? (at <= 0 ? stops.at(-1) : null) : at === -1 || at === stops.length - 1 ? stops[0] : null
    if (stops.length === 0 || next) {
      event.preventDefault()
      ;(next ?? top).focus()
    }
  }
  doc.addEventListener('keydown', onKeydown, true)
  doc.addEventListener('focusin', onFocusin, true)

  return () => {
    observer.disconnect()
    doc.removeEventListener('keydown', onKeydown, true)
    doc.removeEventListener('focusin', onFocusin, true)
    for (const el of madeInert) el.removeAttribute('inert')
    madeInert.clear()
    shown = []
  }
}
