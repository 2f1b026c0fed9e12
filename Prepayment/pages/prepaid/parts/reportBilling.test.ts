/*
 * Checks how localBilling words a record for one locale: type and owners are translated for both
 * kinds, the price for water alone, and a missing owner becomes an empty text while a missing
 * price stays missing.
 */
import { describe, expect, it } from 'vitest'
import { localBilling } from './reportBilling'

const daily = JSON.stringify({ 'en-US': 'Daily', 'zh-CN': '日结' })

describe('a billing record in the current locale', () => {
  it.each([
    ['electric', { type: daily, ownerName: `${daily};Li Si`, price: daily }, { type: 'Daily', ownerName: 'Daily;Li Si', price: daily }],
    ['water', { type: 'null', ownerName: '', price: daily }, { type: 'null', ownerName: '', price: 'Daily' }],
    ['water', { type: '12', price: '3.5' }, { type: '12', ownerName: '', price: '3.5' }],
    ['water', { type: '' }, { type: '', ownerName: '' }],
  ] as const)('%s %#', (kind, row, shown) => {
    expect(localBilling({ ...row }, kind, 'en-US')).toEqual(shown)
  })
})
