import type { Dayjs } from '@/core/dates'
import type { DefectRecord } from '@/api/inspectionDefectRecords'
import { fieldText, numberOf } from '@/core/utils/valueText'

export const DEFECT_PAGE_SIZE = 15

export const DEAL_PAGE = '/pages/prepaid/defectRecord/dealDefect'
export const EXAMINE_PAGE = '/pages/prepaid/defectRecord/examineDefect'
export const DETAIL_PAGE = '/pages/prepaid/defectRecord/defectRecordDetail'

export type DefectAction = 'deal' | 'audit' | 'detail'
export type DefectStatusStyle = 'pending' | 'approved' | 'failed'

/** What the drawer searches by: the typed text and the chosen range of calendar days. */
export interface DefectFilter {
  keywords: string
  startTime: string
  endTime: string
}

/** The last thirty days of the phone's calendar, and no text. */
export function openingFilter(today: Dayjs): DefectFilter {
  return { keywords: '', startTime: today.subtract(30, 'day').format('YYYY-MM-DD'), endTime: today.format('YYYY-MM-DD') }
}

const blank = (value: unknown) => value === null || value === undefined || value === ''
const numberOrNaN = (value: unknown) => (blank(value) ? Number.NaN : numberOf(value))
const hasRole = (row: Pick<DefectRecord, 'roleList'>, role: number) =>
  Array.isArray(row.roleList) && row.roleList.some((r) => Number.parseInt(fieldText(r), 10) === role)

/** The one action a row offers: the leader deals with an open defect, the reviewer audits a handed-in one. */
export function actionOf(row: Pick<DefectRecord, 'roleList' | 'defectStatus' | 'checkStatus'>): DefectAction {
  const state = numberOrNaN(row.defectStatus)
  const check = numberOrNaN(row.checkStatus)
  if (hasRole(row, 3) && state === 1 && check !== 2) return 'deal'
  if (hasRole(row, 2) && state === 2 && check === 1) return 'audit'
  return 'detail'
}

export const ACTION_TEXT: Record<DefectAction, string> = { deal: 'alarm.dispose', audit: 'financial.examine', detail: 'alarm.detail' }

/** The status text of a row and its style; null where the row has none. */
export function statusOf(row: Pick<DefectRecord, 'defectStatus' | 'checkStatus'>): { key: string; style: DefectStatusStyle } | null {
  if (blank(row.defectStatus)) return null
  if (numberOrNaN(row.defectStatus) === 1) return { key: 'simulationCal.stateun', style: 'pending' }
  const check = numberOrNaN(row.checkStatus)
  if (check === 1) return { key: 'defectRecords.unchecked', style: 'pending' }
  if (check === 2) return { key: 'patrol.approved', style: 'approved' }
  if (check === 3) return { key: 'patrol.failedAudit', style: 'failed' }
  return null
}

/** The label and value lines of a card, in the order they show. */
export const cardLines = (row: DefectRecord): Array<[string, string]> =>
  (
    [
      ['prepaid.describe', row.description],
      ['common.regionalLocation', row.nodeName],
      ['common.createTime', row.createTime],
      ['patrol.inspectionLeader', row.defectManager],
      ['patrol.person', row.executor],
      ['patrol.defectDescription', row.defectDescription],
    ] as Array<[string, unknown]>
  ).map(([label, value]) => [label, fieldText(value)])
