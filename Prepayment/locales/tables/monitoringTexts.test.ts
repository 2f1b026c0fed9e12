/*
 * Pins monitoring and photovoltaic wordings in the two English-worded tables, then checks that
 * en-US, zh-CN and vi-VN carry the same keys as es-AR. It merges the area files directly, without
 * the joined tables.
 */
import { describe, expect, it } from 'vitest'
import type { MessageSet } from '../types'
import esApp from './esAR/app'
import esMonitoring from './esAR/monitoring'
import esPhotovoltaic from './esAR/photovoltaic'
import enApp from './enUS/app'
import enMonitoring from './enUS/monitoring'
import enPhotovoltaic from './enUS/photovoltaic'
import zhMonitoring from './zhCN/monitoring'
import zhPhotovoltaic from './zhCN/photovoltaic'
import viMonitoring from './viVN/monitoring'
import viPhotovoltaic from './viVN/photovoltaic'

/**
 * Only the English-worded tables include the app area, which `app.ia` below needs.
 */
const tables: Record<string, MessageSet> = {
  esAR: { ...esApp, ...esMonitoring, ...esPhotovoltaic },
  enUS: { ...enApp, ...enMonitoring, ...enPhotovoltaic },
  zhCN: { ...zhMonitoring, ...zhPhotovoltaic },
  viVN: { ...viMonitoring, ...viPhotovoltaic },
}

function text(table: string, key: string): string | undefined {
  const [namespace, name] = key.split('.')
  return tables[table][namespace]?.[name]
}

/**
 * One expected text serves both tables because the en-US areas used here copy those of es-AR.
 */
const english = ['esAR', 'enUS']

describe('monitoring and photovoltaic texts whose wording pages rely on', () => {
  it.each([
    ['lightMonitor.switch', 'Switch'],
    ['lightMonitor.open', 'Switch'],
    ['environmentMonitor.smoke', 'Smoke'],
    ['environmentMonitor.Smog1', 'Smoke'],
    ['batteryMonitor.u', 'Group pressure'],
    ['batteryPack.groupPressure', 'Group pressure'],
    ['energyStoreMonitor.dischargeTotalCumulative', 'Descarga acumulada total'],
    ['threePhaseUnbalance.ia', 'A phase current value (thin straight line)'],
    ['app.ia', 'A-phase current value (thin straight line)'],
    ['pvSiteBoard.inverterNum', ' Number of inverters'],
    ['policySetting.sunrise', 'Sunrise'],
    ['policySetting.sunset', 'Sunset'],
  ])('%s reads %j', (key, expected) => {
    for (const table of english) expect(text(table, key), table).toBe(expected)
  })

  // The trailing blank is part of the expected text; trimming it, or adding one to another day,
  // fails here.
  it('ends only the Tuesday opening time of the panel in a blank', () => {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']
    for (const table of english) {
      const blankEnded = days.filter((day) => text(table, `panel.${day}`)?.endsWith(' '))
      expect(blankEnded, table).toEqual(['Tuesday'])
    }
  })
})

describe('the continuations of en-US, zh-CN and vi-VN', () => {
  // Leaves out the app area, which zhCN and viVN do not load above.
  const namespaces = [...Object.keys(esMonitoring), ...Object.keys(esPhotovoltaic)]

  it.each(['enUS', 'zhCN', 'viVN'])('%s carries the es-AR key list of every namespace, each with a text', (table) => {
    for (const namespace of namespaces) {
      // The fallback turns an absent namespace into a readable key difference. The blank check
      // after it trims first, so a text of spaces alone fails while ' Number of inverters' passes.
      expect(Object.keys(tables[table][namespace] ?? {}).sort(), namespace).toEqual(Object.keys(tables.esAR[namespace]).sort())
      for (const [key, value] of Object.entries(tables[table][namespace])) expect(value.trim(), `${namespace}.${key}`).not.toBe('')
    }
  })
})
