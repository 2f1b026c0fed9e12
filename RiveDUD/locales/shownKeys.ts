import type { MessageSet } from './tables/difference'

/** Keys outside `riveDud` that the screens of this app look up. */
const SHOWN_KEYS: readonly string[] = [
  'app.loading',
  'app.loadmore',
  'app.nomore',
  'app.search',
  'app.changeProject',
  'project.projectName',
  'energyStorage.stationName',
  'energyStorage.filterStation',
  'energyStorage.chargePower',
  'energyStorage.stationMachineQuantity',
  'energyStorage.storageNum',
  'energyStorage.monthIntrest',
  'photovoltaic.gridVoltage',
  'common.num',
  'energyStorage.Yuan',
  'energyStorage.wanYuan',
  'common.charge',
  'energyStorage.fangdian',
  'station.humidity',
  'common.day',
  'common.month',
  'common.year',
  'common.thisDay',
  'alarmSummary.month',
  'alarmSummary.year',
  'newFactory.ton',
  'stationMonitor.treeUnit',
  'areaMonitor.photovoltaic',
  'energyStorage.dayIntrest',
  'energyStorage.allIntrest',
  'energyStorage.currentPower',
  'electricityUserMonitoring.PowerConsumption',
  'log.temperature',
  'button.ok',
  'button.cancel',
]

/** The texts of `table` that the screens look up: all of `riveDud` and the keys above. */
export function shownTexts(table: MessageSet): MessageSet {
  const out: MessageSet = { riveDud: { ...(table.riveDud ?? {}) } }
  for (const path of SHOWN_KEYS) {
    const [name, key] = path.split('.')
    const text = table[name]?.[key]
    if (text !== undefined) out[name] = { ...(out[name] ?? {}), [key]: text }
  }
  return out
}

/**
 * A locale's set: a copy of its table's namespaces, then the shown keys it lacks taken from
 * `fallback`, so no screen shows a bare key path. The table itself keeps its size.
 */
export function assembleSet(table: MessageSet, fallback?: MessageSet): MessageSet {
  const set: MessageSet = {}
  for (const [name, entries] of Object.entries(table)) set[name] = { ...entries }
  if (!fallback) return set
  for (const [name, entries] of Object.entries(shownTexts(fallback))) {
    for (const [key, text] of Object.entries(entries)) if (set[name]?.[key] === undefined) set[name] = { ...(set[name] ?? {}), [key]: text }
  }
  return set
}
