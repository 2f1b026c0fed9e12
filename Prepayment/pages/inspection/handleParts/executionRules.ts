import type { InspectionExecution, InspectionItem, InspectionTask } from '@/api/inspectionApi'

/** 1 normal, 2 exception. */
export type ExecutionResult = 1 | 2

/** A node id or code read as a number; blanks and text that is not a number give NaN, which equals nothing. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN
  return Number(value)
}

/** Codes and node ids are compared as numbers, so "007" is node 7 and a code of letters never matches. */
export function sameNode(read: unknown, topId: unknown): boolean {
  const a = asNumber(read)
  return !Number.isNaN(a) && a === asNumber(topId)
}

/** The NFC reader's answer, sent as a record or as its JSON text. */
export interface NfcScanResult {
  isNfc?: unknown
  nfcId?: unknown
}

export function nfcReplyOf(reply: unknown): NfcScanResult {
  if (typeof reply === 'string') {
    try {
      const parsed: unknown = JSON.parse(reply)
      return parsed && typeof parsed === 'object' ? (parsed as NfcScanResult) : {}
    } catch {
      return {}
    }
  }
  return reply && typeof reply === 'object' ? (reply as NfcScanResult) : {}
}

/** NFC worked when the host says so; "false" as text is a host that could not read. */
export const nfcWorked = (reply: NfcScanResult) => reply.isNfc === true || reply.isNfc === 'true'

export const tagIdOf = (reply: NfcScanResult) => String(reply.nfcId ?? '').toUpperCase()

/** Trims every item's remark in place; a null remark stays null. */
export function trimRemarks(items: InspectionItem[]): void {
  for (const item of items) if (typeof item.remark === 'string') item.remark = item.remark.trim()
}

/** The items' remarks, each after one blank, in list order; null remarks add nothing. */
export function defectDescriptionOf(items: readonly InspectionItem[]): string {
  let text = ''
  for (const item of items) if (item.remark !== null && item.remark !== undefined) text += ` ${String(item.remark)}`
  return text.trim()
}

/** The execution without the position, which the host gives at the submit. */
export function executionBody(
  task: Pick<InspectionTask, 'id' | 'topId'>,
  state: { result: ExecutionResult; photoIds: Array<{ id: number }>; remark: string; scannedTopId: InspectionTask['topId'] | '' },
  items: readonly InspectionItem[],
): InspectionExecution {
  const exception = state.result === 2
  return {
    id: task.id,
    topId: task.topId,
    picArray: state.photoIds,
    inspectResult: exception,
    inspectType: exception ? 2 : 1,
    remark: state.remark,
    defectDescription: defectDescriptionOf(items),
    scannedTopId: state.scannedTopId,
    latitude: '',
    isSigned: 1,
    longitude: undefined,
  }
}

/** The photo ids in the order of the photos, as numbers. */
export const photoIdsOf = (fileIds: ReadonlyArray<string | number>) => fileIds.map((id) => ({ id: Number(id) }))

/** The position of the submit goes as the host gave it, unconverted. */
export function withPosition(body: InspectionExecution, position: { lng?: unknown; lat?: unknown } | null): InspectionExecution {
  return { ...body, latitude: position?.lat, longitude: position?.lng }
}
