import { afterEach, describe, expect, it, vi } from 'vitest'
import { installSimHost, removeSimHost } from '../../../simulator/host/installSimHost'
import type { HostMode } from '../../../simulator/types'
import { NativeBridge } from './nativeBridge'
import { PlatformProbe } from '../../../common/platformProbe'
import { goBackToHost } from './hostReturn'

afterEach(removeSimHost)

const hostModes: HostMode[] = ['android', 'ios']
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('PlatformProbe', () => {
  it.each([
    { host: 'no host', install: () => {}, platform: 'WEB', ios: false, android: false },
    { host: 'Android host', install: () => installSimHost({ mode: 'android' }), platform: 'ANDROID', ios: false, android: true },
    { host: 'iOS host', install: () => installSimHost({ mode: 'ios' }), platform: 'IOS', ios: true, android: false },
  ])('$host: $platform', ({ install, platform, ios, android }) => {
    install()
    expect([PlatformProbe.platform(), PlatformProbe.isIOS(), PlatformProbe.isAndroid()]).toEqual([platform, ios, android])
  })
})

describe.each(hostModes)('NativeBridge over the %s host', (mode) => {
  it('delivers name and data, and the scripted answer to the reply', async () => {
    const host = installSimHost({ mode, replies: { qxn_info_appversion: { version: '2.3.1' } } })
    const reply = vi.fn()

    NativeBridge.callhandler('qxn_info_appversion', null, reply)
    NativeBridge.callhandler('mapNavi', { title: 'A', latitude: 30.1, longitude: 120.2, mapType: 'GAO_DE' })

    expect(reply).not.toHaveBeenCalled()
    await settle()
    expect(reply).toHaveBeenCalledExactlyOnceWith({ version: '2.3.1' })
    expect(host.calls.map((c) => [c.name, c.data])).toEqual([
      ['qxn_info_appversion', null],
      ['mapNavi', { title: 'A', latitude: 30.1, longitude: 120.2, mapType: 'GAO_DE' }],
    ])
  })

  it('hands a JSON-text answer over as text', async () => {
    const answer = JSON.stringify({ isNfc: true, nfcId: '04A1' })
    installSimHost({ mode, replies: { nfcScan: answer } })
    const reply = vi.fn()
    NativeBridge.callhandler('nfcScan', undefined, reply)
    await settle()
    expect(reply).toHaveBeenCalledExactlyOnceWith(answer)
  })

  it('leaves the reply waiting when the host does not answer', async () => {
    const host = installSimHost({ mode })
    const reply = vi.fn()
    NativeBridge.callhandler('notifyPrivacy', {}, reply)
    await settle()
    expect(reply).not.toHaveBeenCalled()
    host.setReply('notifyPrivacy', { ok: 1 })
    NativeBridge.callhandler('notifyPrivacy', {}, reply)
    await settle()
    expect(reply).toHaveBeenCalledExactlyOnceWith({ ok: 1 })
  })

  it('runs a registered handler with the payload the host sends', () => {
    const host = installSimHost({ mode })
    const handler = vi.fn()
    NativeBridge.registerhandler('send_Location', handler)

    expect(host.registered).toContain('send_Location')
    expect(host.invoke('send_Location', { lng: 120.15, lat: 30.28 })).toBe(true)
    expect(host.invoke('send_Location', { lng: 121, lat: 31 })).toBe(true)
    expect(handler.mock.calls).toEqual([[{ lng: 120.15, lat: 30.28 }], [{ lng: 121, lat: 31 }]])
    expect(host.invoke('never_registered')).toBe(false)
  })

  it('swallows a host that throws, and never replies', async () => {
    installSimHost({ mode, replies: { qxn_camera_qrscan: { code: 'x' } } })
    const broken = () => {
      throw new Error('host gone')
    }
    const win = window as unknown as { android?: Record<string, unknown>; webkit?: { messageHandlers: Record<string, unknown> } }
    if (mode === 'android') win.android!.postBridgeMessage = broken
    else win.webkit!.messageHandlers.nativeBridge = { postMessage: broken }
    const reply = vi.fn()

    expect(() => NativeBridge.callhandler('qxn_camera_qrscan', null, reply)).not.toThrow()
    expect(() => NativeBridge.registerhandler('back', vi.fn())).not.toThrow()
    await settle()
    expect(reply).not.toHaveBeenCalled()
  })
})

describe('NativeBridge without a native host', () => {
  it('does nothing and never replies', async () => {
    const host = installSimHost({ mode: 'browser', replies: { qxn_info_appversion: { version: '1' } } })
    const reply = vi.fn()
    const handler = vi.fn()

    NativeBridge.callhandler('qxn_info_appversion', null, reply)
    NativeBridge.registerhandler('back', handler)
    await settle()

    expect(reply).not.toHaveBeenCalled()
    expect(host.calls).toEqual([])
    expect(host.invoke('back')).toBe(false)
    expect(handler).not.toHaveBeenCalled()
  })
})

describe('goBackToHost', () => {
  it.each([
    { mode: 'android' as const, name: 'goBack', data: null },
    { mode: 'ios' as const, name: 'goBackiOS', data: {} },
  ])('$mode: calls $name', ({ mode, name, data }) => {
    const host = installSimHost({ mode })
    goBackToHost()
    expect(host.goBackCount).toBe(1)
    expect(host.calls.map((c) => [c.name, c.data])).toEqual([[name, data]])
  })

  it('without a host does nothing', () => {
    expect(() => goBackToHost()).not.toThrow()
  })
})
