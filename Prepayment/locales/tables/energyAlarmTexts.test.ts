/*
 * Pins exact wordings and key lists of the energy and alarm areas across four tables. The area
 * files are imported directly and merged per table, so neither the joined tables nor the assembled
 * sets take part. Wording tests read single texts through `text`, while the later groups compare
 * whole key lists against es-AR, the table the others are measured by.
 */
import { describe, expect, it } from 'vitest'
import type { MessageSet } from '../types'
import esCommon from './esAR/common'
import esEnergy from './esAR/energy'
import esAlarms from './esAR/alarms'
import enEnergy from './enUS/energy'
import enAlarms from './enUS/alarms'
import zhEnergy from './zhCN/energy'
import zhAlarms from './zhCN/alarms'
import viEnergy from './viVN/energy'
import viAlarms from './viVN/alarms'

/**
 * Only es-AR includes the common area, so `common.*` keys can be looked up there alone.
 */
const tables: Record<string, MessageSet> = {
  esAR: { ...esCommon, ...esEnergy, ...esAlarms },
  enUS: { ...enEnergy, ...enAlarms },
  zhCN: { ...zhEnergy, ...zhAlarms },
  viVN: { ...viEnergy, ...viAlarms },
}

/**
 * A missing namespace or key gives undefined, which then fails the comparison instead of throwing;
 * the table name itself must exist.
 */
function text(table: string, key: string): string | undefined {
  const [namespace, name] = key.split('.')
  return tables[table][namespace]?.[name]
}

// Compared character by character, so letter case, double blanks and full-width brackets count:
// `energy.thisYear` is 'This Year' but `common.thisYear` is 'This year'.
describe('energy and alarm texts whose exact wording is fixed', () => {
  it.each([
    ['energy.peak2', 'peak value'],
    ['energy.thisYear', 'This Year'],
    ['common.thisYear', 'This year'],
    ['energy.avgLoadRate', 'Average load occupancy'],
    ['energy.maxLoadMargin', 'Maximum load occupancy'],
    ['energy.maxLoadRate', 'Maximum load occupancy'],
    ['productTime.error10_17', '10-27 digits for the start of the production month'],
    ['workdayElectricCompare.workdayEnergy', 'Working days energy consumption  （kW·h）'],
    ['inspection.upperLimit', 'Upper limit'],
    ['inspection.lowerLimit', 'Beyond the lower limit'],
    ['inspection.suggestion', 'Treatment  suggestion'],
    ['lumoAlarm.lowerLimit', 'Lower limit'],
    ['alarmRules.energyUseAlarm3', 'Energy usage alarm (by momth)'],
    ['alarmRules.energyUseAlarm6', 'Itemized energy alarm (by momth)'],
    ['alarmReminder.mailSender', 'Mail sender'],
    ['alarmReminder.mailProtocol', 'Mail sender'],
    ['energyInput.saveContinue', 'saveContinue'],
  ])('es-AR %s reads %j', (key, expected) => {
    expect(text('esAR', key)).toBe(expected)
  })

  // Both tables are read in one assertion, so a key whose en-US override is dropped fails by
  // showing the es-AR text in second place.
  it.each([
    ['energy.peak2', 'peak value', 'Peak value'],
    ['energy.energyUsed', 'Energy used(kW·h)', 'Energy consumption'],
    ['energy.consumption', 'Consumption', 'Energy usage'],
    ['energy.valueAdded', 'Value-added', 'Value added'],
    ['energy.MOMDate', 'Month on month date', 'MoM date'],
    ['alarmRules.energyType', 'Energy Type', 'Energy type'],
    ['patrol.actualTime', 'Actual patrol inspection time', 'Actual inspection time'],
    ['patrol.searchOne', 'Name/content', 'Plan name/Plan task'],
    ['patrol.searchTwo', 'Name/content', 'Plan name/Defect Description'],
  ])('%s differs between es-AR and en-US', (key, esAR, enUS) => {
    expect([text('esAR', key), text('enUS', key)]).toEqual([esAR, enUS])
  })
})

describe('key sets of the opening namespaces', () => {
  // The same six keys that `enUS/energy.ts` removes with `withoutKeys`.
  const onlyInEsAr = ['Consumption3', 'PowerRate', 'startEnergy', 'endEnergy', 'electricQuantity', 'maxLoadRate']

  // Differences are taken in both directions and sorted, so key order is irrelevant. The empty
  // lists for viVN demand exactly the es-AR keys, while zhCN lacks one key more than enUS.
  it.each([
    ['enUS', [...onlyInEsAr], ['powerDataExportTip', 'collectingDetailReport']],
    ['zhCN', [...onlyInEsAr, 'ElectricityConsumptionMonth'], ['powerDataExportTip', 'collectingDetailReport']],
    ['viVN', [], []],
  ])('%s energy differs from the es-AR list by the keys it lacks and adds', (table, lacks, adds) => {
    const es = Object.keys(esEnergy.energy)
    const own = Object.keys(tables[table].energy)
    expect(es.filter((key) => !own.includes(key)).sort()).toEqual([...lacks].sort())
    expect(own.filter((key) => !es.includes(key)).sort()).toEqual([...adds].sort())
  })

  // The last comparison is unsorted, so en-US must keep the key order as well. It does because
  // `enUS/alarms.ts` passes `alarm` through by spreading es-AR.
  it('zh-CN alarm trades handlePic for alarmDelayedTime; en-US keeps the es-AR list', () => {
    expect(Object.keys(zhAlarms.alarm).filter((key) => !(key in esAlarms.alarm))).toEqual(['alarmDelayedTime'])
    expect(Object.keys(esAlarms.alarm).filter((key) => !(key in zhAlarms.alarm))).toEqual(['handlePic'])
    expect(Object.keys(enAlarms.alarm)).toEqual(Object.keys(esAlarms.alarm))
  })
})

describe('the continuations of en-US, zh-CN and vi-VN', () => {
  // Taken from es-AR, so a namespace added to its energy or alarm area is at once required of the
  // other three tables.
  const namespaces = [...Object.keys(esEnergy), ...Object.keys(esAlarms)]

  it.each(['enUS', 'zhCN', 'viVN'])('%s carries every namespace with a text for each key', (table) => {
    for (const namespace of namespaces) {
      expect(tables[table], namespace).toHaveProperty(namespace)
      for (const [key, value] of Object.entries(tables[table][namespace])) expect(value, `${namespace}.${key}`).not.toBe('')
    }
  })

  // The cycle lighting policy lists its days by these keys, so each table needs seven different words.
  it.each(Object.keys(tables))('%s names the seven weekdays of patrol', (table) => {
    // Both checks are needed: with one day missing, undefined would still count as a seventh
    // distinct value in the set, and only the `every` test would notice.
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => text(table, `patrol.${day}`))
    expect(days.every(Boolean)).toBe(true)
    expect(new Set(days).size).toBe(7)
  })
})
