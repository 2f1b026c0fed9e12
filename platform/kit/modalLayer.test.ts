/*
 * Drives the modal layer over a hand-built page and checks three things after each popup opens or
 * closes: what is inert, where the focus is and which control Escape clicks. A popup opens by a
 * change of its style or by being added, the layer's observer sees that, and the test waits before
 * it looks. The first group starts `holdModals` itself; the second goes through
 * `holdModalsOnceShown` and polls, since the layer need not be there at once. Each test releases
 * its layer, because its key and focus listeners sit on the document all tests share.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { holdModals } from './modalLayer'

/**
 * The observer reports in a microtask and the layer queues its update in another; a timer runs
 * after both.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

// A page with its opener, a drawer that holds a select's opener, and the select's sheet, as the kit draws them.
function drawPage(): Record<'page' | 'opener' | 'drawer' | 'inner' | 'select' | 'toast', HTMLElement> {
  // Sibling order matters here: an overlay belongs to the element right after it, so the first
  // goes with the drawer and the last with the toast. Both dialogs start hidden, so the layer
  // finds nothing open at first.
  document.body.innerHTML = `
    <main class="screen-host"><div class="screen-page"><button id="opener">Filter</button></div></main>
    <div class="van-overlay" role="button" style="display: none"></div>
    <div class="van-popup" id="drawer" role="dialog" tabindex="0" style="display: none">
      <i class="van-popup__close-icon" role="button" tabindex="0" data-modal-close></i>
      <button id="inner">Status</button>
    </div>
    <div class="van-popup" id="select" role="dialog" tabindex="0" style="display: none">
      <button class="van-picker__cancel">Cancel</button>
    </div>
    <div class="van-overlay" id="toast-overlay"></div>
    <div class="van-toast van-popup" aria-live="polite"></div>`
  const by = (id: string) => document.getElementById(id)!
  return {
    page: document.querySelector('.screen-page')!,
    opener: by('opener'),
    drawer: by('drawer'),
    inner: by('inner'),
    select: by('select'),
    toast: document.querySelector('.van-toast')!,
  }
}

/**
 * The layer observes the `style` attribute, so this change alone makes it look again.
 */
const show = (el: HTMLElement, shown: boolean) => (el.style.display = shown ? '' : 'none')
/**
 * A dispatched key moves no focus by itself, so a move seen after it is the layer's work.
 */
const key = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }))

describe('the modal layer', () => {
  let release: () => void
  let els: ReturnType<typeof drawPage>
  beforeEach(() => {
    els = drawPage()
    release = holdModals(document)
  })
  afterEach(() => release())

  it('makes the page behind inert, moves the focus in and gives it back, nested popups each over the one before', async () => {
    els.opener.focus()
    show(els.drawer, true)
    await settle()
    expect(els.drawer.getAttribute('aria-modal')).toBe('true')
    // The attribute lands on the `main` around the page, the drawer's sibling, hence `closest`.
    expect(els.page.closest('[inert]')).not.toBeNull()
    // A toast keeps speaking and, with its overlay, holding taps.
    expect(els.toast.hasAttribute('inert')).toBe(false)
    expect(document.getElementById('toast-overlay')!.hasAttribute('inert')).toBe(false)
    expect(els.drawer.contains(document.activeElement)).toBe(true)

    // The control focused when the select opens is remembered as its opener, and the focus returns
    // there.
    els.inner.focus()
    show(els.select, true)
    await settle()
    expect(els.drawer.hasAttribute('inert')).toBe(true)
    expect(els.select.contains(document.activeElement)).toBe(true)

    show(els.select, false)
    await settle()
    // The drawer must lose `inert` before the focus goes back, as the layer passes over an opener
    // inside an inert element.
    expect(els.drawer.hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(els.inner)

    show(els.drawer, false)
    await settle()
    expect(document.querySelectorAll('[inert]')).toHaveLength(0)
    expect(document.activeElement).toBe(els.opener)
  })

  it('closes the popup in front through its own close control on Escape, and keeps Tab inside it', async () => {
    let closed = 0
    els.drawer.querySelector('[data-modal-close]')!.addEventListener('click', () => closed++)
    show(els.drawer, true)
    await settle()
    // The drawer has a tabindex of 0 and so comes first. Tab from the last stop, index 2, wraps to
    // index 0, and Shift+Tab from there goes back to index 2.
    const stops = [els.drawer, els.drawer.querySelector<HTMLElement>('[data-modal-close]')!, els.inner]
    els.inner.focus()
    key('Tab')
    expect(document.activeElement).toBe(stops[0])
    key('Tab', true)
    expect(document.activeElement).toBe(stops[2])
    key('Escape')
    expect(closed).toBe(1)
  })

  it('gives back what it made inert when released, and nothing else', async () => {
    els.toast.setAttribute('inert', '')
    show(els.drawer, true)
    await settle()
    // `outside` passes over the toast, so the layer never counts it among what it made inert and
    // leaves its attribute in place. `afterEach` calls release again, which then finds nothing to
    // give back.
    release()
    expect(Array.from(document.querySelectorAll('[inert]'))).toEqual([els.toast])
  })
})

describe('the modal layer as the start holds it', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('comes with the first popup drawn, takes one already open, and gives the focus back to the control that opened it', async () => {
    const { holdModalsOnceShown } = await import('./modalLayerStart')
    document.body.innerHTML = '<main class="screen-host"><div class="screen-page"><button id="opener">Filter</button></div></main>'
    const release = holdModalsOnceShown(document)
    const opener = document.getElementById('opener')!
    opener.focus()
    const popup = Object.assign(document.createElement('div'), { className: 'van-popup', tabIndex: 0 })
    popup.innerHTML = '<button data-modal-close>Close</button>'
    // Escape only clicks this button; the popup closes because the handler hides it, and that
    // style change is what makes the layer return the focus.
    popup.querySelector('button')!.addEventListener('click', () => show(popup, false))
    document.body.append(popup)
    await expect.poll(() => popup.getAttribute('aria-modal')).toBe('true')
    expect(document.querySelector('.screen-host')!.hasAttribute('inert')).toBe(true)
    expect(popup.contains(document.activeElement)).toBe(true)

    key('Escape')
    await settle()
    expect(document.querySelector('.screen-host')!.hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(opener)
    release()
  })

  it('takes a popup drawn before it came', async () => {
    const { holdModalsOnceShown } = await import('./modalLayerStart')
    // The popup is in the page before the call and nothing is added later, so no change of the
    // document announces it.
    document.body.innerHTML = '<main class="screen-host"></main><div class="van-popup" tabindex="0"><button>Ok</button></div>'
    const release = holdModalsOnceShown(document)
    await expect.poll(() => document.querySelector('.van-popup')!.getAttribute('aria-modal')).toBe('true')
    expect(document.querySelector('.screen-host')!.hasAttribute('inert')).toBe(true)
    release()
  })
})
