/*
 * Builds the queries and the card lines of a lamp's command logs. A `LogKind` carries what differs
 * between the switch log and the policy log; `logQuery` takes its type from there, and its `lines`
 * turns a row into labelled texts. Both kinds put their own lines between the same head and tail,
 * so a change to either shared part shows on both logs.
 */
import type { DayRange } from './lightingRange'
import { rangeEnd, rangeStart } from './lightingRange'
import type { LampLogQuery, LampLogRow, LampPair } from '@/api/lightingApi'
import { valueText } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** One line of a log card. */
interface LogLine {
  label: string
  value: string
}

/** What tells the two logs apart. */
export interface LogKind {
  /**
   * Sent as the query's `type`, and so what selects the log: 1 for policies, 2 for switches.
   */
  type: 1 | 2
  /** A failed load ends the paging (policy log) or leaves the footer as it was (switch log). */
  failureEndsPaging: boolean
  /**
   * The translator is passed in on each call, which lets the kinds be plain constants that hold no
   * locale.
   */
  lines: (row: LampLogRow, t: Translate) => LogLine[]
}

export const PAGE_SIZE = 15

/**
 * The fields are written in the order the back end is given them, which the tests compare; keep it
 * when adding one.
 */
export function logQuery(kind: LogKind, pair: LampPair, range: DayRange, pageIndex: number): LampLogQuery {
  return {
    endTime: rangeEnd(range),
    meterSn: pair.meterAddr,
    pageIndex,
    pageSize: PAGE_SIZE,
    search: null,
    startTime: rangeStart(range),
    status: null,
    swicthId: pair.swicthId,
    type: kind.type,
  }
}

/**
 * The status may be a number or a text; whatever is neither 1 nor '1', a missing one included,
 * shows as failed.
 */
const isDelivered = (row: LampLogRow): boolean => row.status === 1 || row.status === '1'
/**
 * Compared without conversion on purpose of the result: `Number(null)` is 0, so converting would
 * show a row with null brightness as off, whereas here it reads as on.
 */
const isSwitchedOff = (row: LampLogRow): boolean => row.brightness === 0 || row.brightness === '0'
/**
 * A missing mode becomes '' and therefore reads as a single policy.
 */
const isCyclePolicy = (row: LampLogRow): boolean => String(row.mode ?? '') === '1'

function head(row: LampLogRow, t: Translate): LogLine[] {
  return [
    { label: t('project.projectName'), value: valueText(row.projectName) },
    { label: t('diagram.topName'), value: valueText(row.lampNo) },
    { label: t('gateway.gateway'), value: valueText(row.swicthId) },
    { label: t('meter.meterId'), value: valueText(row.meterSn) },
  ]
}

const switchLine = (row: LampLogRow, t: Translate): LogLine => ({
  label: t('lightMonitor.switch'),
  value: t(isSwitchedOff(row) ? 'lightMonitor.off' : 'lightMonitor.on'),
})

function tail(row: LampLogRow, t: Translate): LogLine[] {
  return [
    { label: t('prepaid.operator'), value: valueText(row.userName) },
    { label: t('common.status'), value: t(isDelivered(row) ? 'simulationCal.stateSuccess' : 'simulationCal.stateFail') },
    { label: t('prepaid.issuedTime'), value: valueText(row.createTime) },
  ]
}

export const switchLogKind: LogKind = {
  type: 2,
  failureEndsPaging: false,
  lines: (row, t) => [
    ...head(row, t),
    switchLine(row, t),
    { label: t('lightMonitor.light'), value: valueText(row.brightness) },
    ...tail(row, t),
  ],
}

export const policyLogKind: LogKind = {
  type: 1,
  failureEndsPaging: true,
  lines: (row, t) => [
    ...head(row, t),
    { label: t('policySetting.policyType'), value: t(isCyclePolicy(row) ? 'policyIssuance.cycle' : 'policyIssuance.single') },
    switchLine(row, t),
    { label: t('prepaid.executionTime'), value: valueText(row.time) },
    ...tail(row, t),
  ],
}
