/*
 * Checks the two helpers behind a project card: the region line joins its parts without separators
 * and skips null or missing ones, and the picture falls back to the bundled placeholder.
 */
import { describe, expect, it } from 'vitest'
import { cardPicture, divisionText, placeholderPicture } from './cardText'

describe('project card texts', () => {
  it.each([
    ['all three parts', { province: 'Guangdong', city: 'Shenzhen', county: 'Futian' }, 'GuangdongShenzhenFutian'],
    ['missing and null parts', { province: 'Beijing', city: null, county: undefined }, 'Beijing'],
    ['no parts', {}, ''],
  ])('region line with %s', (_label, card, text) => {
    expect(divisionText(card)).toBe(text)
  })

  // The fallback hangs on `||`, so an address that safeAddress reduces to the empty text shows the
  // placeholder just as null or blanks do.
  it.each([
    ['a picture address', 'https://img.example/p.png', 'https://img.example/p.png'],
    ['the empty text', '', placeholderPicture],
    ['blanks', '  ', placeholderPicture],
    ['null', null, placeholderPicture],
    ['a script address', ' JavaScript:alert(1)', placeholderPicture],
    ['an address of another host without its scheme', '//evil.example/p.png', placeholderPicture],
  ])('picture with %s', (_label, picUrl, src) => {
    expect(cardPicture({ picUrl })).toBe(src)
  })
})
