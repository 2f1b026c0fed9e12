/*
 * Checks where a caption may break: after a slash that is followed by another character, so "a//b"
 * gives "a//" and "b", and a trailing slash adds no empty piece.
 */
import { describe, expect, it } from 'vitest'
import { captionParts } from './menuCaption'

describe('captionParts', () => {
  it.each([
    ['Room management', ['Room management']],
    ['Daily/monthly/yearly report', ['Daily/', 'monthly/', 'yearly report']],
    ['Rapport jour/mois/année', ['Rapport jour/', 'mois/', 'année']],
    ['a//b', ['a//', 'b']],
    ['ends with /', ['ends with /']],
    ['/starts', ['/', 'starts']],
    ['', ['']],
  ])('%j breaks as %j', (text, parts) => {
    expect(captionParts(text)).toEqual(parts)
    expect(captionParts(text).join('')).toBe(text)
  })
})
