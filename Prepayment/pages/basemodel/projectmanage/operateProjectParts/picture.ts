import type { UploadFileResult } from '@platform/screen'

/** The largest picture a project takes. */
export const PICTURE_MAX_BYTES = 1048576

/** The new attachment id an upload answered, or null when the upload did not store the file. */
export function uploadedId(answer: Pick<UploadFileResult, 'statusCode' | 'data'>): string | number | null {
  if (answer.statusCode !== 200) return null
  let envelope: unknown
  try {
    envelope = JSON.parse(answer.data)
  } catch {
    return null
  }
  const { success, data } = (envelope ?? {}) as { success?: unknown; data?: unknown }
  if (String(success) !== '1') return null
  return typeof data === 'number' || (typeof data === 'string' && data.trim() !== '') ? data : null
}
