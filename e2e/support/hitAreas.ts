// How large a target a thumb meets: each control's hit box, found by asking the page which element
// a tap at each point would reach, so a box grown by a pseudo-element or padding counts, and one a
// neighbour covers does not.
import type { Page } from '@playwright/test'

/** What counts as a control: native ones, those with a role a thumb acts on, and the kit's tappable parts. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="tab"]',
  '[role="link"]',
  '.van-cell--clickable',
  '.van-haptics-feedback',
  '.load-more[data-status="loadmore"]',
].join(', ')

export interface HitBox {
  /** The control: its class list or tag, and its text, enough to find it. */
  control: string
  width: number
  height: number
}

/**
 * The hit box of every control that a tap can reach now, fully on the screen: the run of points
 * through its centre, across and down, at which a tap lands on it (or on what it holds, or on its
 * label). Controls under an overlay or a floating bar, cut by a scroller or clipped off the screen are left out.
 */
async function hitBoxes(page: Page): Promise<HitBox[]> {
  return page.evaluate((controls) => {
    // Whole pixels, as the page hit-tests them, as far as 40 px out from the centre.
    const REACH = 40
    const { innerWidth: vw, innerHeight: vh } = window
    const reaches = (el: Element, x: number, y: number): boolean => {
      if (x < 0 || y < 0 || x >= vw || y >= vh) return false
      const hit = document.elementFromPoint(x, y)
      if (!hit) return false
      if (el.contains(hit)) return true
      const label = hit.closest('label')
      return !!label && (label.contains(el) || (label.htmlFor !== '' && label.htmlFor === el.id))
    }
    const floating = (hit: Element | null, el: Element): boolean => {
      for (let node = hit; node && !node.contains(el); node = node.parentElement)
        if (getComputedStyle(node).position === 'fixed') return true
      return false
    }
    // A run that a bar or button floating over the content cuts short (the bottom bar, an add
    // button) says where the page has scrolled to, not how large the target is: null.
    const span = (el: Element, x: number, y: number, dx: number, dy: number): number | null => {
      let n = 0
      while (n < REACH && reaches(el, x + dx * (n + 1), y + dy * (n + 1))) n++
      const [ex, ey] = [x + dx * (n + 1), y + dy * (n + 1)]
      const inside = ex >= 0 && ey >= 0 && ex < vw && ey < vh
      return n < REACH && inside && floating(document.elementFromPoint(ex, ey), el) ? null : n
    }
    // A control inside another (a button in a clickable row) is a target of its own, and so is the outer one.
    return [...document.querySelectorAll<HTMLElement>(controls)].flatMap((el) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return []
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0 || r.left < 0 || r.top < 0 || r.right > vw || r.bottom > vh) return []
      const x = Math.floor(r.left + r.width / 2)
      const y = Math.floor(r.top + r.height / 2)
      if (!reaches(el, x, y)) return []
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24)
      const name =
        el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : el.tagName.toLowerCase()
      const [left, right, up, down] = [span(el, x, y, -1, 0), span(el, x, y, 1, 0), span(el, x, y, 0, -1), span(el, x, y, 0, 1)]
      if (left === null || right === null || up === null || down === null) return []
      return [{ control: `${name}${text ? ` "${text}"` : ''}`, width: 1 + left + right, height: 1 + up + down }]
    })
  }, CONTROLS)
}

/** The least side a thumb's target needs. */
const LEAST = 44

/** The controls whose hit box is narrower or lower than a thumb needs. */
export async function smallTargets(page: Page): Promise<HitBox[]> {
  return (await hitBoxes(page)).filter((box) => box.width < LEAST || box.height < LEAST)
}
