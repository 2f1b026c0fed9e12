/*
 * Builds the query, the shown rows and the table columns for the power on/off statistics and
 * records tables. The filter's payload goes in through the query builder; the answer's rows are
 * reshaped so that their keys match the `key` of the columns defined at the end. Both tables share
 * the same page size and column layout.
 */
import type { TreeNode } from '@/api/treeApi'
import { rowsOf, type EnergySiftResult, type NodeParam } from '@/components/energy-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import type { OnOffQuery, OnOffRecordRow, OnOffStatRow } from '@/api/energyAnalysisRecords'

export const ON_OFF_PAGE_SIZE = 15

/**
 * The node parameter comes in several shapes, told apart by the key it holds. Both lists are
 * always returned, so { topId: 104 } gives topIdList [104] and an empty meterIdList. Given lists
 * are copied, so the query does not share its arrays with the filter.
 */
function idListsOf(param: NodeParam): { topIdList: Array<TreeNode['id']>; meterIdList: string[] } {
  if ('topIdList' in param) return { topIdList: [...param.topIdList], meterIdList: [...param.meterIdList] }
  if ('topId' in param) return { topIdList: [param.topId], meterIdList: [] }
  if ('meterId' in param) return { topIdList: [], meterIdList: [param.meterId] }
  return { topIdList: [], meterIdList: [] }
}

/** Page 1 of a search from the filter's payload; the records page adds its operation type. */
export function onOffQueryOf(result: EnergySiftResult, withCode: boolean): OnOffQuery {
  const body: OnOffQuery = {
    pageIndex: 1,
    pageSize: ON_OFF_PAGE_SIZE,
    startTime: result.startDate,
    endTime: result.endData,
    energyTreeList: result.energyTreeList,
    roomName: rowsOf(result.treeData).map((row) => row.name),
    ...idListsOf(result.nodeParam),
  }
  // Without a chosen type the code is sent as empty text; without `withCode` the field is absent
  // altogether.
  if (withCode) body.code = result.powerOnOffType?.id ?? ''
  return body
}

/**
 * These fields get the "--" mark in a statistics row; the name columns are passed on as they came.
 */
const STAT_COUNTED = ['onoffNumber', 'remainNumber', 'remainRatio', 'onTime', 'offTime'] as const

/** A statistics row as shown: a missing count or duration is "--". */
export function statRowOf(row: OnOffStatRow): TableRow {
  const shown: TableRow = { ...row }
  // Tests for null and undefined rather than falsiness, so a count of 0 stays 0.
  for (const key of STAT_COUNTED) if (row[key] === null || row[key] === undefined) shown[key] = '--'
  return shown
}

/**
 * The type may arrive as a number or as text. Any value other than these two, a missing one
 * included, is shown with the off text.
 */
const isPowerOn = (operateType: unknown) => operateType === 0 || operateType === '0'

/** A record row as shown: its type as text, a missing field empty. */
export function recordRowOf(row: OnOffRecordRow, texts: { on: string; off: string }): TableRow {
  return {
    topName: row.topName ?? '',
    meterName: row.meterName ?? '',
    operateType: isPowerOn(row.operateType) ? texts.on : texts.off,
    operateTime: row.operateTime ?? '',
  }
}

/**
 * Each `key` must equal a field of the shown row.
 */
const column = (label: string, key: string): TableColumn => ({ label, key, width: 200, align: 'center' })

/** Columns of the statistics table, labels by key of the message tables. */
export function statColumns(t: (key: string) => string): TableColumn[] {
  return [
    column(t('energy.energyNode'), 'topName'),
    column(t('diagram.topName'), 'meterName'),
    column(t('powerOnOff.onOffNum'), 'onoffNumber'),
    column(t('powerOnOff.leftNum'), 'remainNumber'),
    column(t('powerOnOff.leftLife'), 'remainRatio'),
    column(t('powerOnOff.onTime'), 'onTime'),
    column(t('powerOnOff.offTime'), 'offTime'),
  ]
}

/**
 * The four keys are exactly the fields that `recordRowOf` returns, so a column added here needs
 * its field there too.
 */
export function recordColumns(t: (key: string) => string): TableColumn[] {
  return [
    column(t('energy.energyNode'), 'topName'),
    column(t('diagram.topName'), 'meterName'),
    column(t('powerOnOff.type'), 'operateType'),
    column(t('prepaid.operationTime'), 'operateTime'),
  ]
}
