/** The control kit's title bar, which pages put first in their content. */
const TITLE_BAR = '.van-nav-bar'

/**
 * The page's title bar when it sits at the very top of the page's content, right under the pull
 * indicator; null when the page has none there, or keeps it in place by itself (fixed). A sticky bar
 * is held like one in the flow: at the top of the page, where a pull starts, it moves with the content.
 */
export function topTitleBar(scroller: HTMLElement, indicator: HTMLElement): HTMLElement | null {
  const bar = scroller.querySelector<HTMLElement>(TITLE_BAR)
  if (!bar) return null
  const position = getComputedStyle(bar).position
  if (position === 'fixed') return null
  const gap = bar.getBoundingClientRect().top - indicator.getBoundingClientRect().bottom
  return Math.abs(gap) < 1 ? bar : null
}

/** The colour the page shows behind an element: the first ancestor's background that is not clear. */
function backdropOf(el: HTMLElement, upTo: HTMLElement): string {
  for (let node: HTMLElement | null = el.parentElement; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor
    if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour
    if (node === upTo) break
  }
  return ''
}

export interface HeldTitleBar {
  /** How far down the indicator moves to open under the bar. */
  indicatorOffset: number
  /** The indicator's background, that of the page under the bar, so the opening reads as one. */
  indicatorBackground: string
  lift(height: number): void
  release(): void
}

/**
 * Keeps a title bar where it was while the indicator above it opens by `height` px: the bar is
 * lifted over the indicator, and the indicator shows under the bar.
 */
export function holdTitleBar(bar: HTMLElement, scroller: HTMLElement): HeldTitleBar {
  const before = { transform: bar.style.transform, position: bar.style.position, zIndex: bar.style.zIndex }
  if (getComputedStyle(bar).position === 'static') bar.style.position = 'relative'
  bar.style.zIndex = '1'
  return {
    indicatorOffset: bar.offsetHeight,
    indicatorBackground: backdropOf(bar, scroller),
    lift(height) {
      bar.style.transform = height > 0 ? `translateY(${-height}px)` : before.transform
    },
    release() {
      Object.assign(bar.style, before)
    },
  }
}

/** The title text of the title bars the apps draw: the kit's and the home energy app's own. */
const TITLE_TEXT = '.van-nav-bar__title, .home-nav-bar__title'

/** The text of the first title bar in `root`; null when it holds none. */
function pageTitleOf(root: ParentNode): string | null {
  const title = root.querySelector(TITLE_TEXT)
  return title ? (title.textContent ?? '').trim() : null
}

/**
 * Keeps the document's title that of the page's title bar, as the bar is drawn and as its text
 * changes, until the answered stop is called. A page without a title bar leaves the title as it is.
 */
export function followPageTitle(root: HTMLElement, doc: Document = document): () => void {
  const apply = () => {
    const title = pageTitleOf(root)
    if (title !== null && doc.title !== title) doc.title = title
  }
  apply()
  const observer = new MutationObserver(apply)
  observer.observe(root, { childList: true, subtree: true, characterData: true })
  return () => observer.disconnect()
}
