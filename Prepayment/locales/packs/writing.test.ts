/*
 * Tables of sample texts pin down the text checks from `./writing`: which script or language a
 * text is in, which placeholders it holds, and whether one blank sits at an edge. Each row carries
 * its own expected result, and no state passes between rows.
 */
import { describe, expect, it } from 'vitest'
import type { BlankEdge, PackLocale, Writing } from './fixtureTypes'
import { oneBlankAt, placeholders, strayBraces, writtenAs } from './writing'

// Scripts are judged by letters alone, so the full-width `？` and the `●` still pass as English,
// while `é` fails. A Chinese text fails on a single character from the other form's set: `电` rules
// out zh_TW.
describe('how a text is written', () => {
  it.each<[PackLocale, Writing, string, boolean]>([
    ['ar_AE', 'own', 'إنذار', true],
    ['ar_AE', 'own', 'Alarm', false],
    ['ar_AE', 'own', 'منحنى الحمل {num} kW', true],
    ['zh_CN', 'own', '电表', true],
    ['zh_CN', 'own', '電表', false],
    ['zh_TW', 'own', '電表', true],
    ['zh_TW', 'own', '电表', false],
    ['zh_TW', 'own', 'Meter', false],
    ['zh_TW', 'simplifiedChinese', '电表', true],
    ['en_US', 'own', 'Are you sure you want to delete this item？', true],
    ['en_US', 'own', 'Année', false],
    ['vi_VN', 'english', '● normal', true],
    ['vi_VN', 'english', 'Đồng hồ điện', false],
    ['vi_VN', 'own', 'Đồng hồ điện', true],
    ['vi_VN', 'own', '电表', false],
    ['fr_FR', 'own', "Aujourd'hui", true],
    ['vi_VN', 'french', 'Activer', true],
    ['vi_VN', 'french', '启用', false],
    ['es_ES', 'own', '', false],
    ['vi_VN', 'empty', '', true],
    ['vi_VN', 'empty', ' ', false],
    ['zh_CN', 'code', 'PT', true],
    ['vi_VN', 'number', '28', true],
    ['vi_VN', 'own', '28', false],
    ['vi_VN', 'number', 'Ngày 28', false],
    ['vi_VN', 'number', ' 9', false],
    ['vi_VN', 'number', '', false],
  ])('%s %s %j: %s', (locale, writing, text, expected) => {
    // The locale matters only for `own`; other marks ignore it, so `Activer` passes as French
    // under vi_VN.
    expect(writtenAs(locale, writing, text)).toBe(expected)
  })
})

describe('placeholders', () => {
  it.each([
    ['Last {rate} eletricity', ['rate'], false],
    ['{num} to {num2}, {num} again', ['num', 'num2'], false],
    ['Floor {0}', ['0'], false],
    ['Not allowed: ~!@#$%^&*(){}', [], true],
    ['Topic ${device.name}', [], true],
    ['No braces', [], false],
  ])('%j holds %j', (text, names, stray) => {
    // Order counts here, and the repeated `{num}` is reported once. `{device.name}` yields no name
    // because of its dot, so its braces count as stray.
    expect(placeholders(text)).toEqual(names)
    expect(strayBraces(text)).toBe(stray)
  })
})

describe('a blank at the edge of a text', () => {
  it.each<[BlankEdge, string, boolean]>([
    ['leading', ' Thêm kế hoạch', true],
    ['leading', 'Thêm kế hoạch', false],
    ['leading', '  Thêm kế hoạch', false],
    ['leading', ' ', false],
    ['trailing', 'Multi Rate ', true],
    ['trailing', 'Multi Rate', false],
    ['trailing', 'Multi Rate  ', false],
    ['trailing', ' Multi Rate', false],
  ])('%s %j: %s', (edge, text, expected) => {
    // A lone blank fails because the pattern needs a non-blank neighbour, which also rejects
    // double blanks.
    expect(oneBlankAt(edge, text)).toBe(expected)
  })
})
