/*
 * Checks how wide names count and where they are cut for each place. The cases sit directly on and
 * just past each limit, where a wrong comparison would show.
 */
import { describe, expect, it } from 'vitest'
import { nameWidth, shortened } from './names'

/**
 * Gives at most 52 letters. The run of differing letters shows which end of a name was kept.
 */
const latin = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(2).slice(0, n)
/**
 * Gives at most 14 characters, each counting 2.
 */
const han = (n: number) => '一二三四五六七八九十百千万亿'.slice(0, n)

describe('name width', () => {
  // `é` has a code below 256 and counts 1; `1号楼空调` is 1 plus four times 2, so 9.
  it.each([
    ['', 0],
    ['AC-01', 5],
    ['空调', 4],
    ['1号楼空调', 9],
    ['é', 1],
  ])('%j is %i wide', (name, width) => expect(nameWidth(name)).toBe(width))
})

describe('shortened names', () => {
  // 13 Han characters are 26 wide, over 24, and the last 11 fill the tail limit of 22 exactly.
  it.each([
    ['24 letters on a card stay whole', latin(24), 'cardTerminal', latin(24)],
    ['25 letters on a card keep their last 22', latin(25), 'cardTerminal', `...${latin(25).slice(-22)}`],
    ['12 Han characters on a card stay whole', han(12), 'cardTerminal', han(12)],
    ['13 Han characters on a card keep their last 11', han(13), 'cardTerminal', `...${han(13).slice(-11)}`],
    ['a group of 20 letters on a card stays whole', latin(20), 'cardGroup', latin(20)],
    ['a group of 21 letters on a card keeps its last 18', latin(21), 'cardGroup', `...${latin(21).slice(-18)}`],
    ['a group of 21 letters in the dialog title stays whole', latin(21), 'dialogGroup', latin(21)],
    ['a group of 41 letters in the dialog title keeps its last 38', latin(41), 'dialogGroup', `...${latin(41).slice(-38)}`],
  ] as const)('%s', (_, name, place, shown) => expect(shortened(name, place)).toBe(shown))

  it('takes a wide tail one past the tail limit rather than less', () => {
    // 22 letters wide so far is not below 22: the tail stops there; 21 wide takes one more Han character
    expect(shortened(`${'x'.repeat(20)}空${'y'.repeat(21)}`, 'cardTerminal')).toBe(`...空${'y'.repeat(21)}`)
  })
})
