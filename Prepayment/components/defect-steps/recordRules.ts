import type { DefectHistoryEntry, InspectionRecordDetail } from '@/api/inspectionApi'
import { serverFileAddress } from '@/core/utils/serverAddress'

// the defect register reads its history entries through these rules
export type { DefectHistoryEntry }

export interface DefectStepView {
  titleKey: string
  personKey: string
  statusKey: string
  photos: string[] | null
  signature: string | null
  entry: DefectHistoryEntry
}

const PERIODS: Record<string, string> = { '0': 'common.day', '1': 'common.week', '2': 'common.month' }
const RESULTS: Record<string, string> = { '0': 'patrol.noInspection', '1': 'common.state1', '2': 'patrol.defects' }

/** Day, week or month whether sent as a number or text; anything else reads as a day. */
export const periodKeyOf = (cycle: unknown) => PERIODS[String(cycle).trim()] ?? 'common.day'

export function resultKeyOf(inspectType: unknown): string {
  const n = inspectType === null || inspectType === undefined || inspectType === '' ? Number.NaN : Number(inspectType)
  return RESULTS[String(n)] ?? 'patrol.noInspection'
}

/** Pictures are served from the cached server address followed directly by the relative path; one that would lead off that server is left out. */
export const imageUrls = (server: string, files: ReadonlyArray<{ absolutePath?: string }> | null | undefined) =>
  (Array.isArray(files) ? files : []).map((f) => serverFileAddress(server, f?.absolutePath)).filter((address) => address !== '')

export const hasDefect = (record: InspectionRecordDetail | null) =>
  !!record && record.defectId !== null && record.defectId !== undefined && record.defectId !== ''

/** What a step shows: an audit or a handling, and by its review state whether photos and signature show. */
export function defectStepOf(entry: DefectHistoryEntry, server: string): DefectStepView {
  const audit = Number(entry.type) === 2
  const status = Number(entry.checkStatus)
  return {
    titleKey: audit ? 'patrol.auditProcess' : 'patrol.handleDefect',
    personKey: audit ? 'patrol.reviewer' : 'alarm.Handler',
    statusKey: status === 2 ? 'patrol.approved' : status === 3 ? 'patrol.failedAudit' : 'patrol.toAudit',
    photos: status === 2 || status === 3 ? null : imageUrls(server, entry.attachmentInfo),
    signature: status === 3 ? null : serverFileAddress(server, entry.executorSignature) || null,
    entry,
  }
}
