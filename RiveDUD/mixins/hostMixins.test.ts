import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { homeSettingsForTests } from '../core/testSettings'
import { goback } from './emsPageMixin'
import { useWeatherMixin } from './useWeatherMixin'

// Vitest hoists this call above the imports, so `goback` receives the mocked bridge; the import
// below fetches that same mock for the assertions.
vi.mock('../core/bridge/nativeBridge', () => ({ NativeBridge: { callhandler: vi.fn() } }))
const { NativeBridge } = await import('../core/bridge/nativeBridge')

type HostGlobals = { android?: unknown; webkit?: unknown; getWeather?: (text: string) => void }
const g = globalThis as unknown as HostGlobals
const INFO = JSON.stringify({ latitude: 31.2, longitude: 121.5, key: 'secret-key' })
/**
 * 273.15 K reads as '0.0' °C and 3600 seconds as 01:00 UTC. The icon '10n' gives the same picture
 * as the placeholder, so the temperature and description are what tell an answer from no answer.
 */
const ANSWER = { weather: [{ icon: '10n', description: 'rain' }], main: { temp: 273.15 }, sys: { sunrise: 3600 } }

/**
 * The composable registers mount hooks, so it has to run inside a component's setup. Mounting runs
 * setup synchronously, which is why `state` is set by the time it is returned.
 */
function screen() {
  let state: ReturnType<typeof useWeatherMixin> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        state = useWeatherMixin()
        return () => h('div')
      },
    }),
  )
  return { wrapper, state: state! }
}

let fetchMock: ReturnType<typeof vi.fn>

beforeEach(() => {
  // The fake clock must be in place before a screen mounts, or its timeout would run on real time.
  vi.useFakeTimers()
  homeSettingsForTests({ WEATHER_URL: 'http://weather.test' })
  localStorage.clear()
  // A response body can be read only once, so each call gets a new Response.
  fetchMock = vi.fn(async () => new Response(JSON.stringify(ANSWER), { status: 200 }))
  vi.stubGlobal('fetch', fetchMock)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  delete g.android
  delete g.webkit
  delete g.getWeather
})

describe('the weather of a screen', () => {
  it('Android: asked 1000 ms after the mount, straight to the service, the key kept nowhere', async () => {
    g.android = { getWeather: vi.fn(() => INFO) }
    const { state } = screen()
    // Stopping at 999 ms and then adding one pins the delay exactly.
    await vi.advanceTimersByTimeAsync(999)
    expect(fetchMock).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fetchMock).toHaveBeenCalledWith('http://weather.test/data/2.5/weather?lat=31.2&lon=121.5&appId=secret-key&lang=en')
    await vi.waitFor(() => expect(state.weather.temp).toBe('0.0'))
    expect([state.weather.sunrise, state.weatherIcon.value]).toEqual(['01:00', '/static/images/weather/clearSky.png'])
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-key')
  })

  it('iOS: the host is asked, answers later through the global function of the screen mounted last', async () => {
    const postMessage = vi.fn()
    g.webkit = { messageHandlers: { getOwnLocation: { postMessage } } }
    const first = screen()
    const last = screen()
    await vi.advanceTimersByTimeAsync(1000)
    expect(postMessage).toHaveBeenCalledWith(null)
    // Each mount overwrites the global function, so the answer reaches only the second screen,
    // although both have asked by now.
    g.getWeather?.(INFO)
    await vi.waitFor(() => expect(last.state.weather.desc).toBe('rain'))
    expect(first.state.weather.desc).toBe('--')
  })

  it.each([
    ['a text that is not JSON', '{oops', 200],
    ['another status than 200', INFO, 401],
  ])('%s leaves the placeholders', async (_, info, status) => {
    // Text that can't be parsed ends before the fetch, so no request is expected; valid info sends
    // one request, whose 401 answer is then ignored.
    const asks = info === INFO ? 1 : 0
    fetchMock.mockResolvedValue(new Response(JSON.stringify(ANSWER), { status }))
    g.android = { getWeather: () => info }
    const { state } = screen()
    await vi.advanceTimersByTimeAsync(1000)
    // Nothing visible changes here that could be waited for, so the pending promises are given a
    // few turns before the check.
    for (let tick = 0; tick < 5; tick++) await Promise.resolve()
    expect(fetchMock).toHaveBeenCalledTimes(asks)
    expect([state.weather.temp, state.weatherIcon.value]).toEqual(['--', '/static/images/weather/clearSky.png'])
  })

  it('a screen left before the second asks nothing', async () => {
    const getWeather = vi.fn(() => INFO)
    g.android = { getWeather }
    // Unmounting clears the timeout, so passing the second no longer reaches the host.
    screen().wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(getWeather).not.toHaveBeenCalled()
  })
})

describe('leaving the module', () => {
  // The project type is tested before the platform: Zent on iOS leaves through the bridge even
  // though the iOS handler is present.
  it.each([
    ['Zent', 'ios', 'bridge'],
    ['EMS', 'ios', 'goBackiOS'],
    ['EMS', 'android', 'goBack'],
    ['EMS', 'web', 'nothing'],
  ])('%s on %s: %s', (projectType, platform, expected) => {
    homeSettingsForTests({}, { projectType })
    const goBackiOS = vi.fn()
    const goBack = vi.fn()
    if (platform === 'ios') g.webkit = { messageHandlers: { goBackiOS: { postMessage: goBackiOS } } }
    if (platform === 'android') g.android = { goBack }
    // The mocked bridge is shared by all rows, so calls from an earlier row must be cleared first.
    vi.mocked(NativeBridge.callhandler).mockReset()
    goback()
    // Collects every exit that was used, so the comparison also fails when a second one fires.
    const seen = [
      vi.mocked(NativeBridge.callhandler).mock.calls.length ? 'bridge' : null,
      goBackiOS.mock.calls.length ? 'goBackiOS' : null,
      goBack.mock.calls.length ? 'goBack' : null,
    ].filter(Boolean)
    expect(seen).toEqual(expected === 'nothing' ? [] : [expected])
    if (expected === 'bridge') expect(NativeBridge.callhandler).toHaveBeenCalledWith('goback', {})
  })
})
