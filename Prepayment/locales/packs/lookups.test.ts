import { describe, expect, it } from 'vitest'
import type { PackLocale } from './fixtureTypes'
import { lookUp, packText, runPack, type LoadedPack } from './packScript'

const packs = new Map<PackLocale, LoadedPack>()
const pack = (locale: PackLocale) => {
  if (!packs.has(locale)) packs.set(locale, runPack(packText(locale), locale).pack)
  return packs.get(locale)!
}

describe('looking a text up by its dotted path', () => {
  it.each<[PackLocale, string, string | undefined]>([
    // present with an empty text is not missing
    ['vi_VN', 'sysLock.loginCheck', ''],
    ['vi_VN', 'app.global', ''],
    ['vi_VN', 'common.lastEsharp', ''],
    ['es_ES', 'sysLock.loginCheck', undefined],
    ['es_ES', 'common.lastEsharp', undefined],
    ['en_US', 'app.downApp', undefined],
    ['zh_CN', 'integratedKanbanUSA.jrfdl', undefined],
    ['zh_CN', 'common.defaultSelectPlaceholder', undefined],
    ['zh_TW', 'common.defaultSelectPlaceholder', '請選擇'],
    // the text that stands where a key was given more than once
    ['en_US', 'app.addGateway', 'Add Gateway'],
    ['en_US', 'app.iknow', 'i know'],
    // a text equal to its key is found, not missing
    ['en_US', 'app.roomMessagemant', 'roomMessagemant'],
    // blanks belong to the text
    ['en_US', 'app.pri1', 'I have read '],
    ['en_US', 'app.pri4', ' PrivacyPolicy'],
    // the later of two definitions of a key stands
    ['en_US', 'panel.timeTip', 'The end time must be greater than the start time'],
    // sections whose names differ only in capitals stay apart
    ['en_US', 'lineloss.lossPercent', undefined],
    ['en_US', 'lineLoss.startTime', undefined],
    // exactly two levels, compared with case
    ['en_US', 'common', undefined],
    ['en_US', 'common.year.short', undefined],
    ['en_US', 'Common.year', undefined],
    ['en_US', 'common.Year', undefined],
  ])('%s %s', (locale, path, expected) => {
    expect(lookUp(pack(locale), path)).toBe(expected)
  })

  it('fills a rate period into the general energy texts as the period keys word it', () => {
    const zh = pack('zh_CN')
    const fill = (path: string, rate: string) => lookUp(zh, path)?.replace('{rate}', rate)
    expect(fill('common.lastERate', lookUp(zh, 'common.sharp')!)).toBe(lookUp(zh, 'common.lastEsharp'))
    expect(fill('common.currentERate', lookUp(zh, 'common.valley')!)).toBe(lookUp(zh, 'common.currentEvalley'))
  })
})
