/*
 * Turns a gateway's status code into a message key, and the sifting filter with a page number and
 * project into the list query.
 */
import type { InspectionRecord } from '@/components/energy-sifting'
import type { GatewayStatusRow } from '@/api/deviceStatusApi'
import type { ProjectId } from '@/api/projectRecords'

export type { GatewayStatusRow }

export const STATUS_PAGE_SIZE = 15

export interface GatewayQuery {
  communicationStatus: string
  gateway: string
  pageIndex: number
  pageSize: number
  projectId: ProjectId
}

/** Message key of a gateway's state; a code sent as text reads as the number. */
export function gatewayStatusKey(status: unknown): string {
  // Without this check null and '' would convert to 0 and show as offline; NaN equals neither code
  // and falls through to 'common.state3'.
  const code = status === '' || status === null || status === undefined ? NaN : Number(status)
  return code === 0 ? 'common.offline' : code === 1 ? 'common.online' : 'common.state3'
}

export function gatewayQuery(
  filter: Pick<InspectionRecord, 'communicationStatusId' | 'gatewayNo'>,
  pageIndex: number,
  projectId: ProjectId,
): GatewayQuery {
  // The filter's values go through unchanged; the tests pin this order of keys, so keep it.
  return { communicationStatus: filter.communicationStatusId, gateway: filter.gatewayNo, pageIndex, pageSize: STATUS_PAGE_SIZE, projectId }
}
