import type { TimelineStep } from '@/components/timeline'
import { joinPath } from '@/core/http/joinPath'
import type { AlarmEvent } from '../alarmEventApi'
import { isNodeEvent, nameText } from '../parts/eventTexts'
import { valueText } from '@/core/utils/valueText'

export interface DetailRow {
  label: string
  value: string
}

/** The basic information: six rows for an event of a tree node, eight otherwise; none before the answer. */
export function basicRows(event: AlarmEvent | null, locale?: string): DetailRow[] {
  if (!event) return []
  const names = [
    { label: 'alarmRules.eventType', value: nameText(event.eventTypeNames, locale) },
    { label: 'alarm.EventLevelName', value: nameText(event.eventLevelNames, locale) },
    { label: 'alarm.Description', value: nameText(event.content, locale) },
  ]
  const head = [
    { label: 'alarm.CreateTime', value: valueText(event.createTime, '') },
    { label: 'project.projectName', value: valueText(event.projectName, '') },
  ]
  if (isNodeEvent(event)) return [...head, { label: 'common.nodeName', value: valueText(event.meterName, '') }, ...names]
  return [
    ...head,
    { label: 'diagram.topName', value: valueText(event.meterName, '') },
    { label: 'meter.meterId', value: valueText(event.meterSn, '') },
    { label: 'alarm.DeviceType', value: valueText(event.deviceName, '') },
    ...names,
  ]
}

const PROGRESS_STEPS = [
  { key: 'UNTREATED', text: 'alarm.step1' },
  { key: 'ASSIGNED', text: 'alarm.step2' },
  { key: 'COMPLETED', text: 'alarm.step3' },
] as const

export const progressSteps = (t: (key: string) => string): TimelineStep[] => PROGRESS_STEPS.map((s) => ({ key: s.key, text: t(s.text) }))

/**
 * How many progress steps the work order has reached: untreated the first, distributed two, any
 * other state all three. Before the event is known none is marked, so a detail that failed to
 * load never shows an alarm as treated.
 */
export function reachedSteps(eventState: unknown): number {
  if (eventState === undefined || eventState === null || eventState === '') return 0
  const state = Number(eventState)
  return state === 1 ? 1 : state === 2 ? 2 : 3
}

/** One distribution row per named processor: the name and the task. */
export function distributionRows(event: AlarmEvent | null): DetailRow[] {
  const users = Array.isArray(event?.users) ? event.users : []
  return users
    .filter((u) => !!u && valueText(u.name, '') !== '')
    .map((u) => ({ label: valueText(u!.name, ''), value: valueText(event?.task, '') }))
}

export function processingRows(event: AlarmEvent | null): DetailRow[] {
  return [
    { label: 'alarm.Handler', value: valueText(event?.handler, '') },
    { label: 'alarm.HandleTime', value: valueText(event?.handleTime, '') },
    { label: 'alarm.reason', value: valueText(event?.reason, '') },
    { label: 'alarm.HandleRemark', value: valueText(event?.handleRemark, '') },
  ]
}

/** The ids of the event's photos; an empty list when it has none. */
export const attachmentIdsOf = (event: AlarmEvent | null) => (Array.isArray(event?.attachments) ? event.attachments : [])

/** Each photo's address: the base address followed by the file's path. */
export function photoUrls(baseURL: string, files: unknown): string[] {
  if (!Array.isArray(files)) return []
  return files
    .map((f) => (f && typeof f === 'object' ? (f as { absolutePath?: unknown }).absolutePath : undefined))
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((p) => joinPath(baseURL, p))
}
