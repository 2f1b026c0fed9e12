import './loadingMask.css'

/** The control kit's title bar keeps its back arrow on the left. */
const BACK_ARROW = '.van-nav-bar__left'
/** The pages of the stack, top last. */
const TOP_PAGE = '.screen-host > .screen-page:last-child'

let mask: HTMLElement | null = null
let text: HTMLElement | null = null
let frame = 0
let later: ReturnType<typeof setTimeout> | undefined

function element(): HTMLElement {
  if (mask && mask.isConnected) return mask
  mask = document.createElement('div')
  mask.className = 'screen-loading'
  mask.hidden = true
  // One element for every wait, so a screen reader that has seen it hears each loading state politely.
  mask.setAttribute('role', 'status')
  mask.setAttribute('aria-live', 'polite')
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
function clipAround(hole: Hole): string {
  const { left, top, right, bottom } = hole
  const px = (n: number) => `${Math.round(n)}px`
  const outer = '0 0, 100% 0, 100% 100%, 0 100%, 0 0'
  const inner = `${px(left)} ${px(top)}, ${px(right)} ${px(top)}, ${px(right)} ${px(bottom)}, ${px(left)} ${px(bottom)}, ${px(left)} ${px(top)}`
  return `polygon(evenodd, ${outer}, ${inner})`
}

/** How many frames a page that draws its title bar late is looked at for its arrow, each frame. */
const ARROW_LOOKS = 10
/** After those, how often it is looked at while the mask stays: a part of the page still loading. */
const ARROW_LOOK_MS = 250

/** Where the top page's back arrow is, when it shows one: every page can be left while it waits. */
function backArrow(): Hole | null {
  // The title bar comes first in a page, so the search ends near the top of a long page.
  const arrow = document.querySelector(TOP_PAGE)?.querySelector(BACK_ARROW)
  if (!arrow) return null
  const box = arrow.getBoundingClientRect()
  return box.width > 0 && box.height > 0 ? box : null
}

/**
 * Cuts the arrow out of the mask; a page still being drawn is looked at again on the next frames,
 * then now and then for as long as the mask stays without a hole.
 */
function leaveBackArrow(el: HTMLElement, looks: number): void {
  const hole = backArrow()
  el.style.clipPath = hole ? clipAround(hole) : ''
  if (hole) return
  const again = () => {
    if (!el.hidden) leaveBackArrow(el, looks - 1)
  }
  if (looks > 1) frame = requestAnimationFrame(again)
  else later = setTimeout(() => (frame = requestAnimationFrame(again)), ARROW_LOOK_MS)
}

function stopLooking(): void {
  cancelAnimationFrame(frame)
  clearTimeout(later)
}

/**
 * Shows the mask with `title`. Only the mask's own attributes change: a class on <body> (the kit's
 * toast locks scrolling that way) would restyle the whole document on every request of a long list.
 */
export function openMask(title: string, blocksTaps: boolean, route = ''): void {
  const el = element()
  text!.textContent = title
  el.dataset.askedBy = route
  el.classList.toggle('screen-loading--passive', !blocksTaps)
  el.hidden = false
  // Measured before the next frame, when the page has laid itself out anyway: a page that sends its
  // request while it is being built draws its title bar only afterwards.
  stopLooking()
  frame = requestAnimationFrame(() => {
    if (!el.hidden) leaveBackArrow(el, ARROW_LOOKS)
  })
}

export function closeMask(): void {
  stopLooking()
  if (mask) {
    mask.hidden = true
    mask.style.clipPath = ''
  }
}
