/*
 * Holds the filter and the table of the electric parameter report in refs and fills them in order
 * of dependence: intervals, loops of the chosen node, types of the chosen loop, then the table.
 * Each reader leaves its result in the shared refs, and the next builds its request from them, so
 * the order of the steps matters. A tree load runs the whole chain. Choosing a node or a loop
 * reruns only the loop and type reads it affects; the table then keeps its rows until
 * getElecParamTable is called.
 */
import { ref, shallowRef } from 'vue'
import { DropdownApi, type DropdownParam } from '@/api/dropdownApi'
import { EnergyTypeApi } from '@/api/energyTypeApi'
import type { TreeNode } from '@/api/treeApi'
import type { TableColumn, TableRow } from '@/components/report-table'
import { config } from '@/core/config'
import { dayjs } from '@/core/dates'
import { addLocals, t } from '@/core/language'
import { ask, latestAsk } from '@/core/http'
import { latestAnswer } from '@/core/utils'
import { namedLoops, nodeOrMeter, type LoopRecord } from '../../parts/reportLoops'
import { ElecParamReportApi, type ParamTypeEntry } from '../../elecParamReportApi'
import { allTicked, defaultInterval, headerWithUnit, intervalNameOf, paramColumns, paramQueryOf, paramRows } from '../../parts/paramTable'

/** The filter of the electric parameter table and the load sequence that fills it. */
export function useParamReport() {
  const date = ref(dayjs().format('YYYY-MM-DD'))
  const customStartTime = ref('00:00')
  const customEndTime = ref('23:59')
  const timeInterval = ref<number | string>('')
  const timeIntervalText = ref(t('electricParameterReport.minute1'))
  const timeIntervalList = shallowRef<DropdownParam[]>([])
  const selectParams = ref<{ topId: string | number; meterId: string }>({ topId: '', meterId: '' })
  const loopList = shallowRef<LoopRecord[]>([])
  const meter = ref<{ meterId: string | number; meterName: string }>({ meterId: '', meterName: '' })
  const paramTypeList = shallowRef<ParamTypeEntry[]>([])
  const isCheckAll = ref(true)
  const columns = shallowRef<TableColumn[]>([])
  const rows = shallowRef<TableRow[]>([])
  // a sequence of several asks: a later tree load outdates every step of an earlier one
  const sequences = latestAnswer()
  // Two separate guards: a new table request outdates only earlier table requests, and a types
  // request only earlier types requests.
  const tables = latestAsk()
  const typeAnswers = latestAsk()

  // False ends the tree load. An empty list is still a success: the configured default is set and
  // the chain goes on.
  async function readIntervals(): Promise<boolean> {
    const answer = await ask(DropdownApi.getDropdown({ parameterCode: 'TimeInterval' }))
    if (answer.kind !== 'answer' || !Array.isArray(answer.data)) {
      timeInterval.value = ''
      timeIntervalText.value = ''
      timeIntervalList.value = []
      return false
    }
    // Copied because the loop below writes a name into each row; the texts are registered first so
    // that t can find the langKey.
    const list = answer.data.map((row) => ({ ...row }))
    if (list.length) addLocals('nameMap', list)
    for (const row of list) row.name = row.langKey ? t(row.langKey) : ''
    timeIntervalList.value = list
    timeInterval.value = defaultInterval(config().elecStatementTimeSelection)
    // When the list has no name for the default interval, the text shown before stays.
    timeIntervalText.value = intervalNameOf(list, timeInterval.value) ?? timeIntervalText.value
    return true
  }

  // Makes the first loop the current meter. With no loops the meter is cleared but the result is
  // still true, so the type read follows with an empty meterId.
  async function readLoops(): Promise<boolean> {
    const answer = await ask(EnergyTypeApi.getMeterList({ ...selectParams.value }))
    if (answer.kind !== 'answer') return false
    loopList.value = namedLoops(answer.data)
    const first = loopList.value[0]
    meter.value = first ? { meterId: first.meterId ?? '', meterName: first.meterName } : { meterId: '', meterName: '' }
    return true
  }

  /** The types of the chosen loop, all ticked; a later read outdates an earlier one. */
  async function readTypes(): Promise<boolean> {
    const body = { meterId: meter.value.meterId, topId: selectParams.value.topId }
    const answer = await typeAnswers(ElecParamReportApi.getParamTypeByTopCode(body))
    if (answer.kind !== 'answer') return false
    // An answer without a list counts as a success and leaves the earlier types and their ticks in
    // place.
    if (!Array.isArray(answer.data)) return true
    const list = answer.data.filter((row) => typeof row === 'object' && row !== null).map((row) => ({ ...row }))
    if (list.length) addLocals('nameMap', list)
    paramTypeList.value = list.map((row) => ({ ...row, name: row.langKey ? t(row.langKey) : '', checked: true }))
    isCheckAll.value = true
    return true
  }

  // Reads the refs at the moment of the call. A failed or outdated request, or an answer that is
  // no object, returns before any write, so columns and rows stay as they were.
  async function getElecParamTable(): Promise<void> {
    const query = paramQueryOf({
      date: date.value,
      customStartTime: customStartTime.value,
      customEndTime: customEndTime.value,
      meterId: meter.value.meterId,
      interval: timeInterval.value,
      types: paramTypeList.value,
    })
    const answer = await tables(ElecParamReportApi.getElectricParamReport2(query))
    if (answer.kind !== 'answer' || !answer.data || typeof answer.data !== 'object') return
    const data = answer.data
    const units = Array.isArray(data.nameUnitList) ? data.nameUnitList.map((unit) => ({ ...unit })) : []
    const names = Array.isArray(data.nameList) ? data.nameList : []
    if (names.length && units.length) addLocals('nameMap', units)
    const summaries = Array.isArray(data.mmsa) ? data.mmsa.map((row) => ({ ...row })) : []
    // CreateTime may be an object carrying its own name map; only such rows have texts to
    // register.
    const named = summaries.filter((row) => typeof row.CreateTime === 'object' && row.CreateTime !== null)
    if (named.length) addLocals('CreateTime.nameMap', named)
    columns.value = paramColumns(
      { ...data, nameUnitList: units },
      (n) => headerWithUnit(units[n]?.langKey ? t(String(units[n].langKey)) : '', units[n]?.nameMap),
      t('diagram.caijTime'),
    )
    rows.value = paramRows({ ...data, mmsa: summaries }, (row) => (typeof row.langKey === 'string' ? t(row.langKey) : ''))
  }

  /** Every tree load: the first row, the intervals, its loops, their types, then the table; a failed step ends it. */
  async function treeDataLoaded(row: TreeNode | undefined): Promise<void> {
    if (!row) return
    // Taken after the check for a missing row, so an empty load does not outdate one still
    // running.
    const isLatest = sequences.next()
    selectParams.value = nodeOrMeter(row)
    for (const step of [readIntervals, readLoops, readTypes]) {
      // Checked after each step, so an outdated sequence sends no further request.
      if (!(await step()) || !isLatest()) return
    }
    await getElecParamTable()
  }

  async function nodeSelect(row: TreeNode): Promise<void> {
    selectParams.value = nodeOrMeter(row)
    if (await readLoops()) await readTypes()
  }

  function confirmLoop(value: unknown, label: unknown): void {
    meter.value = { meterId: value as string | number, meterName: label === undefined || label === null ? '' : String(label) }
    void readTypes()
  }

  function checkAll(checked: boolean): void {
    isCheckAll.value = checked
    // The list is a shallowRef: ticking a row in place would not update the view, so a new array
    // is assigned.
    paramTypeList.value = paramTypeList.value.map((row) => ({ ...row, checked }))
  }

  function checkType(index: number, checked: boolean): void {
    paramTypeList.value = paramTypeList.value.map((row, i) => (i === index ? { ...row, checked } : row))
    // Derived from the whole list after the change: unticking one type of three clears the box for
    // all, ticking it again sets it.
    isCheckAll.value = allTicked(paramTypeList.value)
  }

  return {
    date,
    customStartTime,
    customEndTime,
    timeInterval,
    timeIntervalText,
    timeIntervalList,
    loopList,
    meter,
    paramTypeList,
    isCheckAll,
    columns,
    rows,
    treeDataLoaded,
    nodeSelect,
    confirmLoop,
    checkAll,
    checkType,
    getElecParamTable,
  }
}
