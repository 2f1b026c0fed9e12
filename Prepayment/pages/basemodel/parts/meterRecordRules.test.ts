/*
 * Pins the field rules of the meter forms as tables of input and expected result. A problem
 * function answers null for a valid value and a message key otherwise, so the rows also fix which
 * rule is reported first. The last group covers the picture ids in both directions: from the
 * picker's entries to ids, and from the record's JSON text back to ids.
 */
import { describe, expect, it } from 'vitest'
import { imeiProblem, parseIdList, pictureIds, ratioProblem, serialProblem, startRatio } from './meterRecordRules'
import type { PictureEntry } from './meterPictures'

describe('ratio rules', () => {
  // Nothing is trimmed, so a space on either side fails the digit test before the range is looked
  // at. '0012' passes because it counts as 12, while '0000' is all digits but counts as 0 and
  // breaks the range.
  it.each([
    ['1', null],
    ['9999', null],
    ['0012', null],
    ['50', null],
    ['', 'message.inputText'],
    ['0', 'message.limitFrom1To9999'],
    ['0000', 'message.limitFrom1To9999'],
    ['10000', 'message.limitFrom1To9999'],
    ['1.5', 'message.beInteger'],
    ['-3', 'message.beInteger'],
    ['+3', 'message.beInteger'],
    [' 12', 'message.beInteger'],
    ['12 ', 'message.beInteger'],
    ['  ', 'message.beInteger'],
    ['1e3', 'message.beInteger'],
  ])('%j → %s', (text, problem) => expect(ratioProblem(text)).toBe(problem))

  // Only a zero or missing ratio is replaced. '0012' is not zero as a number, so its text comes
  // back with the leading zeros kept.
  it.each([
    [undefined, '1'],
    [null, '1'],
    ['', '1'],
    [0, '1'],
    ['0', '1'],
    [40, '40'],
    ['0012', '0012'],
  ])('a row ratio of %j opens as %j', (value, shown) => expect(startRatio(value)).toBe(shown))
})

describe('the serial of a device of another make', () => {
  // Emptiness is tested first and has its own key; after that one character outside A-Z, a-z and
  // 0-9 is enough to refuse, as the é in 'Café1' does.
  it.each([
    ['LIFT52', null],
    ['abc123XYZ', null],
    ['', 'esim.deviceSn'],
    ['AB-12', 'message.exceptChinese'],
    ['AB 12', 'message.exceptChinese'],
    ['Café1', 'message.exceptChinese'],
    ['设备1', 'message.exceptChinese'],
  ])('%j → %s', (serial, problem) => expect(serialProblem(serial)).toBe(problem))
})

describe('the IMEI', () => {
  // The lengths 14 and 16 sit on either side of the one accepted length, 15.
  it.each([
    ['861234567890042', null],
    ['', 'IMEI'],
    ['86123456789004', 'message.checkl5'],
    ['8612345678900421', 'message.checkl5'],
  ])('%j → %s', (imei, problem) => expect(imeiProblem(imei)).toBe(problem))
})

describe('the id list a record keeps', () => {
  const stored = (id: number): PictureEntry => ({ url: `/files/${id}.jpg`, storedId: id })
  // Called without an argument it stands for a picture not yet sent: it has neither id, so
  // `pictureIds` leaves it out.
  const added = (uploadedId?: number): PictureEntry => ({ file: new File(['x'], 'new.png', { type: 'image/png' }), uploadedId })

  it.each<[string, PictureEntry[], Array<string | number>]>([
    ['no pictures', [], []],
    ['kept pictures in their order', [stored(802), stored(801)], [802, 801]],
    ['a removed picture is gone', [stored(802)], [802]],
    ['kept, then added, in the picker order', [stored(801), added(905), stored(802)], [801, 905, 802]],
    ['an added picture not sent gives nothing', [stored(801), added()], [801]],
  ])('%s', (_case, entries, ids) => expect(pictureIds(entries)).toEqual(ids))

  // '{"id":1}' is valid JSON but no array, so it reads as empty just like broken text. Ids keep
  // their type: "801" stays text.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['[]', []],
    ['[801,802]', [801, 802]],
    ['["801"]', ['801']],
    ['not json', []],
    ['{"id":1}', []],
  ])('reads the stored text %j as %j', (url, ids) => expect(parseIdList(url)).toEqual(ids))
})
