/*
 * Checks the wording of the review state, the message keys set beside each order, and the position
 * of a name in a list.
 */
import { describe, expect, it, vi } from 'vitest'
import { checkStatusText, orderLines, positionOf } from './reportOrders'

// This addLocals writes the key onto the rows it is given, as the check for an unchanged record
// needs: it would fail if orderLines passed the records themselves instead of copies.
vi.mock('@/core/language', () => ({
  addLocals: (field: string, items: Record<string, unknown>[], _key: unknown, ns: string, keyField: string) => {
    for (const item of items) if (item[field] != null) item[keyField] = `${ns}.${field}`
  },
}))

const t = (key: string) => `<${key}>`

describe('order rows', () => {
  it.each([
    [0, '<financial.unchecked>'],
    ['1', '<financial.checked>'],
    [2, '2'],
    [undefined, ''],
  ])('review state %s reads %s', (value, text) => {
    expect(checkStatusText(value, t)).toBe(text)
  })

  it('keeps the record as sent and puts the keys beside it; a missing name gets no key', () => {
    const record = { id: 7, typeNames: '{"en-US":"Top-up"}', buyTypeNames: '{"en-US":"Cash"}', checkStatus: 0, money: 5 }
    const [line] = orderLines([record], t)
    expect(line.record).toBe(record)
    expect(record).toEqual({ id: 7, typeNames: '{"en-US":"Top-up"}', buyTypeNames: '{"en-US":"Cash"}', checkStatus: 0, money: 5 })
    expect(line).toMatchObject({ typeKey: 'dyamic.typeNames', buyTypeKey: 'dyamic.buyTypeNames', saleTypeKey: undefined })
    expect(line.checkText).toBe('<financial.unchecked>')
  })

  // The last match wins, so 'Top-up' at indexes 0 and 2 gives 2 + 1 = 3; positions start at 1,
  // which leaves 0 free to mean no match.
  it.each([
    ['the second entry', 'Refund', 2],
    ['the last of two equal names', 'Top-up', 3],
    ['a name no entry has', 'Other', 0],
  ])('position of %s', (_case, label, position) => {
    expect(positionOf([{ name: 'Top-up' }, { name: 'Refund' }, { name: 'Top-up' }], label)).toBe(position)
  })
})
