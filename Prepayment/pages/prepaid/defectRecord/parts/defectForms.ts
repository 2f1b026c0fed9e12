import type { DefectDealForm, DefectExamineForm, DefectRecord, DefectVerdict } from '@/api/inspectionDefectRecords'
import { serverFileAddress } from '@/core/utils/serverAddress'

export const SIGN_PAGE = '/pages/prepaid/defectRecord/sign'
export const MAX_PHOTOS = 6

/** The id of a signature not taken is sent as empty text. */
const signatureOf = (fileId: string | number | null | undefined) => (fileId === null || fileId === undefined ? '' : fileId)

/** The handling as sent: nothing is required, every photo still shown goes in upload order. */
export function dealBody(
  row: Pick<DefectRecord, 'id'>,
  reason: string,
  fileId: string | number | null | undefined,
  photoIds: ReadonlyArray<string | number>,
): DefectDealForm {
  return { id: row.id, defectReason: reason, fileId: signatureOf(fileId), picArray: photoIds.map((id) => ({ id })) }
}

/** The audit as sent: the verdict as it stands (the number 2 until the choice is touched). */
export function examineBody(
  remark: string,
  row: Pick<DefectRecord, 'id'>,
  verdict: DefectVerdict,
  signatureId: string | number | null | undefined,
): DefectExamineForm {
  return { remark, id: row.id, checkStatus: verdict, checkSignatureId: signatureOf(signatureId) }
}

/** The query of a signature's path: the JSON text of a list holding its one id. */
export const imageQuery = (fileId: string | number) => ({ idList: JSON.stringify([fileId]) })

/** The preview of a signature: the first stored file's path after the server address; none without one. */
export function previewOf(server: string, files: unknown): string[] {
  const first = Array.isArray(files) ? (files[0] as { absolutePath?: unknown } | undefined) : undefined
  const path = first?.absolutePath
  const address = typeof path === 'string' && path !== '' ? serverFileAddress(server, path) : ''
  return address ? [address] : []
}
