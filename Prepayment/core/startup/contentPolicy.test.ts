/*
 * These cases run appPolicy on one shared settings object and compare the sources it lists under
 * each directive. The first group covers a chosen server address: fixed directives, server,
 * broker, tiles, camera frames and the additions from contentPolicy. The second covers the empty
 * address, and checks that the wider policy built then contains the one for a concrete address,
 * which the later narrowing relies on.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { appPolicy } from './contentPolicy'

const SETTINGS = {
  BASE_URL: 'https://proposed.example.com',
  DataCenter_URL: 'https://dc.example.com/datacenter',
  mapService: { url: 'https://maps.example.com/mapservice', tiles: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png' },
  cameraCloud: { ezvizWebAddress: 'https://open.ys7.com' },
  hostedPlatformDomain: 'hosted.example.com',
  hostedBrokerHost: 'mq.hosted.example.com',
  contentPolicy: { connect: ['https://other.example.com/basic', "'unsafe-eval'"], frame: ['https://embed.example.com'], img: ['https:'] },
}

/**
 * A setting that is absent or gives no origin leaves an empty string in the list. These are
 * dropped here, so the expectations name only real sources.
 */
const directive = (settings: Record<string, unknown>, address: string, name: string) =>
  appPolicy(settings, address)
    .find(([n]) => n === name)?.[1]
    .filter((s) => s !== '')

describe('appPolicy', () => {
  it.each([
    ['script-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ])('fixes %s to %s whatever the settings', (name, source) => {
    expect(directive(SETTINGS, 'https://server.example.com', name)).toEqual([source])
  })

  it('lets connections reach the server in use, its broker, the settings’ services and what the settings add', () => {
    // The order follows appPolicy. The server keeps its port 8443 while the broker takes the same
    // host on 20072; paths such as /datacenter are cut to the origin, and the quoted 'unsafe-eval'
    // keyword from contentPolicy.connect does not get through.
    expect(directive(SETTINGS, 'https://server.example.com:8443', 'connect-src')).toEqual([
      "'self'",
      'https://server.example.com:8443',
      'wss://server.example.com:20072',
      'https://proposed.example.com',
      'https://dc.example.com',
      'https://maps.example.com',
      'https://other.example.com',
    ])
  })

  it.each([
    ['https://server.example.com:8443/', 'wss://server.example.com:20072'],
    ['https://10.0.0.5', 'wss://10.0.0.5:20072'],
    ['http://server.example.com:8080', 'ws://server.example.com:20072'],
    ['http://127.0.0.1:3000/basic', 'ws://127.0.0.1:20072'],
  ])('reaches the broker of %s only at %s', (address, broker) => {
    // Comparing all the socket sources with a single entry also shows that no second broker and no
    // bare ws: or wss: slipped in.
    const sockets = directive(SETTINGS, address, 'connect-src')?.filter((s) => /^wss?:/.test(s))
    expect(sockets).toEqual([broker])
  })

  it('asks for no broker when the hand-over names no server it can reach', () => {
    // The first address has no scheme and the second is no web scheme. The pattern also catches
    // sources ending in ":*", which would open every port of a host.
    for (const address of ['server.example.com', 'ftp://server.example.com'])
      expect(directive(SETTINGS, address, 'connect-src')?.filter((s) => /^wss?:|:\*$/.test(s))).toEqual([])
  })

  it('loads map tiles as pictures, never as connections', () => {
    expect(directive(SETTINGS, 'https://server.example.com', 'img-src')).toContain('https://*.tiles.example.com')
    expect(directive(SETTINGS, 'https://server.example.com', 'connect-src')).not.toContain('https://*.tiles.example.com')
  })

  it('takes the hosted platform’s broker for a hosted server address', () => {
    const settings = globalThis.CONFIG
    // handleIP is given only the address, so the hosted domain and broker host have to be in the
    // global CONFIG as well as in the argument. The hook puts the old object back even when the
    // expectation fails.
    onTestFinished(() => void (globalThis.CONFIG = settings))
    globalThis.CONFIG = { ...settings, ...SETTINGS } as typeof settings
    expect(directive(SETTINGS, 'https://a.hosted.example.com', 'connect-src')).toContain('wss://mq.hosted.example.com:20072')
  })

  it('frames only the camera player and the embedded pages the settings allow; pictures from the server and the tiles', () => {
    expect(directive(SETTINGS, 'https://server.example.com', 'frame-src')).toEqual(['https://open.ys7.com', 'https://embed.example.com'])
    // The bare https: comes from contentPolicy.img, so a deployment may widen pictures to a whole
    // scheme.
    expect(directive(SETTINGS, 'https://server.example.com', 'img-src')).toEqual(
      expect.arrayContaining(['https://server.example.com', 'https://*.tiles.example.com', 'https:']),
    )
  })

  it('adds nothing for settings without the optional records', () => {
    expect(directive({}, 'https://server.example.com', 'connect-src')).toEqual([
      "'self'",
      'https://server.example.com',
      'wss://server.example.com:20072',
    ])
    expect(directive({}, '', 'frame-src')).toEqual([])
  })
})

describe('appPolicy while no server is chosen', () => {
  const ADDRESSES = ['https://server.example.com:8443', 'http://10.0.0.5:8080', 'https://a.hosted.example.com']

  it('lets the app reach any web address, and nothing more', () => {
    // With no settings, only 'self' and the four schemes remain; the service origins are all empty
    // and filtered out.
    expect(directive({}, '', 'connect-src')).toEqual(["'self'", 'http:', 'https:', 'ws:', 'wss:'])
    // None of these directives takes a source from the server address, so an empty address must
    // leave them as they are. The name is passed as the message, to tell which one failed.
    for (const name of ['script-src', 'object-src', 'base-uri', 'frame-src', 'worker-src', 'font-src'])
      expect(directive(SETTINGS, '', name), name).toEqual(directive(SETTINGS, 'https://server.example.com', name))
  })

  it.each(ADDRESSES)('allows all that the policy of %s allows, so that one narrows it to exactly that', (address) => {
    // The browser enforces both policies at once, so a source missing from the first stays blocked
    // after the second is added. Hence the policy for the empty address must cover each one built
    // later.
    const choosing = new Map(appPolicy(SETTINGS, ''))
    const held = appPolicy(SETTINGS, address)
    expect([...choosing.keys()]).toEqual(held.map(([name]) => name))
    for (const [name, sources] of held) {
      const wide = choosing.get(name) ?? []
      for (const source of sources.filter((s) => s !== '')) {
        const scheme = /^[a-z]+:/.exec(source)?.[0] ?? ''
        expect(wide.includes(source) || wide.includes(scheme), `${name} ${source}`).toBe(true)
      }
    }
  })
})
