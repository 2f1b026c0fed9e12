/*
 * Pins texts of the prepaid, dormitory and baseData areas in four languages. The imported sets are
 * spread into one table per language, `text` looks a dotted key up in them, and the parameterised
 * cases compare the result with exact wording, a blank at one end or required fragments. The two
 * English tables are mostly checked together, with a separate list for texts in which they differ.
 * Limits and units are checked in all four tables, and the Vietnamese one has its own list of
 * exact texts, empty ones included.
 */
import { describe, expect, it } from 'vitest'
import type { MessageSet } from '../types'
import esPrepaid from './esAR/prepaid'
import esDormitory from './esAR/dormitory'
import esBaseData from './esAR/baseData'
import enPrepaid from './enUS/prepaid'
import enDormitory from './enUS/dormitory'
import enBaseData from './enUS/baseData'
import zhPrepaid from './zhCN/prepaid'
import zhDormitory from './zhCN/dormitory'
import zhBaseData from './zhCN/baseData'
import viPrepaid from './viVN/prepaid'
import viDormitory from './viVN/dormitory'
import viBaseData from './viVN/baseData'

/**
 * The spread is shallow: a namespace found in two area files of one language would be taken whole
 * from the later one, not merged, and the earlier file's keys would read as undefined here.
 */
const tables: Record<string, MessageSet> = {
  esAR: { ...esPrepaid, ...esDormitory, ...esBaseData },
  enUS: { ...enPrepaid, ...enDormitory, ...enBaseData },
  zhCN: { ...zhPrepaid, ...zhDormitory, ...zhBaseData },
  viVN: { ...viPrepaid, ...viDormitory, ...viBaseData },
}

/**
 * Splits at the dot, so `welcome.close` in esAR reads `tables.esAR.welcome.close`. An unknown
 * namespace or key gives undefined; an unknown table name throws, as that step has no guard.
 */
function text(table: string, key: string): string | undefined {
  const [namespace, name] = key.split('.')
  return tables[table][namespace]?.[name]
}

/**
 * The es-AR table counts as English here: the cases below expect the same English wording from it
 * as from en-US.
 */
const english = ['esAR', 'enUS']
const allTables = Object.keys(tables)

describe('English texts whose exact wording pages rely on', () => {
  // Switch keys name the position the switch ends in, so key and text say opposite words.
  it.each([
    ['welcome.close', 'Open'],
    ['welcome.open', 'Close'],
    ['monitor.open', 'Open valve'],
    ['monitor.close', 'Close valve'],
    ['forcedControl.switchOn', 'Break'],
    ['forcedControl.switchOff', 'Close'],
    ['command.Reset_1', 'Reset'],
    ['prepaid.message', 'Wrong password！'],
    ['prepaid.loading', 'Order is being issued...'],
    ['userManage.price', 'Electrovalence(￥/KW·h)'],
  ])('%s reads %j', (key, expected) => {
    // A key missing from a table fails as well, since undefined is not the expected text.
    for (const table of english) expect(text(table, key)).toBe(expected)
  })

  // These pieces are joined to a neighbouring text or figure without a separator of their own.
  it.each([
    ['chargeplan.rateType', 'end'],
    ['chargeplan.IsrateType', 'end'],
    ['openAccount.alarm_power', 'end'],
    ['gateway.summer', 'end'],
    ['upload.tipPre', 'end'],
    ['meter.exportNBMeter', 'end'],
    ['upload.tipAfter', 'start'],
    ['postpaidReport.showPVJ', 'start'],
    ['userReport.patrolmess2', 'start'],
    ['userReport.patrolmess3', 'start'],
    ['deviceModel.isExist', 'start'],
    ['deviceModel.repeatp', 'start'],
  ])('%s keeps its blank at the %s', (key, side) => {
    for (const table of english) {
      // A missing text becomes '', which neither starts nor ends with a blank, so an absent key
      // fails the check below instead of throwing on undefined.
      const value = text(table, key) ?? ''
      // The message names table and key, because a bare false against true would not tell which
      // text lost its blank.
      expect(side === 'end' ? value.endsWith(' ') : value.startsWith(' '), `${table} ${key}`).toBe(true)
    }
  })

  it('labels the parameter type with the parameter code text', () => {
    // Compares two keys of the same table, not a fixed wording, so the label may be reworded as
    // long as both texts change together.
    for (const table of english) expect(text(table, 'electricParam.paramType')).toBe(text(table, 'electricParam.paramCode'))
  })

  it.each([
    ['user.dupNameMessage', 'The user name is duplicate, please enter again', 'The user name is duplicate. Please enter again'],
    ['user.register', 'register', 'Register'],
    ['gateway.summerFlag', 'Whether daylight saving time', 'Whether set summer time? '],
    ['project.division', 'Administrative regions', 'Administrative region'],
    ['meter.ct', 'Ct ratio', 'CT'],
  ])('%s differs between es-AR and en-US', (key, esAR, enUS) => {
    // Both sides are fixed, so copying one table's text into the other fails. The en-US
    // `gateway.summerFlag` must even keep the blank after its question mark.
    expect(text('esAR', key)).toBe(esAR)
    expect(text('enUS', key)).toBe(enUS)
  })
})

describe('limits, units and counts survive translation', () => {
  it.each([
    ['loopSettings.loopRange', ['1', '20']],
    ['subsidized.limit4', ['1-4']],
    ['subsidized.limit28', ['1-28']],
    ['subsidized.dataFormat', ['04-02']],
    ['sharedMeter.noMoreThanHundren', ['100']],
    ['sharedMeter.percent', ['(%)']],
    ['command.wastageRatio', ['%']],
    ['user.passwordPatternMessage', ['8', '20']],
    ['eleClassManage.rangeTip', ['5-600']],
    ['malignantLoadSetting.CommitTimeTip', ['10']],
    ['demandMonitoring.Demand', ['(kw)']],
    ['openAccount.start_power1', ['(t)']],
    ['userManage.firstChong', ['(￥)']],
    ['userManage.recoveryTime', ['(s)']],
    ['userManage.price', ['(￥/KW·h)']],
    ['userManage.freeAmount', ['(￥)']],
    ['userManage.PowerThreshold', ['(W)']],
    ['userManage.firstPower', ['(￥)']],
    ['userManage.firstWater', ['(t)']],
    ['upload.sizeLimit', ['30KB']],
    ['upload.sizeLimitTen', ['10KB']],
    ['upload.sizeLimit10', ['10M']],
    ['upload.pictureMessage', ['2MB']],
    ['upload.templateTip', ['.xls', '.xlsx', '.xlsm', '10MB']],
    ['upload.templateTip2', ['.xlsx', '.xlsm', '10MB']],
    ['monitor.button16', ['8', '4']],
    ['monitor.button17', ['4', '2']],
    ['monitor.button18', ['4', '4']],
    ['userReport.effectivemess2', ['0.9']],
  ])('%s holds %j in every table', (key, parts) => {
    for (const table of allTables) {
      const value = text(table, key)
      // Comes before the fragments so that a missing key is reported as such, with its table.
      expect(value, `${table} ${key}`).toBeTypeOf('string')
      // Each part may stand anywhere in the text, which leaves the translation free in word order,
      // but it must be unbroken: "10 MB" does not satisfy `10MB`.
      for (const part of parts) expect(value, `${table} ${key}`).toContain(part)
    }
  })
})

describe('vi-VN texts fixed by their form', () => {
  it.each([
    ['user.waitResend', 'Gửi lại sau {num} giây'],
    ['gateway.gateway', 'ID Gateway'],
    ['gateway.ota', 'Upgrade'],
    ['user.loginScreenUrl', 'Large-screen address'],
    ['user.noLoginScreenUrl', 'The large screen is not configured!'],
    ['project.filename2', 'receipt.xlsx'],
    ['upload.documentMessageTwo', ''],
    ['log.parseError', ''],
    ['help.loginBackground', ''],
  ])('%s reads %j', (key, expected) => {
    // The exact comparison tells an empty text from a missing key: undefined fails against ''. The
    // `{num}` placeholder is part of the expected text too.
    expect(text('viVN', key)).toBe(expected)
  })

  it('has no other empty text in these namespaces', () => {
    const empty = Object.entries(tables.viVN).flatMap(([namespace, keys]) =>
      Object.entries(keys)
        .filter(([, value]) => value === '')
        .map(([key]) => `${namespace}.${key}`),
    )
    // Sorted because the collected order follows the tables. A text left empty on purpose has to
    // be added here in alphabetical place.
    expect(empty.sort()).toEqual(['help.loginBackground', 'log.parseError', 'upload.documentMessageTwo'])
  })
})
