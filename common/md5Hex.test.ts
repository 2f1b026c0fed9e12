import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { md5Hex } from './md5Hex'

// Keys stored by earlier runs (translator keys of menu paths and server names) must still match.
describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['/Prepayment/basicData/roomManagement', '668a7575f5945095780a267bec05ecca'],
    ['安全用电', '10473d13e215044468c5eac9cbcb4b85'],
    ['{"en-US":"Report","zh-CN":"报表"}', '6a42031cce112e8b50c7ce8395abc313'],
    ['Plain {x} @ | name 😀', 'b3de5c2bc6d0a5185ecc64407c0cd734'],
  ])('%j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest)
  })

  // The padding changes shape where the length field no longer fits the last block.
  it.each([1, 3, 54, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])('matches the standard digest at %i bytes', (length) => {
    const text = Array.from({ length }, (_, i) => String.fromCharCode(32 + ((i * 7) % 95))).join('')
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
  })
})
