// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ScriptedAnswer } from '../types'
import { backendPath, replacesBody, ScriptBook, scriptedBody } from './scripts'

describe('scripted bodies', () => {
  it.each<[string, ScriptedAnswer, unknown]>([
    ['a failure text alone', { errorMsg: 'no' }, { success: '0', errorCode: '', errorMsg: 'no', data: null }],
    ['a failure code alone', { errorCode: 7 }, { success: '0', errorCode: 7, errorMsg: '', data: null }],
    ['data alone', { data: [1] }, { success: '1', errorCode: '', errorMsg: '', data: [1] }],
    ['data null', { data: null }, { success: '1', errorCode: '', errorMsg: '', data: null }],
    ['a success other than "1"', { success: '1 ', data: 1 }, { success: '1 ', errorCode: '', errorMsg: '', data: 1 }],
    ['a raw body', { body: { anything: true }, errorMsg: 'ignored' }, { anything: true }],
  ])('from %s', (_case, answer, body) => {
    // The decision rests on which keys are present, not on their values, so { data: null }
    // replaces the body too.
    expect(replacesBody(answer)).toBe(true)
    // A given success is sent unchanged, even '1 ' with its space, and a raw body wins over an
    // errorMsg beside it.
    expect(scriptedBody(answer)).toEqual(body)
  })

  // Status, delay and count shape how an answer is sent but bring no body, so the world still
  // supplies one.
  it.each<ScriptedAnswer>([{}, { status: 503 }, { delayMs: 10, times: 2 }])('leave the world answering for %j', (answer) => {
    expect(replacesBody(answer)).toBe(false)
  })
})

describe('ScriptBook', () => {
  it('matches method in any case and both path forms, and counts `times`', () => {
    const book = new ScriptBook()
    book.add('post', '/prepayment/a', { times: 2, data: 'a' })
    // A request that does not match uses up nothing: both counted answers are still there for the
    // two POST calls, and the third POST finds none.
    expect(book.take('GET', backendPath('/prepayment/a'))).toBeUndefined()
    expect(book.take('POST', '/basic/prepayment/a')?.data).toBe('a')
    expect(book.take('POST', backendPath('prepayment/a'))?.data).toBe('a')
    expect(book.take('POST', '/basic/prepayment/a')).toBeUndefined()
  })

  it('keeps an answer without `times` for every later request, after the counted ones before it', () => {
    const book = new ScriptBook()
    book.add('GET', '/prepayment/a', { times: 1, data: 1 })
    book.add('GET', '/prepayment/a', { data: 2 })
    book.add('GET', '/prepayment/a', { data: 3 })
    book.add('GET', '/prepayment/a', { times: 0, data: 4 })
    // The first request uses up the counted answer. The second answer has no count and stays for
    // good, so 3 is never reached, and the one with times 0 was never stored.
    expect([1, 2, 3].map(() => book.take('GET', '/basic/prepayment/a')?.data)).toEqual([1, 2, 2])
  })
})
