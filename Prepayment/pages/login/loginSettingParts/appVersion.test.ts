/*
 * Checks that a numeric version becomes text, while an empty or absent version, null and a bare
 * string all give null.
 */
import { describe, expect, it } from 'vitest'
import { versionOf } from './appVersion'

describe('versionOf', () => {
  it.each([
    [{ version: '2.3.1' }, '2.3.1'],
    [{ version: 3 }, '3'],
    [{ version: '' }, null],
    [{}, null],
    [null, null],
    ['2.0.0', null],
  ])('%j → %j', (answer, version) => {
    expect(versionOf(answer)).toBe(version)
  })
})
