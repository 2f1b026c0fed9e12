/*
 * Checks how server texts that may hold a JSON name map are worded for a locale, singly and as
 * owners joined by ";". Anything that is not such a map is shown as sent.
 */
import { describe, expect, it } from 'vitest'
import { localOwnerNames, localText } from './reportNames'

const zhang = JSON.stringify({ 'en-US': 'Zhang San', 'zh-CN': '张三' })

describe('server names of the billing reports', () => {
  // A map lacking the locale shows an empty text, not its raw JSON.
  it.each([
    ['a name map of the locale', zhang, 'en-US', 'Zhang San'],
    ['a name map without the locale', zhang, 'vi-VN', ''],
    ['the text "null"', 'null', 'en-US', 'null'],
    ['a number text', '12', 'en-US', '12'],
    ['a plain text', 'Monthly', 'en-US', 'Monthly'],
    ['a text that is not JSON', '{broken', 'en-US', '{broken'],
    ['nothing', undefined, 'en-US', ''],
    ['a number', 0.62, 'en-US', '0.62'],
  ])('%s', (_case, value, locale, shown) => {
    expect(localText(value, locale)).toBe(shown)
  })

  // In 'null;7' both pieces are valid JSON but no objects, so they stay as they are.
  it.each([
    ['a name map, ";" and a plain name', `${zhang};Li Si`, 'zh-CN', '张三;Li Si'],
    ['one plain name', 'Li Si', 'en-US', 'Li Si'],
    ['pieces that parse to no object', 'null;7', 'en-US', 'null;7'],
    ['empty', '', 'en-US', ''],
    ['missing', null, 'en-US', ''],
  ])('owners: %s', (_case, owners, locale, shown) => {
    expect(localOwnerNames(owners, locale)).toBe(shown)
  })
})
