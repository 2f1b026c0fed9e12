/*
 * Feeds synthetic touch, mouse and scroll events to a mounted page and reads from `seen` which
 * refresh and reach-bottom hooks ran. The arithmetic behind both gestures is also checked directly
 * through pullDistance, releaseStartsRefresh and reachBottomStep, so a failing event test can be
 * told apart from a wrong threshold. Sizes and scroll positions are defined by hand on the
 * elements, and open() has to come first, since it mounts the page and empties the log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, type DOMWrapper } from '@vue/test-utils'
import { getCurrentPages, navigateTo, reLaunch, startPullDownRefresh, stopPullDownRefresh } from './navigation'
import { topPage } from './pageStack'
import { PULL_MAX, PULL_THRESHOLD, pullDistance, releaseStartsRefresh } from './pullGesture'
import { reachBottomStep } from './reachBottom'
import { mountScreen, seen, settled } from './screen.fixture'

enableAutoUnmount(afterEach)

async function open(url: string) {
  const host = mountScreen()
  await reLaunch({ url })
  await settled()
  seen.length = 0
  // The wrapper stays bound to this page's element, so it still refers to the first page after
  // another has been opened over it.
  return { host, page: host.find<HTMLElement>('.screen-page') }
}

/**
 * A plain Event has no `touches`, so the list is defined on it: one finger at height y, or an
 * empty list for touchend, when the finger has left.
 */
function touch(type: string, y: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] })
  return event
}

async function pull(page: DOMWrapper<HTMLElement>, travel: number, by: 'touch' | 'mouse'): Promise<void> {
  const el = page.element
  if (by === 'touch') {
    el.dispatchEvent(touch('touchstart', 100))
    el.dispatchEvent(touch('touchmove', 100 + travel))
    el.dispatchEvent(touch('touchend', 100 + travel))
  } else {
    el.dispatchEvent(new MouseEvent('mousedown', { clientY: 100, button: 0, bubbles: true }))
    // Move and release go to the window, not the page, as a drag may end outside the element where
    // it began.
    window.dispatchEvent(new MouseEvent('mousemove', { clientY: 100 + travel }))
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: 100 + travel }))
  }
  await settled()
}

describe('pull-down refresh', () => {
  // A travel of 150 px is enough to start a refresh, while 60 px moves the indicator only 30 px
  // and falls short. An upward travel counts as no pull, and /pages/app/change does not refresh
  // however far it is pulled.
  it.each([
    ['/pages/app/app', 'touch', 150, ['app:refresh']],
    ['/pages/app/app', 'mouse', 150, ['app:refresh']],
    ['/pages/app/app', 'touch', 60, []],
    ['/pages/app/app', 'touch', -150, []],
    ['/pages/app/change', 'touch', 150, []],
    ['/pages/app/change', 'mouse', 150, []],
  ] as const)('on %s, a %s pull of %i px gives %j', async (url, by, travel, expected) => {
    const { page } = await open(url)
    await pull(page, travel, by)
    expect(seen).toEqual(expected)
  })

  it('does not start while the page is scrolled down', async () => {
    const { page } = await open('/pages/app/app')
    // An own property hides the element's real scrollTop, so the page counts as scrolled without
    // any layout.
    Object.defineProperty(page.element, 'scrollTop', { value: 200, configurable: true })
    await pull(page, 150, 'touch')
    expect(seen).toEqual([])
  })

  it('shows the indicator until stopped, and takes no second pull meanwhile', async () => {
    const { page } = await open('/pages/app/app')
    expect(startPullDownRefresh()).toBe(true)
    await settled()
    expect(page.find('.screen-page__pull').attributes('style')).toContain(`height: ${PULL_THRESHOLD}px`)
    // While a refresh runs, startRefresh() refuses a second one, and the full pull that follows
    // adds no entry to the log either. Only stopPullDownRefresh() makes the next start possible.
    expect(startPullDownRefresh()).toBe(false)
    await pull(page, 150, 'touch')
    expect(seen).toEqual(['app:refresh'])
    stopPullDownRefresh()
    await settled()
    expect(page.find('.screen-page__pull').attributes('style')).toContain('height: 0px')
    expect(startPullDownRefresh()).toBe(true)
    expect(seen).toEqual(['app:refresh', 'app:refresh'])
  })

  it('starts on an opener that hears from the page over it, which stays on top', async () => {
    const { page } = await open('/pages/app/app')
    const started: boolean[] = []
    await navigateTo({ url: '/pages/app/change', events: { saved: () => started.push(startPullDownRefresh()) } })
    await settled()
    seen.length = 0
    // Emits on the opened page's end of the channel, so the `saved` handler runs on behalf of the
    // opener below. The refresh therefore starts on the app page; the page on top has none, and
    // falling back to it would have answered false.
    topPage()!.channel.emit('saved')
    await settled()
    expect([started, seen]).toEqual([[true], ['app:refresh']])
    expect(page.find('.screen-page__pull').attributes('style')).toContain(`height: ${PULL_THRESHOLD}px`)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/app/app', '/pages/app/change'])
  })

  it('starts only on the top page, and only where the row enables it', async () => {
    await open('/pages/app/app')
    await navigateTo({ url: '/pages/app/change' })
    await settled()
    // Called outside any channel handler, the request goes to the top page. That page has no
    // refresh, and the call does not reach down to the one it covers.
    expect(startPullDownRefresh()).toBe(false)
    expect(seen).not.toContain('app:refresh')
  })

  // The indicator moves half the travel, so 100 px gives 50, never less than 0 and never more than
  // PULL_MAX.
  it.each([
    [-10, 0],
    [0, 0],
    [60, 30],
    [100, 50],
    [500, PULL_MAX],
  ])('a travel of %i px pulls the indicator %i px', (travel, distance) => {
    expect(pullDistance(travel)).toBe(distance)
  })

  it.each([
    [PULL_THRESHOLD - 1, false],
    [PULL_THRESHOLD, true],
    [PULL_MAX, true],
  ])('letting go at %i px starts a refresh: %s', (distance, starts) => {
    expect(releaseStartsRefresh(distance)).toBe(starts)
  })
})

describe('reach bottom', () => {
  // Sets the box before sending the event, because the listener reads it at that moment. With 600
  // px visible of 1000, the bottom is at scrollTop 400.
  function scrollTo(el: HTMLElement, top: number, height = 1000) {
    Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
    Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
    Object.defineProperty(el, 'scrollTop', { value: top, configurable: true, writable: true })
    el.dispatchEvent(new Event('scroll'))
  }

  it('fires once per reach: again only after leaving the bottom or after more content came', async () => {
    const { page } = await open('/pages/my/my')
    const el = page.element
    // The distances left are 300, 20, 0, 10 and 0 px. The hook fires at 20, and the later
    // positions stay too near the bottom to arm it again.
    for (const top of [100, 380, 400, 390, 400]) scrollTo(el, top)
    expect(seen).toEqual(['my:bottom'])
    scrollTo(el, 100)
    scrollTo(el, 400)
    expect(seen).toEqual(['my:bottom', 'my:bottom'])
    // With 1600 px of content the same position has 600 px left, which arms the hook again; at
    // 1000 nothing is left and it fires a third time.
    scrollTo(el, 400, 1600)
    scrollTo(el, 1000, 1600)
    expect(seen).toEqual(['my:bottom', 'my:bottom', 'my:bottom'])
  })

  it('never fires on a covered page, whose box the browser shrinks to nothing', async () => {
    const { page } = await open('/pages/my/my')
    await navigateTo({ url: '/pages/app/change' })
    await settled()
    // With both heights 0 the distance left is 0 too, which would pass for the bottom if an empty
    // box were not ruled out.
    Object.defineProperty(page.element, 'clientHeight', { value: 0, configurable: true })
    Object.defineProperty(page.element, 'scrollHeight', { value: 0, configurable: true })
    page.element.dispatchEvent(new Event('scroll'))
    expect(seen).not.toContain('my:bottom')
  })

  it('never fires on a page whose scrolling is disabled', async () => {
    const { page } = await open('/pages/fixed/fixed')
    expect(page.classes()).toContain('screen-page--fixed')
    // The same position fires on a page that scrolls, so the empty log comes from the disabled
    // scrolling.
    scrollTo(page.element, 400)
    expect(seen).toEqual([])
  })

  // The limit is 50 px: at 349 there are 51 left and nothing happens, at 350 there are 50 left, so
  // it fires and disarms. Unarmed, the very bottom does not fire, and 200 px left only arms it
  // again.
  it.each([
    [true, 349, true, false],
    [true, 350, false, true],
    [false, 400, false, false],
    [false, 200, true, false],
  ])('armed %s, scrolled to %i of 1000 in 600: armed %s, fires %s', (armed, scrollTop, nextArmed, fire) => {
    expect(reachBottomStep(armed, { scrollTop, clientHeight: 600, scrollHeight: 1000 })).toEqual({ armed: nextArmed, fire })
  })
})
