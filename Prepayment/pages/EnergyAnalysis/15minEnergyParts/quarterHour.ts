/*
 * Turns a chosen day and tree selection into the body of a quarter-hour energy query, and a
 * returned row into the label and value pairs of a card.
 */
import type { TreeNode } from '@/api/treeApi'
import type { CardCell } from '../parts/cardCells'
import { energyTreeRefsOf, treeRowsOf, withUnitOrMissing, REPORT_PAGE_SIZE } from '@/components/energy-report-pages'
import type { EnergyReportRow, QuarterHourQuery } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/**
 * The day is covered to the second: `2024-03-05` gives `2024-03-05 00:00:00` to `2024-03-05
 * 23:59:59`. The query asks for the first page.
 */
export function quarterHourQueryOf(calType: number, day: string, treeData: TreeNode | TreeNode[] | undefined): QuarterHourQuery {
  const rows = treeRowsOf(treeData)
  return {
    calType,
    time: day,
    startTime: `${day} 00:00:00`,
    endTime: `${day} 23:59:59`,
    energyTreeList: energyTreeRefsOf(rows),
    topIdList: rows.map((row) => row.id),
    meterIdList: [],
    roomIds: [],
    roomName: [],
    pageIndex: 1,
    pageSize: REPORT_PAGE_SIZE,
  }
}

/** A card's items: each quarter hour with its figure and unit ("--" alone when none), then the day's total. */
export function quarterCells(row: EnergyReportRow, unit: string, totalText: string): CardCell[] {
  // A row without a list still yields one cell, the total.
  return [
    ...(row.list ?? []).map((entry) => ({ label: fieldText(entry.time), value: withUnitOrMissing(entry.value, unit) })),
    { label: totalText, value: withUnitOrMissing(row.sum, unit) },
  ]
}
