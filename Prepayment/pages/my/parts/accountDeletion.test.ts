/*
 * Checks which refusals yield a text for the user and which yield null.
 */
import { describe, expect, it } from 'vitest'
import { deletionFailureText } from './accountDeletion'

describe('deletion failure text', () => {
  it.each([
    ['plain text', { success: '0', errorMsg: 'account has open orders' }, 'en-US', 'account has open orders'],
    ['JSON text of locales', { success: '0', errorMsg: '{"en-US":"Busy","zh-CN":"忙"}' }, 'zh-CN', '忙'],
    ['JSON text without the current locale', { success: '0', errorMsg: '{"zh-CN":"忙"}' }, 'en-US', null],
    ['text with message syntax', { success: '0', errorMsg: 'a {b} @c | d' }, 'en-US', 'a {b} @c | d'],
    ['no errorMsg', { success: '0', errorCode: 'E1' }, 'en-US', null],
    ['no answer (lapsed sign-in)', undefined, 'en-US', null],
    ['no answer (network)', new Error('Network Error'), 'en-US', null],
  ])('%s', (_label, reason, locale, text) => {
    // The rule takes no locale argument, so each row's locale is stored before the call.
    localStorage.setItem('Lanuage', JSON.stringify(locale))
    // Undefined and the Error stop at the check for a `success` field; the answer without errorMsg
    // passes it and stops at the string check.
    expect(deletionFailureText(reason)).toBe(text)
  })
})
