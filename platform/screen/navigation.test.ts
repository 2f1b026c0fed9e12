/*
 * Drives the page stack through its navigation calls and compares three views of it: the page
 * records, the mounted DOM, and `seen`, the log in which the fixture's pages note their hooks. The
 * stack changes within the call itself, while mounting and the address follow later, so tests
 * await settled() before reading the DOM and addressSettled() before reading the hash. Stack, log
 * and browser history are shared module or window state, which is why a test first brings them to
 * a known start, mostly through openStack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { addressSettled, getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo } from './navigation'
import { openInitialPage } from './install'
import { mountScreen, seen, settled } from './screen.fixture'
import { ScreenFailure } from './types'

enableAutoUnmount(afterEach)

const routes = () => getCurrentPages().map((p) => p.route)

/**
 * Opens the first url as the only page and the others over it, bottom to top. The log is emptied
 * in place once everything has mounted, because the pages keep writing to this same array; a test
 * then sees only the hooks its own steps cause.
 */
async function openStack(...urls: string[]): Promise<void> {
  await reLaunch({ url: urls[0] })
  for (const url of urls.slice(1)) await navigateTo({ url })
  await settled()
  seen.length = 0
}

describe('page stack', () => {
  it('keeps the covered page mounted with its state, and hides and shows it', async () => {
    const host = mountScreen()
    await reLaunch({ url: '/pages/app/app' })
    await settled()
    await host.find('.page-app button').trigger('click')
    await navigateTo({ url: '/pages/my/my' })
    await settled()
    expect(routes()).toEqual(['/pages/app/app', '/pages/my/my'])
    expect(host.find('.page-app').isVisible()).toBe(false)
    expect(host.find('.page-my').isVisible()).toBe(true)
    await navigateBack()
    await settled()
    expect(host.find('.page-app button').text()).toBe('taps 1')
    expect(host.find('.page-my').exists()).toBe(false)
    // The covered page hides before the new one loads. Going back logs my:unload without my:hide,
    // since close() clears the visible state without passing through sync(), so hide hooks do not
    // run for a page that leaves.
    expect(seen).toEqual(['app:load {}', 'app:show', 'app:hide', 'my:load {}', 'my:show', 'my:unload', 'app:show'])
  })

  it('gives a page opened twice a state of its own', async () => {
    const host = mountScreen()
    await openStack('/pages/my/my')
    await host.find('.page-my button').trigger('click')
    await navigateTo({ url: '/pages/my/my' })
    await settled()
    const [lower, upper] = host.findAll('.page-my')
    expect([lower.text(), upper.text()]).toEqual(['taps 1', 'taps 0'])
    // Both records have the same route, so the id, counted up for each new PageContext, is what
    // tells them apart.
    expect(getCurrentPages()[0].id).not.toBe(getCurrentPages()[1].id)
  })

  it('redirect closes the top page and puts the new one in its place', async () => {
    const host = mountScreen()
    await openStack('/pages/app/app', '/pages/my/my')
    await redirectTo({ url: '/pages/app/change' })
    await settled()
    expect(routes()).toEqual(['/pages/app/app', '/pages/app/change'])
    expect(host.find('.page-my').exists()).toBe(false)
    // The app page is missing from the log: it stays covered while the page above it is exchanged,
    // so its visibility never changes.
    expect(seen).toEqual(['my:unload', 'change:load {}', 'change:show'])
  })

  it('relaunch closes every page, the top one first', async () => {
    const host = mountScreen()
    await openStack('/pages/app/app', '/pages/my/my', '/pages/app/change')
    await reLaunch({ url: '/pages/login/login' })
    await settled()
    expect(routes()).toEqual(['/pages/login/login'])
    expect(host.findAll('.screen-page')).toHaveLength(1)
    expect(seen).toEqual(['change:unload', 'my:unload', 'app:unload', 'login:load {}', 'login:show'])
  })

  // With three pages open, 1 leaves two and 2 leaves one. 9 asks for more than there are and stops
  // at the first page, while 0 is raised to 1 by navigateBack and so gives the same result as the
  // first row.
  it.each([
    [1, ['/pages/app/app', '/pages/my/my']],
    [2, ['/pages/app/app']],
    [9, ['/pages/app/app']],
    [0, ['/pages/app/app', '/pages/my/my']],
  ])('back by %i stops at the first page', async (delta, left) => {
    mountScreen()
    await openStack('/pages/app/app', '/pages/my/my', '/pages/app/change')
    await navigateBack({ delta })
    expect(routes()).toEqual(left)
    // On a stack already down to one page, neither a large delta nor the default one closes
    // anything, and neither call rejects.
    await navigateBack({ delta: 9 })
    await navigateBack()
    expect(routes()).toEqual(['/pages/app/app'])
  })

  it('serves the entry page under its alias', async () => {
    const host = mountScreen()
    await reLaunch({ url: '/pages/login/login' })
    await settled()
    expect(host.find('.page-login').exists()).toBe(true)
    // The record keeps the route that was asked for, while its row is the one found under that
    // key, whose own path is '/'.
    expect(getCurrentPages()[0]).toMatchObject({ route: '/pages/login/login', row: { path: '/' } })
  })

  it.each([
    ['navigateTo', (url: string, fail: (f: ScreenFailure) => void) => navigateTo({ url, fail })],
    ['redirectTo', (url: string, fail: (f: ScreenFailure) => void) => redirectTo({ url, fail })],
    ['reLaunch', (url: string, fail: (f: ScreenFailure) => void) => reLaunch({ url, fail })],
  ])('%s to a path outside the table opens nothing', async (api, open) => {
    const host = mountScreen()
    await openStack('/pages/app/app')
    // The table is looked up by exact path, so a different case, a trailing slash or a missing
    // leading slash is as unknown as a page that does not exist.
    for (const url of ['/pages/none/none', '/pages/App/app', '/pages/app/app/', 'pages/app/app', '']) {
      const fail = vi.fn()
      // The failure reaches the caller twice, through the fail callback and as the rejection.
      // newPage throws before the stack is touched, so the open page sees no hook and stays where
      // it is.
      await expect(open(url, fail)).rejects.toBeInstanceOf(ScreenFailure)
      expect(fail.mock.calls[0][0].errMsg).toMatch(new RegExp(`^${api}:fail`))
    }
    await settled()
    expect(routes()).toEqual(['/pages/app/app'])
    expect(host.findAll('.screen-page')).toHaveLength(1)
    expect(seen).toEqual([])
  })

  it('calls success and complete, and lists the page with its query', async () => {
    mountScreen()
    const success = vi.fn()
    const complete = vi.fn()
    await reLaunch({ url: '/pages/my/my?id=3', success, complete })
    expect(success).toHaveBeenCalledTimes(1)
    expect(complete).toHaveBeenCalledTimes(1)
    // Read without settled(): route, full path and query are set when the page is constructed and
    // do not wait for it to mount.
    expect(getCurrentPages()[0]).toMatchObject({ route: '/pages/my/my', fullPath: '/pages/my/my?id=3', options: { id: '3' } })
  })

  it('hands the decoded query to onLoad', async () => {
    mountScreen()
    await reLaunch({ url: '/pages/my/my?id=3&title=%E8%83%BD%E8%80%97&flag' })
    await settled()
    // The percent escapes arrive decoded, and a name without a value arrives as an empty string.
    // Comparing the JSON text also fixes the order of the keys, and index 0 requires that nothing
    // was logged before this load.
    expect(seen[0]).toBe(`my:load ${JSON.stringify({ id: '3', title: '能耗', flag: '' })}`)
  })

  it('gives the page instance, with what the page exposes', async () => {
    mountScreen()
    await openStack('/pages/app/app')
    // $vm is null until the page has mounted, so this depends on the settled() inside openStack.
    expect(getCurrentPages()[0].$vm).toMatchObject({ label: 'app' })
  })
})

describe('event channel between pages', () => {
  it('brings the opened page what the opener emitted before it listened, and the opener what the page emits', async () => {
    mountScreen()
    await openStack('/pages/app/app')
    const picked = vi.fn()
    // The handlers in `events` are registered on the opener's end before the page is pushed, so
    // the page can emit as early as its own setup.
    const { eventChannel } = await navigateTo({ url: '/pages/my/my', events: { picked } })
    eventChannel.emit('init', { id: 7 })
    await settled()
    const channel = (getCurrentPages()[1].$vm as unknown as { channel: import('./types').EventChannel }).channel
    const init = vi.fn()
    channel.on('init', init)
    // The emit happened before this listener existed; the channel kept it and delivers it within
    // on(), with no further wait.
    expect(init).toHaveBeenCalledWith({ id: 7 })
    channel.emit('picked', 'room 1')
    expect(picked).toHaveBeenCalledWith('room 1')
  })
})

describe('address', () => {
  // The browser may percent-encode the Chinese title in the hash, so it is decoded before
  // comparing.
  const hash = () => decodeURIComponent(window.location.hash)

  it('shows the top page and its query', async () => {
    mountScreen()
    await openStack('/pages/app/app')
    await navigateTo({ url: '/pages/my/my?id=3&title=能耗' })
    await addressSettled()
    expect(hash()).toBe('#/pages/my/my?id=3&title=能耗')
    await redirectTo({ url: '/pages/app/change?x=1' })
    await addressSettled()
    expect(hash()).toBe('#/pages/app/change?x=1')
    // The redirect replaced the address of the page it closed, so one step back leads to the app
    // page and not to /pages/my/my.
    await navigateBack()
    await addressSettled()
    expect(hash()).toBe('#/pages/app/app')
  })

  // A fixed wait for cases where the stack should end up unchanged: vi.waitFor would pass at once
  // there, before the browser had moved at all.
  const historySettled = () => new Promise((resolve) => setTimeout(resolve, 50))

  it('takes the browser back button as navigateBack', async () => {
    mountScreen()
    await openStack('/pages/app/app', '/pages/my/my', '/pages/app/change')
    await addressSettled()
    expect(hash()).toBe('#/pages/app/change')
    window.history.back()
    // history.back() returns before the browser has moved, so the check is repeated until the
    // stack has followed.
    await vi.waitFor(() => expect(routes()).toEqual(['/pages/app/app', '/pages/my/my']))
    expect(seen).toEqual(['change:unload', 'my:show'])
    expect(hash()).toBe('#/pages/my/my')
    window.history.go(-1)
    await vi.waitFor(() => expect(routes()).toEqual(['/pages/app/app']))
    // Opening a page after going back by browser shows that stack and history still agree: a
    // further back closes just this page.
    await navigateTo({ url: '/pages/my/my' })
    await addressSettled()
    expect(hash()).toBe('#/pages/my/my')
    window.history.back()
    await vi.waitFor(() => expect(routes()).toEqual(['/pages/app/app']))
    expect(hash()).toBe('#/pages/app/app')
  })

  it('keeps the first page when the browser goes back past it, or forward to a closed page', async () => {
    mountScreen()
    // An older entry below the first page: the page it named is gone.
    await openStack('/pages/app/change', '/pages/my/my')
    // reLaunch replaces the address of /pages/my/my only, so the entry of /pages/app/change
    // remains below and is where the next back lands.
    await reLaunch({ url: '/pages/app/app' })
    await addressSettled()
    expect(hash()).toBe('#/pages/app/app')
    window.history.back()
    await historySettled()
    expect(routes()).toEqual(['/pages/app/app'])
    expect(hash()).toBe('#/pages/app/app')

    await navigateTo({ url: '/pages/my/my' })
    await navigateBack()
    await addressSettled()
    expect(hash()).toBe('#/pages/app/app')
    // The entry of the page just closed still lies ahead in the history. Moving to it must not
    // reopen the page, and the address has to return to the one on top.
    window.history.forward()
    await historySettled()
    expect(routes()).toEqual(['/pages/app/app'])
    expect(hash()).toBe('#/pages/app/app')

    await navigateTo({ url: '/pages/my/my' })
    await addressSettled()
    // One jump over two entries with only one page to close: the upper page goes, the first stays.
    window.history.go(-2)
    await historySettled()
    // The browser's jump has to arrive first; only then is there a correction of the address to
    // wait for.
    await addressSettled()
    expect(routes()).toEqual(['/pages/app/app'])
    expect(hash()).toBe('#/pages/app/app')
  })
})

describe('first page', () => {
  // Only /pages/my/my is listed as a start route. An unknown path and a page that exists but is
  // not listed, such as /pages/app/change, both lead to the entry page.
  it.each([
    ['#/pages/my/my?id=7', '/pages/my/my', { id: '7' }],
    ['#/pages/none/none', '/', {}],
    ['#/pages/app/change?id=7', '/', {}],
    ['', '/', {}],
  ])('with the address %j opens %s', async (address, route, options) => {
    window.history.replaceState(null, '', `${window.location.pathname}${address}`)
    const host = mountScreen({ startRoutes: ['/pages/my/my'] })
    await settled()
    // Mounting the screen opens no page by itself; the stack stays empty until openInitialPage()
    // runs.
    expect(getCurrentPages()).toEqual([])
    await openInitialPage()
    expect(getCurrentPages()).toMatchObject([{ route, options }])
    await settled()
    expect(host.findAll('.screen-page')).toHaveLength(1)
  })
})
