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
    expect(directive(SETTINGS, 'https://server.example.com:8443', 'connect-src')).toEqual([
      "'self'",
      'https://server.example.com:8443',
      'ws://server.example.com:*',
      'wss://server.example.com:*',
      'https://proposed.example.com',
      'https://dc.example.com',
      'https://maps.example.com',
      'https://*.tiles.example.com',
      'https://other.example.com',
    ])
  })

  it('takes the hosted platform’s broker for a hosted server address', () => {
    const settings = globalThis.CONFIG
    onTestFinished(() => void (globalThis.CONFIG = settings))
    globalThis.CONFIG = { ...settings, ...SETTINGS } as typeof settings
    expect(directive(SETTINGS, 'https://a.hosted.example.com', 'connect-src')).toContain('wss://mq.hosted.example.com:*')
  })

  it('frames only the camera player and the embedded pages the settings allow; pictures from the server and the tiles', () => {
    expect(directive(SETTINGS, 'https://server.example.com', 'frame-src')).toEqual(['https://open.ys7.com', 'https://embed.example.com'])
    expect(directive(SETTINGS, 'https://server.example.com', 'img-src')).toEqual(
      expect.arrayContaining(['https://server.example.com', 'https://*.tiles.example.com', 'https:']),
    )
  })

  it('adds nothing for an empty hand-over or settings without the optional records', () => {
    expect(directive({}, '', 'connect-src')).toEqual(["'self'"])
    expect(directive({}, '', 'frame-src')).toEqual([])
  })
})
