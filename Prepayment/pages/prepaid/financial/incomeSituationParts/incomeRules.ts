import dayjs, { type Dayjs } from 'dayjs'
import type { TreeNode } from '@/api/treeApi'
import type { IncomeQuery, IncomeSummary } from '../../financeApi'
import { TIME } from '../../parts/reportDates'
import { fieldText } from '@/core/utils/valueText'

export type IncomeKind = 'day' | 'month' | 'year'

/** The shown values and the bounds of the range. */
export interface IncomePeriod {
  kind: IncomeKind
  start: string
  end: string
  startTime: string
  endTime: string
}

const SHOWN: Record<IncomeKind, string> = { day: 'YYYY-MM-DD', month: 'YYYY-MM', year: 'YYYY' }

/** The range a kind resets to: the current month by days, the year by months, or the year itself. */
export function periodOf(kind: IncomeKind, now: Dayjs): IncomePeriod {
  const from = kind === 'day' ? now.startOf('month') : now.startOf('year')
  const to = kind === 'day' ? now.endOf('day') : kind === 'month' ? now.endOf('month') : now.endOf('year')
  return { kind, start: from.format(SHOWN[kind]), end: now.format(SHOWN[kind]), startTime: from.format(TIME), endTime: to.format(TIME) }
}

/** At creation the range ends at this very moment, not at the end of the day. */
export const openingPeriod = (now: Dayjs): IncomePeriod => ({ ...periodOf('day', now), endTime: now.format(TIME) })

/** A value picked for the start or the end: shown in the kind's form, the bound at its first or last second. */
export function pickedValue(period: IncomePeriod, side: 'start' | 'end', picked: Dayjs): IncomePeriod {
  const unit = period.kind
  if (side === 'start') return { ...period, start: picked.format(SHOWN[unit]), startTime: picked.startOf(unit).format(TIME) }
  return { ...period, end: picked.format(SHOWN[unit]), endTime: picked.endOf(unit).format(TIME) }
}

export const endsBeforeStart = (period: IncomePeriod) => dayjs(period.start).isAfter(dayjs(period.end))

/** Room ids of the chosen rows and, with cascade, of every row below them, depth first; repeats stay. */
export function incomeRoomIds(rows: TreeNode[], cascade: boolean): (string | number)[] {
  const ids: (string | number)[] = []
  const take = (row: TreeNode, below: boolean) => {
    if (row.type === '1' && row.roomId !== undefined) ids.push(row.roomId)
    if (below) for (const child of row.children ?? []) take(child, true)
  }
  for (const row of rows) take(row, cascade)
  return ids
}

const DATE_TYPES: Record<IncomeKind, string> = { day: '0', month: '1', year: '2' }

export function incomeQuery(period: IncomePeriod, type: number | string | undefined, roomIdList: (string | number)[]): IncomeQuery {
  const query: IncomeQuery = { dateType: DATE_TYPES[period.kind], startDate: period.startTime, endDate: period.endTime, roomIdList }
  return type === undefined ? query : { type, ...query }
}

/** The channels in their fixed order everywhere, each with its colour. */
export const CHANNELS = [
  { label: 'welcome.alipay', period: 'alipayMoney', total: 'totalAlipayMoney', color: '#17ABE3' },
  { label: 'welcome.wechat', period: 'wechatMoney', total: 'totalWeChatPayMoney', color: '#01ADA8' },
  { label: 'financial.offlinePayment', period: 'othersMoney', total: 'totalOthersMoney', color: '#C49BF3' },
] as const

export const CHANNEL_COLORS = CHANNELS.map((c) => c.color)

/** Bars, ring and table of one answer; amounts as they came. */
export function incomeCharts(data: IncomeSummary | null | undefined, t: (key: string) => string) {
  const bars = Array.isArray(data?.barList) ? data.barList : []
  const pie = data?.pieData
  return {
    categories: bars.map((b) => fieldText(b.createTime)),
    series: bars.length ? CHANNELS.map((c) => ({ name: t(c.label), type: 'bar', data: bars.map((b) => b[c.period]) })) : [],
    ring: pie ? CHANNELS.map((c) => ({ name: t(c.label), value: pie[c.total] ?? '' })) : [],
    total: fieldText(pie?.totalMoney),
    rows: bars.map((b): Record<string, unknown> => ({ ...b })),
  }
}
