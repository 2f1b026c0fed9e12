/*
 * Builds the chart query for one chosen node, running from the start of the day to the given
 * moment.
 */
import type { EnergySiftResult } from '@/components/energy-sift'
import { dayjs, type Dayjs } from '@/core/dates'
import { treeRowsOf, usePeriodStart, useTimeText } from '@/components/energy-report-pages'
import type { EnergyNodeChartQuery } from '@/api/energyAnalysisRecords'

/** Today from its start up to `now`, for the one chosen node. */
export function abnormalQueryOf(result: EnergySiftResult, now: Dayjs = dayjs()): EnergyNodeChartQuery {
  // Any further rows are ignored; with no row, the name and type stay undefined.
  const node = treeRowsOf(result.treeData)[0]
  const param = result.nodeParam as { meterId?: unknown; topId?: unknown }
  const type = result.energyType as { id?: unknown; unit?: unknown }
  const entry: Record<string, unknown> = { nodeName: node?.name, topType: node?.dataType, unit: type.unit }
  // Only undefined leaves an id out; a null id is still copied.
  if (param.topId !== undefined) entry.topId = param.topId
  if (param.meterId !== undefined) entry.meterId = param.meterId
  // Both ends come from the same moment, so they cannot fall on different days around midnight.
  return { energyNodeList: [entry], dateType: 0, deviceType: type.id, startTime: usePeriodStart(0, now), endTime: useTimeText(now) }
}
