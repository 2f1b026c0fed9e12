import { mdiWifi, mdiWifiOff } from '@mdi/js'
import type { InspectionRecord } from '@/components/energy-sifting'
import { nameMapText } from '@/core/language/nameMap'
import { numberOf } from '@/core/utils/valueText'
import type { MeterStatusRow } from '@/api/deviceStatusApi'
import type { ProjectId } from '@/api/projectRecords'

export type { MeterStatusRow }

export interface MeterQuery {
  communicationStatus: string
  pageIndex: number
  pageSize: number
  projectId: ProjectId
  search: string
}

/** A meter model of the model dialog. */
export interface DeviceModelRecord {
  id: number | string
  showName: string
  [field: string]: unknown
}

export interface LinkIcon {
  path: string
  color: string
  name: 'wifi' | 'wifi-off'
}

const ONLINE: LinkIcon = { path: mdiWifi, color: '#45ac4f', name: 'wifi' }
const OFFLINE: LinkIcon = { path: mdiWifiOff, color: '#d71619', name: 'wifi-off' }

export const linkIconOf = (status: unknown): LinkIcon => (status !== '' && status !== null && numberOf(status) === 1 ? ONLINE : OFFLINE)

/** The server's word on the meter's state in the current locale; empty when it gives none. */
export function resumableText(row: Pick<MeterStatusRow, 'isResumableMap'>, lang: string): string {
  const value = row.isResumableMap
  if (value === null || value === undefined || value === '') return ''
  return nameMapText(value, lang) ?? ''
}

export function meterQuery(
  filter: Pick<InspectionRecord, 'communicationStatusId' | 'search'>,
  pageIndex: number,
  projectId: ProjectId,
): MeterQuery {
  return { communicationStatus: filter.communicationStatusId, pageIndex, pageSize: 15, projectId, search: filter.search }
}

/** The form body of a model change: the model and the one meter's id as a number. */
export const modelChange = (modelId: number | string, row: Pick<MeterStatusRow, 'id'>) => ({ deviceId: modelId, idList: Number(row.id) })
