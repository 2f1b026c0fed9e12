/*
 * Exercises the rules of the order list as plain functions, from the remark text to the query
 * body. The period test passes a fixed day into the preset and feeds the resulting filter to the
 * query, so its dates hold on whatever day it runs. The other groups are mostly tables of input
 * and expected result.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { canReissue, localeName, orderQuery, presetFilter, remarkText } from './orderRules'

describe('the remark text rule', () => {
  const sale = JSON.stringify({ 'en-US': 'Sold', 'zh-CN': '售电' })
  const gift = JSON.stringify({ 'en-US': 'Gift', 'zh-CN': '赠送' })
  // A plain part replaces the text gathered so far, while a JSON part is appended, with ";" after
  // it unless it is the last. So "Sold;" followed by cash leaves "cash", but cash followed by the
  // gift part gives "cashGift" with no separator.
  it.each([
    ['nothing', null, 'en-US', ''],
    ['two JSON parts', `${sale};${gift}`, 'en-US', 'Sold;Gift'],
    ['two JSON parts in another locale', `${sale};${gift}`, 'zh-CN', '售电;赠送'],
    ['a JSON part without the locale', sale, 'vi-VN', ''],
    ['a plain remark', 'paid at desk', 'en-US', 'paid at desk'],
    ['a plain remark of two parts', 'first;second', 'en-US', 'second'],
    ['a plain part after a JSON part', `${sale};cash`, 'en-US', 'cash'],
    ['a JSON part after a plain part', `cash;${gift}`, 'en-US', 'cashGift'],
  ])('%s', (_, remark, locale, text) => {
    expect(remarkText(remark, locale)).toBe(text)
  })

  it('a name object in the current locale, the empty text without one', () => {
    expect(localeName({ 'en-US': 'Cash' }, 'en-US')).toBe('Cash')
    expect(localeName(null, 'en-US')).toBe('')
  })
})

describe('re-issue', () => {
  it.each([
    [{ type: 1, orderStatus: 2 }, true],
    [{ type: '3', orderStatus: '2' }, true],
    [{ type: 3, orderStatus: 2 }, false],
    [{ type: 2, orderStatus: 1 }, false],
    [{ type: 2, orderStatus: null }, false],
  ])('%j may be issued again: %s', (order, allowed) => {
    expect(canReissue({ id: 1, ...order })).toBe(allowed)
  })
})

describe('the list query', () => {
  it('widens the period to whole days and leaves out the type and operator not chosen', () => {
    const filter = presetFilter(dayjs('2026-12-26 10:00'))
    expect(orderQuery(filter, 1, 15)).toEqual({
      pageIndex: 1,
      pageSize: 15,
      startDate: '2026-12-01 00:00:00',
      endDate: '2026-12-26 23:59:59',
      roomNo: '',
      type: '',
      buyType: '',
      saleType: '',
    })
    // An empty text counts as chosen and is sent; a key stays out only while its filter value is
    // undefined.
    expect(orderQuery({ ...filter, orderType: undefined, operator: '' }, 2, 15)).toMatchObject({ operator: '' })
    // Asks for the key itself, because toEqual would not tell an undefined type from a missing
    // one.
    expect(orderQuery({ ...filter, orderType: undefined }, 2, 15)).not.toHaveProperty('type')
  })
})
