/*
 * Pins the answers of the account field rules and of the name check. A field rule gives a message
 * key for a problem and null for none; the name check sorts a settled request into free, taken or
 * unknown.
 */
import { describe, expect, it } from 'vitest'
import { nameCheckOutcome, ownerNameProblem, passwordProblem, phoneCharactersProblem, phoneProblem } from './accountRules'

describe('phone rules', () => {
  // The length limits are inclusive: 7 fails and 8 passes, 60 passes and 61 fails. "123456a"
  // breaks both rules and reports its length.
  it.each([
    ['', null],
    ['1234567', 'message.checkm8'],
    ['12345678', null],
    ['1'.repeat(60), null],
    ['1'.repeat(61), 'message.check60'],
    ['1234567a', 'message.limitPhone'],
    ['1234567Z', 'message.limitPhone'],
    ['1234567_', 'message.limitPhone'],
    ['电话12345678', 'message.limitPhone'],
    ['123456a', 'message.checkm8'],
    ['138 0000 0001', null],
    ['+86 (10) 1234-5678', null],
    ['１２３４５６７８', null],
  ])('%j → %s', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem)
  })

  it.each([
    ['123', null],
    ['12a', 'message.limitPhone'],
    ['', null],
  ])('while typing %j → %s (the length waits for the submit)', (phone, problem) => {
    expect(phoneCharactersProblem(phone)).toBe(problem)
  })
})

describe('owner name and password', () => {
  it.each([
    ['', 'message.required'],
    ['   ', 'message.required'],
    ['Li Wei', null],
  ])('owner name %j → %s', (name, problem) => expect(ownerNameProblem(name)).toBe(problem))

  // A single space passes here, though blank text fails as an owner name.
  it.each([
    ['', 'user.passwordPatternMessage'],
    [' ', null],
    ['a', null],
  ])('password %j → %s', (password, problem) => expect(passwordProblem(password)).toBe(problem))
})

describe('name check outcome', () => {
  const TAKEN = '10006'
  // The taken code matches as text or number. Other failures give unknown, so a failed request is
  // never read as a free name.
  it.each([
    ['a resolved check', { ok: true } as const, 'free'],
    ['the taken refusal', { ok: false, reason: { success: '0', errorCode: TAKEN, errorMsg: 'taken' } } as const, 'taken'],
    ['a numeric taken code', { ok: false, reason: { success: '0', errorCode: 10006 } } as const, 'taken'],
    ['another refusal', { ok: false, reason: { success: '0', errorCode: '10500' } } as const, 'unknown'],
    ['an error answer', { ok: false, reason: new Error('Internal Server Error') } as const, 'unknown'],
    ['no answer', { ok: false, reason: undefined } as const, 'unknown'],
  ])('%s → %s', (_, settled, outcome) => expect(nameCheckOutcome(settled, TAKEN)).toBe(outcome))
})
