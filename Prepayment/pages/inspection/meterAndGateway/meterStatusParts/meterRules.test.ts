/*
 * Pins the link icon and state text of a meter row, and the two request bodies built from the
 * filter, the page and the chosen model.
 */
import { describe, expect, it } from 'vitest'
import { linkIconOf, meterQuery, modelChange, resumableText } from './meterRules'

describe('meter status', () => {
  // The last two rows are odd on purpose: Number([1]) is 1 and would show as online, and Number
  // throws on an object whose toString and valueOf are not functions.
  it.each([
    [1, 'wifi', '#45ac4f'],
    ['1', 'wifi', '#45ac4f'],
    [0, 'wifi-off', '#d71619'],
    [2, 'wifi-off', '#d71619'],
    [null, 'wifi-off', '#d71619'],
    ['', 'wifi-off', '#d71619'],
    [[1], 'wifi-off', '#d71619'],
    [{ toString: 1, valueOf: 1 }, 'wifi-off', '#d71619'],
  ])('%j shows %s in %s', (status, name, color) => {
    expect(linkIconOf(status)).toMatchObject({ name, color })
  })

  // Braces, "|" and "@" must come out unchanged, and a locale without a text gives '' rather than
  // another language's.
  it.each([
    ['a name map as JSON text', { isResumableMap: '{"en-US":"Recoverable","zh-CN":"可恢复"}' }, 'zh-CN', '可恢复'],
    ['a name map as a record', { isResumableMap: { 'en-US': 'Recoverable {x} | @' } }, 'en-US', 'Recoverable {x} | @'],
    ['none', {}, 'en-US', ''],
    ['no text for the locale', { isResumableMap: { 'zh-CN': '可恢复' } }, 'en-US', ''],
  ])('the state text from %s', (_case, row, lang, text) => {
    expect(resumableText(row, lang)).toBe(text)
  })

  it('the query and the model change carry what the server reads', () => {
    expect(meterQuery({ communicationStatusId: '0', search: 'Floor' }, 3, 1)).toEqual({
      communicationStatus: '0',
      pageIndex: 3,
      pageSize: 15,
      projectId: 1,
      search: 'Floor',
    })
    // The meter's id '7001' becomes the number 7001, while the model id goes as given.
    expect(modelChange(3, { id: '7001' })).toEqual({ deviceId: 3, idList: 7001 })
  })
})
