import type { TemperatureGroup, TemperaturePoint } from '@/api/environmentMonitorApi'
import { nameMapText } from '@/core/language/nameMap'
import { fieldText, MISSING, valueText } from '@/core/utils/valueText'
import type { Pagination } from '@/core/utils'

/** What the day curve of a group is asked for. */
export interface GroupChoice {
  swicthId: string
  meterAddr: string
  paramsIds: unknown[]
}

export type CableStateCode = '0' | '1' | '2' | '3'

const CABLE_STATES: Record<string, CableStateCode> = { 正常: '0', 报警: '1', 故障: '2' }

/** The state code of a cable group's state text: any text but the three known ones is offline. */
export const cableStateCode = (state: unknown): CableStateCode => (typeof state === 'string' ? CABLE_STATES[state] : undefined) ?? '3'

export const CABLE_STATE_COLOURS: Record<CableStateCode, string> = { '0': '#01ADA8', '1': '#E83333', '2': '#DFB111', '3': '#9D9D9D' }

/** The legend of the circle colours, in the order shown; the warning entry stands for the failure code. */
export const CABLE_STATE_LEGEND = [
  { key: 'common.state1', colour: CABLE_STATE_COLOURS['0'] },
  { key: 'common.offline', colour: CABLE_STATE_COLOURS['3'] },
  { key: 'common.state4', colour: CABLE_STATE_COLOURS['2'] },
  { key: 'common.state3', colour: CABLE_STATE_COLOURS['1'] },
] as const

/** A point's value with its unit; "--" when there is no value (0 is a value). */
export function pointValueText(point: TemperaturePoint): string {
  const { value, unit } = point
  const shown = valueText(value)
  return shown === MISSING ? shown : `${shown}${fieldText(unit)}`
}

export const pointName = (point: TemperaturePoint, locale: string) => nameMapText(point.nameMap, locale) ?? ''

/** The points of a group; a group without a list has none. */
export const pointsOf = (group: TemperatureGroup | null | undefined): TemperaturePoint[] =>
  Array.isArray(group?.list) ? group.list.filter((p) => p && typeof p === 'object') : []

/** The device and point numbers of a group, the points in list order. */
export function choiceOf(group: TemperatureGroup): GroupChoice {
  return {
    swicthId: group.meterInfo?.swicthId ?? '',
    meterAddr: group.meterInfo?.meterAddr ?? '',
    paramsIds: pointsOf(group).map((p) => p.order),
  }
}

/** The groups of a list answer; anything but a list of records is none. */
export function groupsOf(data: unknown): TemperatureGroup[] {
  const list = (data as { list?: unknown } | null | undefined)?.list
  return Array.isArray(list) ? list.filter((g): g is TemperatureGroup => !!g && typeof g === 'object') : []
}

const whole = (value: unknown, kept: number) => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : kept)

/**
 * The paging that the next load asks with: the answer's, field by field, where it gives a usable
 * number, so a malformed answer cannot put nonsense into the next request.
 */
export function paginationAfter(kept: Pagination, data: unknown): Pagination {
  const given = (data as { pagination?: Partial<Record<keyof Pagination, unknown>> } | null | undefined)?.pagination ?? {}
  return {
    current: whole(given.current, kept.current) || kept.current,
    pageCount: whole(given.pageCount, kept.pageCount),
    pageSize: whole(given.pageSize, kept.pageSize) || kept.pageSize,
    total: whole(given.total, kept.total),
  }
}
