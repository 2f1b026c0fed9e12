/*
 * Checks the phone page by running its real markup and script in the test DOM. openFramePage
 * renders the page, places its body in the document, gives the frame a window holding a fake host
 * and then executes the script; the tests act through clicks and change events and read the DOM
 * back. The mocked fetch plays the simulator server and keeps its state in faultsAnswer and
 * hostInForce, so a test that needs another starting state must set it before opening the page.
 * Timers are faked, because the call list is refreshed by an interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderFramePage } from './framePage'
import type { HostConfig } from '../types'
import type { SimCall, SimHost } from './types'

/**
 * Builds new arrays and mocks per call, so no recorded call leaks between tests. invoke returns
 * true, which the page takes as "the app has a handler for this".
 */
function fakeHost(): SimHost {
  return { mode: 'android', calls: [], registered: [], goBackCount: 0, invoke: vi.fn(() => true), setReply: vi.fn() }
}

/**
 * Group 1 is the src. The pattern needs id first and src second, as the page writes them;
 * openFramePage also relies on it, and without a match a real iframe would stay in the body.
 */
const IFRAME = /<iframe id="app" src="([^"]*)"[^>]*><\/iframe>/

/**
 * Lays out the page and runs its script against a frame whose window holds `host`. The iframe is
 * swapped for a stand-in first, so nothing tries to load the app page.
 */
function openFramePage(serverUrl: string, host: SimHost | undefined): void {
  const html = renderFramePage(serverUrl)
  // The script is taken out and run by hand, since script elements set through innerHTML do not
  // execute.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]
  const body = /<body>([\s\S]*)<\/body>/
    .exec(html)![1]
    .replace(/<script>[\s\S]*<\/script>/, '')
    .replace(IFRAME, '<div id="app"></div>')
  document.body.innerHTML = body
  // A div has no contentWindow of its own, so one is defined on it. The page reads the same host
  // object the test holds, so calls pushed later are seen.
  Object.defineProperty(document.getElementById('app')!, 'contentWindow', { value: { __simHost: host } })
  // Has to follow the innerHTML assignment: the script looks up its elements and adds listeners as
  // soon as it runs.
  new Function(script)()
}

const listed = () => Array.from(document.querySelectorAll('#calls li'), (li) => li.textContent)

describe('renderFramePage', () => {
  let faultsAnswer: { mode: string | null }
  let hostInForce: HostConfig
  // Answers both simulator endpoints: "/__sim/host" merges the posted change into hostInForce, and
  // any other URL is handled as the faults endpoint. A request that is not a POST has a null body
  // and reads the state without changing it.
  const fetchMock = vi.fn(async (url: string, init?: RequestInit) => {
    const body = init?.method === 'POST' ? (JSON.parse(String(init.body)) as Record<string, unknown>) : null
    if (url === '/__sim/host') {
      hostInForce = { ...hostInForce, ...body }
      // A null in the change unsets its key: { missingGetters: null } removes missingGetters
      // instead of storing null.
      for (const [key, value] of Object.entries(hostInForce))
        if (value === null) delete (hostInForce as unknown as Record<string, unknown>)[key]
      return { json: async () => hostInForce } as Response
    }
    // The select's "none" option posts an empty mode, which is kept as null.
    if (body) faultsAnswer = { mode: (body as { mode: string }).mode || null }
    return { json: async () => faultsAnswer } as Response
  })
  beforeEach(() => {
    // Must come before the page script runs, so that its 500 ms interval lands on the fake clock.
    vi.useFakeTimers()
    faultsAnswer = { mode: null }
    hostInForce = { mode: 'android', token: 't', languageType: 'en' }
    // A locale stored by an earlier test would otherwise decide the start language wherever the
    // host hands none over.
    localStorage.clear()
    fetchMock.mockClear()
    vi.stubGlobal('fetch', fetchMock)
  })
  afterEach(() => {
    // The page never stops its own interval, so it is dropped here before the real clock returns.
    vi.clearAllTimers()
    vi.useRealTimers()
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('frames the app page at phone size', () => {
    expect(IFRAME.exec(renderFramePage('http://127.0.0.1:5173'))![1]).toBe('/Prepayment/index.html')
    expect(renderFramePage('x')).toMatch(/width: 375px; height: 740px/)
  })

  it('shows the server address and call data as text', () => {
    const host = fakeHost()
    openFramePage('http://a<b>.test', host)
    host.calls.push({ name: 'addAlias', data: { alias: '<img src=x onerror=alert(1)>' }, time: 0 } satisfies SimCall)
    // One interval period, so refresh() runs once more after the push; its first run at start-up
    // found an empty list.
    vi.advanceTimersByTime(500)

    expect(document.getElementById('server')!.textContent).toBe('http://a<b>.test')
    expect(document.querySelector('#calls img')).toBeNull()
    // toContain leaves out the clock at the front, which is printed in local time and so depends
    // on the time zone.
    expect(listed()[0]).toContain('addAlias {"alias":"<img src=x onerror=alert(1)>"}')
  })

  it('lists new calls first and starts over when the app reloads', () => {
    const host = fakeHost()
    openFramePage('http://sim.test', host)
    host.calls.push({ name: 'notifyPrivacy', data: {}, time: 0 }, { name: 'logOut', data: {}, time: 0 })
    vi.advanceTimersByTime(500)
    // Two spaces part the clock from the call, so element 1 is the name with its data.
    expect(listed().map((t) => t!.split('  ')[1])).toEqual(['logOut {}', 'notifyPrivacy {}'])

    // A new array, as a reloaded app would bring. Two calls were already shown and this list has
    // one, so without the reset of the counter nothing would be listed.
    host.calls = [{ name: 'qxn_info_appversion', data: null, time: 0 }]
    vi.advanceTimersByTime(500)
    expect(listed().map((t) => t!.split('  ')[1])).toEqual(['qxn_info_appversion'])
  })

  it('Back key and Send location invoke the app handlers', () => {
    const host = fakeHost()
    openFramePage('http://sim.test', host)
    ;(document.getElementById('lng') as HTMLInputElement).value = '120.5'
    ;(document.getElementById('lat') as HTMLInputElement).value = '30.25'

    document.getElementById('back')!.click()
    document.getElementById('location')!.click()

    // The page passes both arguments on, hence the explicit undefined for "back". The coordinates
    // arrive as numbers, parsed from the input text.
    expect(vi.mocked(host.invoke).mock.calls).toEqual([
      ['back', undefined],
      ['send_Location', { lng: 120.5, lat: 30.25 }],
    ])
  })

  it('says so when the frame has no host', () => {
    openFramePage('http://sim.test', undefined)
    document.getElementById('back')!.click()
    expect(document.getElementById('status')!.textContent).toBe('No simulated host in the frame.')
  })

  it('shows the fault mode in force and switches it', async () => {
    // Set before the page opens, because the page asks for the mode in force while it starts.
    faultsAnswer = { mode: 'dataNull' }
    openFramePage('http://sim.test', fakeHost())
    const select = document.getElementById('faults') as HTMLSelectElement
    await vi.waitFor(() => expect(select.value).toBe('dataNull'))

    select.value = 'noAnswer'
    // Setting value from code fires no event, so change is dispatched by hand.
    select.dispatchEvent(new Event('change'))
    await vi.waitFor(() => expect(document.getElementById('status')!.textContent).toBe('Back-end requests now fail: noAnswer.'))
    expect(fetchMock).toHaveBeenLastCalledWith('/__sim/faults', expect.objectContaining({ method: 'POST', body: '{"mode":"noAnswer"}' }))

    select.value = ''
    select.dispatchEvent(new Event('change'))
    await vi.waitFor(() => expect(document.getElementById('status')!.textContent).toBe('Back-end requests are answered again.'))
  })

  const tabs = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.tabs button'))
  // Looks the frame up anew, since opening a web view replaces the element. getAttribute gives the
  // src as written, not resolved to a full URL.
  const frameSrc = () => document.getElementById('app')!.getAttribute('src')
  const choose = (locale: string) => {
    const select = document.getElementById('language') as HTMLSelectElement
    select.value = locale
    select.dispatchEvent(new Event('change'))
  }

  it('a tab opens a fresh web view at its page and is shown as chosen', () => {
    openFramePage('http://sim.test', fakeHost())
    const before = document.getElementById('app')

    tabs()[1].click()
    expect(frameSrc()).toBe('/Prepayment/index.html#/pages/my/my')
    // Identity matters here: a changed src on the old element would differ only after the "#" and
    // not load the app again.
    expect(document.getElementById('app')).not.toBe(before)
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true'])

    tabs()[0].click()
    expect(frameSrc()).toBe('/Prepayment/index.html')
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false'])
  })

  // Columns are the host config, the raw stored text, the locale expected and the tab labels. In
  // the "vi" row the stored "vi-VN" loses to the hand-over, which gives Chinese for anything but
  // "en"; with postLanguage missing the same stored value wins.
  it.each<[string, HostConfig, string | null, string, string[]]>([
    ['an English hand-over', { mode: 'android', languageType: 'en' }, null, 'en-US', ['Home', 'My']],
    ['any other hand-over', { mode: 'ios', languageType: 'vi' }, '"vi-VN"', 'zh-CN', ['首页', '我的']],
    [
      'no language handed over',
      { mode: 'android', languageType: 'en', missingGetters: ['postLanguage'] },
      '"vi-VN"',
      'vi-VN',
      ['Trang chủ', 'Của tôi'],
    ],
    ['no language and nothing stored', { mode: 'android', missingGetters: ['postLanguage'] }, null, 'en-US', ['Home', 'My']],
  ])('shows the locale the host starts the app in: %s', async (_case, host, stored, locale, labels) => {
    hostInForce = host
    if (stored) localStorage.setItem('Lanuage', stored)
    openFramePage('http://sim.test', fakeHost())

    await vi.waitFor(() => expect((document.getElementById('language') as HTMLSelectElement).value).toBe(locale))
    // Needs no wait of its own: the page sets the select and the labels in the same step.
    expect(tabs().map((t) => t.textContent)).toEqual(labels)
  })

  // The second column is the whole config expected afterwards: token stays because the change does
  // not name it, and for fr-BE languageType is gone because the change sends null. The third is
  // the stored text, null where the language is handed over.
  it.each([
    ['zh-CN', { mode: 'android', token: 't', languageType: 'zh' }, null],
    ['fr-BE', { mode: 'android', token: 't', missingGetters: ['postLanguage'] }, '"fr-BE"'],
  ] as const)('choosing %s changes the hand-over and reopens the web view at the tab in use', async (locale, host, stored) => {
    openFramePage('http://sim.test', fakeHost())
    tabs()[1].click()
    // Taken after the tab click, which already replaced the frame once; the wait below is for the
    // second replacement.
    const before = document.getElementById('app')

    choose(locale)
    await vi.waitFor(() => expect(document.getElementById('app')).not.toBe(before))
    expect(frameSrc()).toBe('/Prepayment/index.html#/pages/my/my')
    expect(hostInForce).toEqual(host)
    expect(localStorage.getItem('Lanuage')).toBe(stored)
    expect((document.getElementById('language') as HTMLSelectElement).value).toBe(locale)
  })

  it('going back to a handed-over language gives the getter back', async () => {
    openFramePage('http://sim.test', fakeHost())
    choose('es-AR')
    await vi.waitFor(() => expect(hostInForce.missingGetters).toEqual(['postLanguage']))
    choose('en-US')
    // The null sent for missingGetters drops the key, so the config equals the starting one again.
    await vi.waitFor(() => expect(hostInForce).toEqual({ mode: 'android', token: 't', languageType: 'en' }))
  })
})
