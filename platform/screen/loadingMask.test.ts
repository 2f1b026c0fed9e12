/*
 * Checks the loading mask through the document: its text, whether it takes taps, how it shares the
 * screen with a toast, and the hole it leaves for the top page's back arrow. The mask's state
 * lives in the feedback module and outlasts a test, so it is hidden after each one. The arrow
 * tests build their pages first, then show the mask and wait for animation frames before reading
 * its clip path.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeToast } from 'vant'
import { hideLoading, showLoading, showToast } from './feedback'

const mask = () => document.querySelector<HTMLElement>('.screen-loading')
/**
 * A hidden mask may stay in the document, so both a missing element and a hidden one count as not
 * shown.
 */
const shown = () => mask() !== null && !mask()!.hidden

afterEach(() => hideLoading())

describe('the loading mask', () => {
  it('shows its title, and hides again', () => {
    showLoading({ title: 'loading' })
    expect(shown()).toBe(true)
    expect(mask()!.textContent).toBe('loading')
    hideLoading()
    expect(shown()).toBe(false)
  })

  // Leaving the option out must act like true; only an explicit false lets taps through.
  it.each([
    { mask: undefined, takesTaps: true },
    { mask: true, takesTaps: true },
    { mask: false, takesTaps: false },
  ])('with mask $mask takes the taps: $takesTaps', (c) => {
    showLoading({ title: 'x', mask: c.mask })
    expect(mask()!.classList.contains('screen-loading--passive')).toBe(!c.takesTaps)
  })

  it('is one element however often it shows, and leaves the body and its classes alone', () => {
    const classes = document.body.className
    for (const title of ['a', 'b', 'c']) {
      showLoading({ title })
      hideLoading()
    }
    showLoading({ title: 'last' })
    expect(document.querySelectorAll('.screen-loading')).toHaveLength(1)
    expect(mask()!.textContent).toBe('last')
    expect(document.body.className).toBe(classes)
  })

  it('gives way to a toast', () => {
    showLoading({ title: 'loading' })
    showToast({ title: 'Saved' })
    // Read without waiting, since showToast hides the mask before it does anything with the toast.
    expect(shown()).toBe(false)
  })

  it('leaves a toast on screen showing while it opens and closes', async () => {
    const toast = () => document.querySelector<HTMLElement>('.screen-toast')
    showToast({ title: 'Saved', duration: 2000 })
    await flushPromises()
    expect(toast()?.textContent).toBe('Saved')
    showLoading({ title: 'loading' })
    await flushPromises()
    expect(shown()).toBe(true)
    hideLoading()
    // A closing toast leaves after its transition's frames.
    for (let frame = 0; frame < 3; frame++) await new Promise((resolve) => requestAnimationFrame(resolve))
    expect(toast()?.style.display).not.toBe('none')
    expect(toast()?.textContent).toBe('Saved')
    // The toast was asked to stay for 2000 ms, so it is closed here rather than left for later
    // tests.
    closeToast()
  })
})

describe('the back arrow of the page on top', () => {
  const ARROW = { left: 0, top: 20, right: 60, bottom: 66 }

  /** A stack of pages, top last; pages marked true have a title bar with a back arrow, the others none. */
  function stack(arrows: boolean[]): void {
    document.body.innerHTML = `<div class="screen-host">${arrows
      .map(
        (arrow) =>
          `<div class="screen-page"><div><div class="van-nav-bar">${arrow ? '<div class="van-nav-bar__left"></div>' : ''}<div class="van-nav-bar__title"></div></div></div></div>`,
      )
      .join('')}</div>`
    document.querySelectorAll<HTMLElement>('.van-nav-bar__left').forEach(place)
  }
  // Replaces the arrow's measured rectangle with fixed numbers, so the expected hole does not
  // depend on layout; width 60 and height 46 follow from the edges, 60 - 0 and 66 - 20.
  const place = (arrow: HTMLElement) =>
    (arrow.getBoundingClientRect = () => ({ ...ARROW, x: ARROW.left, y: ARROW.top, width: 60, height: 46, toJSON: () => ARROW }))
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  // An empty clip path means the mask covers everything, with no hole.
  const clip = () => mask()!.style.clipPath

  afterEach(() => (document.body.innerHTML = ''))

  it.each([
    { stack: [true], hole: true },
    { stack: [false, true], hole: true },
    // The first page has no arrow: nothing to leave free.
    { stack: [false], hole: false },
    // The arrow of the page below is hidden under the top page, which the user sees.
    { stack: [true, false], hole: false },
  ])('pages $stack (top last): the mask leaves the arrow free: $hole', async (c) => {
    stack(c.stack)
    showLoading({ title: 'loading' })
    await nextFrame()
    expect(clip() !== '').toBe(c.hole)
    // The hole's corners run clockwise from the top left: (0, 20), (60, 20), (60, 66), (0, 66).
    if (c.hole) expect(clip()).toContain('0px 20px, 60px 20px, 60px 66px, 0px 66px')
  })

  it('covers the whole screen again when shown over a page without an arrow', async () => {
    stack([true])
    showLoading({ title: 'loading' })
    await nextFrame()
    hideLoading()
    // Hiding must drop the old hole at once, or the next page would inherit it.
    expect(clip()).toBe('')
    stack([true, false])
    showLoading({ title: 'loading' })
    await nextFrame()
    expect(clip()).toBe('')
  })

  it('finds an arrow that the page draws a few frames after its request', async () => {
    stack([false, false])
    showLoading({ title: 'loading' })
    await nextFrame()
    expect(clip()).toBe('')
    const bar = document.querySelector('.screen-page:last-child .van-nav-bar')!
    bar.insertAdjacentHTML('afterbegin', '<div class="van-nav-bar__left"></div>')
    // An arrow added after the stack was built has no fixed rectangle yet, so it is given one
    // here.
    place(bar.querySelector<HTMLElement>('.van-nav-bar__left')!)
    await nextFrame()
    await nextFrame()
    expect(clip()).toContain('0px 20px, 60px 20px')
  })
})
