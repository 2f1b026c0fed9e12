/*
 * Holds request tickets to their order of issue: a later `next` or a `drop` on the same counter
 * makes earlier tickets stale, while another counter's tickets stay unaffected.
 */
import { describe, expect, it } from 'vitest'
import { latestAnswer } from './latestAnswer'

describe('latest answer', () => {
  it('keeps only the request asked last, and none after a drop', () => {
    const tickets = latestAnswer()
    const first = tickets.next()
    const second = tickets.next()
    expect([first(), second()]).toEqual([false, true])
    tickets.drop()
    expect(second()).toBe(false)
    expect(tickets.next()()).toBe(true)
  })

  it('keeps the tickets of two loaders apart', () => {
    const a = latestAnswer()
    const b = latestAnswer()
    const fromA = a.next()
    b.next()
    expect(fromA()).toBe(true)
  })
})
