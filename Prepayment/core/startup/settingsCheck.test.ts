/*
 * Checks the gate that runs before the app sends anything, and the notice shown when that gate
 * closes. A failure has to name what is wrong in both languages, and the notice must print it as
 * text.
 */
import { describe, expect, it } from 'vitest'
import type { AppConfig } from '@/core/config'
import { settingsFailure, showStartFailure } from './settingsCheck'

const shipped = () => globalThis.CONFIG

describe('settingsFailure', () => {
  it('lets the shipped settings file start the app', () => {
    expect(settingsFailure(shipped())).toBeUndefined()
  })

  // Each row breaks one rule: 63 letters plus "g" has the right length but a wrong digit, and the
  // padded key would pass if it were trimmed.
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a key of 16 bytes', '6c6e6c7075766735f3a1c2d4e5b60718'],
    ['a key with a letter past f', `${'a'.repeat(63)}g`],
    ['a key with blanks around it', ` ${'a'.repeat(64)} `],
    ['a key that is no text', 42],
  ])('stops the start on %s, in English and Chinese', (_, cipherKey) => {
    const failure = settingsFailure({ ...shipped(), cipherKey } as unknown as AppConfig)
    expect(failure?.english).toContain('cipherKey')
    expect(failure?.chinese).toContain('cipherKey')
  })

  it.each([undefined, null])('names the settings file when there is no CONFIG (%s)', (settings) => {
    expect(settingsFailure(settings)?.english).toContain('static/config.js')
  })
})

describe('showStartFailure', () => {
  it('replaces the app container with both texts, as text', () => {
    document.body.innerHTML = '<div id="app"><span>old</span></div>'
    // The markup in the English text shows how it is inserted: it must come back as literal
    // characters, with no b element created.
    showStartFailure(document.querySelector('#app'), { english: 'Stopped <b>here</b>', chinese: '已停止' })
    const alert = document.querySelector('#app [role="alert"]')!
    expect([...alert.querySelectorAll('p')].map((p) => [p.lang, p.textContent])).toEqual([
      ['en', 'Stopped <b>here</b>'],
      ['zh-CN', '已停止'],
    ])
    expect(alert.querySelector('b')).toBeNull()
    expect(document.querySelector('#app span')).toBeNull()
  })
})
