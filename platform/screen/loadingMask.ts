import './loadingMask.css'

/**
 * A page whose root carries this attribute keeps its title bar's back arrow within reach under the
 * loading mask, so that the operator can always leave a page whose request waits long.
 */
export const BACK_UNDER_MASK = 'data-back-under-mask'

/** The control kit's title bar keeps its back arrow on the left. */
const BACK_ARROW = '.van-nav-bar__left'
/** The pages of the stack, top last. */
const TOP_PAGE = '.screen-host > .screen-page:last-child'

let mask: HTMLElement | null = null
let text: HTMLElement | null = null
let frame = 0

function element(): HTMLElement {
  if (mask && mask.isConnected) return mask
  mask = document.createElement('div')
  mask.className = 'screen-loading'
  mask.hidden = true
  mask.setAttribute('role', 'status')
  const box = document.createElement('div')
  box.className = 'screen-loading__box'
  const spinner = document.createElement('span')
  spinner.className = 'screen-loading__spinner'
  spinner.setAttribute('aria-hidden', 'true')
  text = document.createElement('div')
  text.className = 'screen-loading__text'
  box.append(spinner, text)
  mask.append(box)
  document.body.appendChild(mask)
  return mask
}

export interface Hole {
  left: number
  top: number
  right: number
  bottom: number
}

/**
 * The mask's outline with `hole` cut out of it: the mask takes no taps there, since a clipped-away
 * part of an element is no part of it for hit testing.
 */
export function clipAround(hole: Hole): string {
  const { left, top, right, bottom } = hole
  const px = (n: number) => `${Math.round(n)}px`
  const outer = '0 0, 100% 0, 100% 100%, 0 100%, 0 0'
  const inner = `${px(left)} ${px(top)}, ${px(right)} ${px(top)}, ${px(right)} ${px(bottom)}, ${px(left)} ${px(bottom)}, ${px(left)} ${px(top)}`
  return `polygon(evenodd, ${outer}, ${inner})`
}

/** Where the top page's back arrow is, when that page keeps it within reach and shows it. */
function reachableBackArrow(): Hole | null {
  // The marker sits on the page's root, so a long page is not searched through on every request.
  const marked = document.querySelector(TOP_PAGE)?.querySelector(`:scope > [${BACK_UNDER_MASK}]`)
  const arrow = marked?.querySelector(BACK_ARROW)
  if (!arrow) return null
  const box = arrow.getBoundingClientRect()
  return box.width > 0 && box.height > 0 ? box : null
}

function leaveBackArrow(el: HTMLElement): void {
  const hole = reachableBackArrow()
  el.style.clipPath = hole ? clipAround(hole) : ''
}

/**
 * Shows the mask with `title`. Only the mask's own attributes change: a class on <body> (the kit's
 * toast locks scrolling that way) would restyle the whole document on every request of a long list.
 */
export function openMask(title: string, blocksTaps: boolean): void {
  const el = element()
  text!.textContent = title
  el.classList.toggle('screen-loading--passive', !blocksTaps)
  el.hidden = false
  // Measured before the next frame, when the page has laid itself out anyway: a page that sends its
  // request while it is being built draws its title bar only afterwards.
  cancelAnimationFrame(frame)
  frame = requestAnimationFrame(() => {
    if (!el.hidden) leaveBackArrow(el)
  })
}

export function closeMask(): void {
  cancelAnimationFrame(frame)
  if (mask) {
    mask.hidden = true
    mask.style.clipPath = ''
  }
}
