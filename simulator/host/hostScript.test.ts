/*
 * Installs the rendered host script in the test window and checks what a page would find there in
 * each mode: the android object, the webkit message handlers and the accessToken item, or none of
 * them. The tests then send bridge messages the way an app does and read the result from the
 * host's call list, from the reports meant for the server and from a fake receiver under
 * __nativeBridge. Replies are delivered by a timer, so they can be read only after settle().
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hostReports, installSimHost, removeSimHost } from './installSimHost'
import { renderHostScript } from './hostScript'
import { SIM_BRIDGE_PATH } from './types'

// The script writes to window and localStorage, which the tests share.
afterEach(removeSimHost)

type HostGlobals = {
  android?: Record<string, ((...args: unknown[]) => unknown) | undefined>
  webkit?: { messageHandlers: Record<string, { postMessage(m: unknown): void }> }
}
const win = () => window as unknown as HostGlobals
/**
 * Timers with equal delay fire in the order they were set, so this one resolves after the replies
 * already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('renderHostScript', () => {
  it('android: the getters the config leaves in, and the bridge method', () => {
    installSimHost({ mode: 'android', token: 'tk', languageType: 'en', missingGetters: ['getToken'] })
    const host = win().android!
    // getToken is left out because the config lists it as missing, even though a token is given.
    expect(Object.keys(host).sort()).toEqual(['getPayBaseDNS', 'goBack', 'postBridgeMessage', 'postLanguage'])
    expect(win().webkit).toBeUndefined()
  })

  it('ios: the three message handlers and the hand-over item', () => {
    installSimHost({ mode: 'ios', payBaseDNS: 'https://a.example', token: 'tk', languageType: 'en' })
    expect(Object.keys(win().webkit!.messageHandlers).sort()).toEqual(['goBackiOS', 'iOS', 'nativeBridge'])
    expect(JSON.parse(localStorage.getItem('accessToken')!)).toEqual({ payBaseDNS: 'https://a.example', token: 'tk', languageType: 'en' })
    expect(win().android).toBeUndefined()
  })

  it('ios with noHandOver: no item, also none left over from an earlier load', () => {
    localStorage.setItem('accessToken', '{"token":"old"}')
    installSimHost({ mode: 'ios', noHandOver: true })
    expect(localStorage.getItem('accessToken')).toBeNull()
  })

  it('browser: only the recorder', () => {
    const host = installSimHost({ mode: 'browser' })
    expect([win().android, win().webkit, localStorage.getItem('accessToken')]).toEqual([undefined, undefined, null])
    expect(host.calls).toEqual([])
  })

  it('records each call and reports it to the simulator server', () => {
    // The trailing slash is deliberate: the report address expected below has it removed.
    const host = installSimHost({ mode: 'android' }, 'http://127.0.0.1:5173/')
    win().android!.postBridgeMessage!(JSON.stringify({ kind: 'call', name: 'addAlias', data: { alias: 'h_a' }, callbackId: null }))

    expect(host.calls).toEqual([{ name: 'addAlias', data: { alias: 'h_a' }, time: expect.any(Number) }])
    expect(hostReports()).toHaveLength(1)
    expect(hostReports()[0].url).toBe('http://127.0.0.1:5173' + SIM_BRIDGE_PATH)
    expect(JSON.parse(hostReports()[0].body)).toEqual(host.calls[0])
  })

  it('a failing report changes nothing for the app', () => {
    const host = installSimHost({ mode: 'ios' })
    // Replaced after the install, which works because the script looks fetch up at the time of a
    // call. The call is listed before the report is sent, so the rejection cannot lose it.
    globalThis.fetch = () => Promise.reject(new Error('server down'))
    win().webkit!.messageHandlers.nativeBridge.postMessage({ kind: 'call', name: 'hideNotify', data: {}, callbackId: null })
    expect(host.calls.map((c) => c.name)).toEqual(['hideNotify'])
  })

  it('answers later, with a copy of the scripted reply, and only calls that asked for one', async () => {
    const answer = { code: 'QR-1' }
    installSimHost({ mode: 'android', replies: { qxn_camera_qrscan: answer } })
    const replies: Array<[number, unknown]> = []
    ;(window as unknown as { __nativeBridge: unknown }).__nativeBridge = {
      reply: (id: number, value: unknown) => replies.push([id, value]),
      invoke: () => false,
    }
    const post = (callbackId: number | null) =>
      win().android!.postBridgeMessage!(JSON.stringify({ kind: 'call', name: 'qxn_camera_qrscan', data: null, callbackId }))

    post(7)
    // Without a callback id the call is recorded but gets no answer.
    post(null)
    // Still empty: a reply never arrives inside the posting call itself.
    expect(replies).toEqual([])
    await settle()
    expect(replies).toEqual([[7, { code: 'QR-1' }]])
    expect(replies[0][1]).not.toBe(answer)
  })

  it('answers a sequence in turn, then the fixed reply, then nothing once both are used up', async () => {
    installSimHost({
      mode: 'android',
      replySequences: { nfcScan: [{ nfcId: 'a' }, '{"nfcId":"b"}'] },
      replies: { nfcScan: { nfcId: 'z' } },
    })
    const replies: unknown[] = []
    ;(window as unknown as { __nativeBridge: unknown }).__nativeBridge = {
      reply: (_id: number, value: unknown) => replies.push(value),
      invoke: () => false,
    }
    const post = (callbackId: number) =>
      win().android!.postBridgeMessage!(JSON.stringify({ kind: 'call', name: 'nfcScan', data: null, callbackId }))
    // All three are posted before any timer runs. Each call takes its answer on arrival, so ids 1
    // and 2 use up the sequence and 3 falls back to the fixed reply.
    for (const id of [1, 2, 3]) post(id)
    await settle()
    expect(replies).toEqual([{ nfcId: 'a' }, '{"nfcId":"b"}', { nfcId: 'z' }])

    installSimHost({ mode: 'android', replySequences: { nfcScan: [{ nfcId: 'only' }] } })
    // Empties the same array the receiver still pushes into.
    replies.length = 0
    post(4)
    // The one queued reply went to id 4 and no fixed reply is set, so id 5 stays unanswered.
    post(5)
    await settle()
    expect(replies).toEqual([{ nfcId: 'only' }])
  })

  it('keeps config text inside the script, whatever it holds', () => {
    // Written raw into an inline script, this text would end the script element early and start
    // another.
    const token = '</script><script>window.__pwned = 1</script>'
    const script = renderHostScript({ mode: 'ios', token, languageType: "'; x" }, 'http://sim.test')
    expect(script).not.toMatch(/<\/script/i)
    installSimHost({ mode: 'ios', token, languageType: "'; x" })
    // The escaping changes only the script's source; the value read back is the original text.
    expect(JSON.parse(localStorage.getItem('accessToken')!).token).toBe(token)
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
  })
})
