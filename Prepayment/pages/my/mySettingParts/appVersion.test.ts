/*
 * Checks that the version is read from a record or its JSON text.
 */
import { describe, expect, it } from 'vitest'
import { hostVersion } from './appVersion'

describe('host version answer', () => {
  it.each([
    ['a record', { version: '2.3.4' }, '2.3.4'],
    ['its JSON text', '{"version":"2.3.4"}', '2.3.4'],
    ['text that is no JSON', 'oops', null],
    ['a record without version', {}, null],
    ['nothing', undefined, null],
  ])('%s', (_label, answer, version) => {
    // 'oops' makes JSON.parse throw, which ends as null too.
    expect(hostVersion(answer)).toBe(version)
  })
})
