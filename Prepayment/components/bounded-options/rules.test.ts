/*
 * Checks the plain rules behind the bounded lists with fixed numbers: which options a search
 * leaves, when a search is offered, how far a list grows and when its end counts as near.
 */
import { describe, expect, it } from 'vitest'
import { grownCount, needsSearch, nearEnd, shownOptions } from './rules'

const texts = Array.from({ length: 10_000 }, (_, i) => `Meter ${i}`)

describe('shown options', () => {
  it.each([
    // keyword, limit, first positions drawn, how many drawn, how many match
    { keyword: '', limit: undefined, first: [0, 1, 2], drawn: 1500, matched: 10_000 },
    { keyword: '  ', limit: 100, first: [0, 1, 2], drawn: 100, matched: 10_000 },
    { keyword: 'meter 999', limit: 100, first: [999, 9990, 9991], drawn: 11, matched: 11 },
    { keyword: '99', limit: 5, first: [99, 199, 299], drawn: 5, matched: 280 },
    { keyword: 'gas', limit: 100, first: [], drawn: 0, matched: 0 },
  ])('"$keyword" within $limit draws $drawn of $matched matches', ({ keyword, limit, first, drawn, matched }) => {
    // "meter 999" matches 999 and 9990 to 9999, which makes 11. With "99" the limit stops the
    // positions at 5 while the count runs on to 280. A keyword of blanks counts as none.
    const shown = shownOptions(texts, keyword, limit)
    expect(shown.positions.slice(0, 3)).toEqual(first)
    expect([shown.positions.length, shown.matched]).toEqual([drawn, matched])
  })

  it('offers a search only to a list longer than what it draws', () => {
    expect([needsSearch(1500), needsSearch(1501)]).toEqual([false, true])
  })
})

describe('growing count', () => {
  // 900 and 100 reach the total exactly, and a full list stays at 1000. A step of 0 counts as 1,
  // so growth can't stall: 10 becomes 11.
  it.each([
    [0, 1000, 100, 100],
    [900, 1000, 100, 1000],
    [1000, 1000, 100, 1000],
    [10, 1000, 0, 11],
  ])('from %i of %i by %i draws %i', (drawn, total, step, next) => expect(grownCount(drawn, total, step)).toBe(next))

  // Near means at most one more screen below the visible one: 2400 + 2 × 300 just meets 3000. A
  // box of 500 is near its end before any scrolling.
  it.each([
    [{ scrollTop: 0, clientHeight: 300, scrollHeight: 3000 }, false],
    [{ scrollTop: 2400, clientHeight: 300, scrollHeight: 3000 }, true],
    [{ scrollTop: 0, clientHeight: 300, scrollHeight: 500 }, true],
  ])('is near the end at %j: %s', (box, near) => expect(nearEnd(box)).toBe(near))
})
