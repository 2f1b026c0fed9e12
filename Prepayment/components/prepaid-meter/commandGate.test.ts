/*
 * Checks the two steps that decide whether a command form may send: finding the command by page
 * path and address code, then weighing how the form was opened and what the operator is granted.
 * Both are plain functions, so the cases run on a small table and literal facts, without a page, a
 * store or a channel.
 */
import { describe, expect, it } from 'vitest'
import { formCommandOf, gateDecision } from './commandGate'
import type { MeterCommandEntry } from './types'

const FORMS = '/pages/meters/kind'
/**
 * Sale and refund share one page, so only the code tells them apart; close and history must never
 * match, as their actions are not of kind 'form'.
 */
const table: MeterCommandEntry[] = [
  { labelKey: 'price', code: 'priceset', commandType: 1, action: { kind: 'form', page: `${FORMS}/price` } },
  { labelKey: 'sale', code: 'sale', commandType: 17, action: { kind: 'form', page: `${FORMS}/money`, saleType: 1 } },
  { labelKey: 'refund', code: 'refund', commandType: 19, action: { kind: 'form', page: `${FORMS}/money`, saleType: 3 } },
  { labelKey: 'close', code: 'close', commandType: 11, action: { kind: 'direct', confirm: true, forceMode: 1 } },
  { labelKey: 'history', code: 'history', commandType: 110, action: { kind: 'history', page: `${FORMS}/history` } },
]

describe('the command of a form address', () => {
  it.each([
    ['money', '17', 'sale'],
    ['money', '19', 'refund'],
    ['price', '1', 'priceset'],
    ['money', '1', null],
    ['price', '17', null],
    ['money', '11', null],
    ['history', '110', null],
    ['money', '', null],
    ['money', '17.0', null],
  ])('%s with buttonId %j is %j', (form, buttonId, code) => {
    // Codes compare as text: '17.0' misses because String(17) is '17'.
    expect(formCommandOf(table, `${FORMS}/${form}`, buttonId)?.code ?? null).toBe(code)
  })
})

describe('the gate of a form', () => {
  const sale = table[1]
  const granted =
    (...codes: string[]) =>
    (code: string) =>
      codes.includes(code)

  // The second case fixes the order of the checks: row and command are both lacking, and the
  // hand-over is reported first.
  it.each([
    ['opened by its address', false, sale, granted('sale'), { go: false, reason: 'notOpened' }],
    ['opened by address with a command it does not know', false, null, granted('sale'), { go: false, reason: 'notOpened' }],
    ['handed a row, for a command it does not send', true, null, granted('sale'), { go: false, reason: 'unknownCommand' }],
    ['handed a row, the button not granted', true, sale, granted('refund'), { go: false, reason: 'notPermitted' }],
    ['handed a row, no permission at all', true, sale, granted(), { go: false, reason: 'notPermitted' }],
    ['handed a row, the button granted', true, sale, granted('sale'), { go: true, command: sale }],
  ] as const)('%s', (_case, handedOver, command, permitted, decision) => {
    expect(gateDecision({ handedOver, command, permitted })).toEqual(decision)
  })
})
