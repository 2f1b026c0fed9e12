/*
 * Pins the built message tables by shape and by sample. Each table is reduced to pairs of
 * namespace and key count, and those pairs are compared with listings written as plain text, so a
 * lost key, an extra key or a moved namespace shows up as a differing row. Counts can't see a
 * changed wording, so separate cases compare chosen texts exactly. The remaining cases check that
 * the copied tables share no namespace objects, that values are plain texts, and that certain
 * namespaces are absent.
 */
import { describe, expect, it } from 'vitest'
import { MessagesEnUs } from './enUs'
import { MessagesEsAr, MessagesFrBe, MessagesViVn } from './esAr'
import { MessagesZhCn } from './zhCn'
import type { MessageSet } from './difference'

// Namespace sizes as the hosts' own catalogue has them, "name count" in order.
const ES_AR = [
  'request 3, theme 3, tree 3, table 3, tagsView 4, common 130, button 45, menu 17, message 89, file 6, success 5',
  'pickerOption 1, role 9, user 34, gateway 14, upload 17, picture 2, choose 3, log 14, help 13, project 44, meter 32',
  'administrative 3, alarmRules 14, energy 138, electricParam 10, patrol 53, deviceModel 19, alarmReminder 13',
  'distributDiagram 4, energyType 18, alarm 35, harmonicWave 9, threePhaseUnbalance 28, electricParameterReport 8',
  'demandMonitoring 3, maximumDemandReport 1, alarmClassified 6, chargeplan 35, whiteList 9, openAccount 38, loopSettings 4',
  'diagram 11, ComprehensiveBillingReport 14, subsidized 25, water 6, sharedMeter 21, operationCommand 1, prepaid 55',
  'command 18, welcome 42, about 4, roomCharge 12, monitor 94, batchpower 25, recharge 21, status 1, energyTrend 1',
  'financial 14, roomManagement 36, stepElePrice 7, userReport 91, airmonitor 63, lightMonitor 12, elevator 23, light 7',
  'transformer 18, lightmap 25, simulationCal 19, postpaidReport 8, overseaWel 20, groupSettings 4, pvmonitor 12',
  'photovoltaic 70, policyIssuance 14, policySetting 19, month 13, day 29, avaPowerFactor 6, alarmManagement 14',
  'detailDialog 15, video 17, carryOver 12, configurationManage 4, contraste 2, inspection 77, timeControl 21, erp 22',
  'alarmRecord 13, language 3, charts 7, template 3, scene 5, esim 22, kvp530 2, hkwel 22, itemAnalysis 29',
  'equipmentAccount 14, maintainPlan 8, meterStatus 1, approvalManagement 6, inventoryManagement 7, modelConfiguration 8',
  'Model3D 2, equipmentArchives 4, weChart 16, productTime 8, batchWater 1, system3D 3, welcome3D 48, fireWater 3',
  'fireAlarm 1, gasdetector 2, reportFormula 7, turnManagement 6, product 9, target 4, defectRecords 1, params 8',
  'lossReport 18, score 2, yeidReport 3, lineloss 14, orderConfirm 5, unitConsumption 1, sDashBoard 4, outputInput 7',
  'energyPlan 3, station 27, ptdStation 12, stationMonitor 13, areaMonitor 43, eleParamAlias 1, eleClassManage 10',
  'malignantLoadSetting 24, costControl 1, forcedControl 4, dormitoryMonitor 32, userManage 45, energyStoreMonitor 5',
  'electricityUserMonitoring 13, energyStorage 3, enterpriseManagement 4, newEnergy 16, deviceRunningReport 7',
  'inverterGenerationStatistics 2, inverterMonitoring 22, pvSiteBoard 5, photovoltaicStatistics 4, cockpit 13',
  'inverterManagement 8, zoriAlarm 18, runTimeStatistics 4, serverRunningStatus 19, energyInput 5, energyTopology 21',
  'quarter 6, splitPlanel 23, panel 60, alarmSummary 6, integratedKanban 14, powerQuality 25, electricalFireHost 4',
  'distributionManagement 6, announcement 10, environmentMonitor 19, workdayElectricCompare 3, reserveEnergy 2',
  'reducePlan 6, cTrade 6, hesuan 12, accountList 8, tradRecords 4, emisAnalysis 3, quotaAccount 4, cCalculate 8',
  'carReport 34, energyStructureDiagram 4, batteryPack 8, UPS 2, batteryMonitor 24, powerOnOff 13, app 447',
].join(', ')
/**
 * The 28 rows follow the `opening` list of the en-US difference, name for name. A key added to or
 * dropped from one of these namespaces needs its count changed here and the total 777 changed
 * below.
 */
const EN_US_OPENING = [
  'integratedKanbanUSA 6, request 4, theme 3, tree 3, table 3, tagsView 4, common 171, button 47, menu 18, message 92',
  'file 6, success 5, pickerOption 1, role 8, user 35, gateway 16, upload 17, picture 2, choose 3, log 15, help 13',
  'project 47, meter 44, administrative 3, alarmRules 14, energy 134, electricParam 10, patrol 53',
].join(', ')
/**
 * The zh-CN table is pinned over 33 namespaces, five more than en-US, and its counts add up to
 * 876.
 */
const ZH_CN_OPENING = [
  'integratedKanbanUSA 6, request 4, theme 3, tree 3, table 3, tagsView 4, common 166, button 47, menu 17, message 93',
  'file 6, success 5, pickerOption 1, role 7, user 35, gateway 16, upload 17, picture 2, choose 2, log 15, help 13',
  'project 47, meter 43, administrative 3, alarmRules 14, energy 133, electricParam 9, patrol 53, deviceModel 19',
  'alarmReminder 33, distributDiagram 4, energyType 18, alarm 35',
].join(', ')

/**
 * One listing serves both languages, so a key added to a home namespace in only one of them fails
 * that language's case.
 */
const CLOSING = 'sceneSettings 11, riveDud 45'

/**
 * Turns a listing into pairs in written order: 'request 3, theme 3' gives ['request', 3] and
 * ['theme', 3]. The arrays above are joined with the same ', ' that is split on here, so where a
 * source line breaks has no effect.
 */
function sizes(listing: string): [string, number][] {
  return listing.split(', ').map((row) => {
    const [name, count] = row.split(' ')
    return [name, Number(count)]
  })
}

/**
 * Gives the pairs in the table's insertion order, which `tableFrom` sets; this is what lets an
 * array comparison check the order of namespaces too.
 */
function sizesOf(table: MessageSet): [string, number][] {
  return Object.entries(table).map(([name, entries]) => [name, Object.keys(entries).length])
}

const total = (rows: [string, number][]) => rows.reduce((sum, [, count]) => sum + count, 0)

describe('the message tables', () => {
  it('es-AR holds its 183 namespaces in order, 3456 texts', () => {
    // Comparing whole arrays fixes names, counts, order and the number of namespaces at once;
    // comparing the tables as objects would ignore key order.
    expect(sizesOf(MessagesEsAr)).toEqual(sizes(ES_AR))
    expect(total(sizesOf(MessagesEsAr))).toBe(3456)
  })

  // Each row gives the locale, its table, the expected opening, how many namespaces that opening
  // spans and how many texts they hold together.
  it.each([
    ['en-US', MessagesEnUs, EN_US_OPENING, 28, 777],
    ['zh-CN', MessagesZhCn, ZH_CN_OPENING, 33, 876],
  ])('%s opens with its namespaces and closes with the home namespaces', (_locale, table, opening, count, texts) => {
    const rows = sizesOf(table)
    // Only the first `count` rows are compared, so the namespaces between the opening and the
    // closing pair are not pinned by this case.
    expect(rows.slice(0, count)).toEqual(sizes(opening))
    expect(total(rows.slice(0, count))).toBe(texts)
    // `tableFrom` writes the closing namespaces after the others, but a name already in the table
    // would keep its earlier place. Finding both at the end therefore also shows that the main
    // table brought neither.
    expect(rows.slice(-2)).toEqual(sizes(CLOSING))
  })

  it('fr-BE and vi-VN hold copies of es-AR, each its own object', () => {
    expect(MessagesFrBe).toEqual(MessagesEsAr)
    expect(MessagesViVn).toEqual(MessagesEsAr)
    // Equal content would also pass if the tables shared their objects, so identity is checked
    // separately. Each `tableFrom` call spreads every namespace into a new object, which keeps a
    // text written into one locale out of the others.
    expect(MessagesFrBe.common).not.toBe(MessagesEsAr.common)
    expect(MessagesViVn.common).not.toBe(MessagesFrBe.common)
  })

  it('every value is a text, two levels deep', () => {
    // A nested group or a number in place of a text fails here. fr-BE and vi-VN are left out
    // because the case above holds them equal to es-AR.
    for (const table of [MessagesEnUs, MessagesZhCn, MessagesEsAr])
      for (const entries of Object.values(table)) for (const text of Object.values(entries)) expect(typeof text).toBe('string')
  })

  // The texts are compared character for character, so unusual spellings and the trailing space in
  // `SO2reduction` count as part of the expected value. Tidying a text in a table means changing
  // its row here.
  it.each([
    [MessagesEnUs, 'riveDud', 'importFromGrids', 'lmport from grids'],
    [MessagesEnUs, 'riveDud', 'incomeOfDay', 'Incomeof the day'],
    [MessagesEnUs, 'riveDud', 'SO2reduction', 'Cumulative SO₂ emission reduction '],
    [MessagesZhCn, 'riveDud', 'storage', '电池'],
    [MessagesZhCn, 'riveDud', 'eStorage', '储能'],
    [MessagesZhCn, 'common', 'currentEvalley', '谷电量'],
    [MessagesEsAr, 'energy', 'lastYear', 'Last Year'],
    [MessagesEsAr, 'energy', 'thisYear', 'This Year'],
    [MessagesEsAr, 'energy', 'peak2', 'Peak water flow'],
    [MessagesEsAr, 'app', 'meterInfo', 'meterInfo'],
    [MessagesEnUs, 'common', 'du', '(kw·h)'],
  ])('%#: %s.%s reads as written', (table, name, key, text) => {
    expect(table[name][key]).toBe(text)
  })

  // es-AR is built without a `closing` argument, so it must not have the two home namespaces.
  // `newFactory` is checked for es-AR alone, since the en-US difference adds it.
  it.each([
    [MessagesEnUs, ['tmp']],
    [MessagesZhCn, ['tmp']],
    [MessagesEsAr, ['tmp', 'riveDud', 'sceneSettings', 'newFactory']],
  ])('%#: leaves out namespaces it has not', (table, missing) => {
    for (const name of missing) expect(table).not.toHaveProperty(name)
  })
})
