import type { UploadFileResult } from '@platform/screen'

/** A photo of the uploader: its picture, and the file id its upload answered once done. */
export interface PhotoItem {
  url?: string
  file?: File
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
  /** Set when the upload succeeded. */
  fileId?: string | number
}

export type UploadOutcome = { ok: true; fileId: string | number } | { ok: false; message: string }

/** What an upload's answer says: the new file's id, or the server's failure text (possibly empty). */
export function uploadOutcome(result: UploadFileResult): UploadOutcome {
  let envelope: unknown
  try {
    envelope = JSON.parse(result.data)
  } catch {
    return { ok: false, message: '' }
  }
  const { success, data, errorMsg } = (envelope ?? {}) as { success?: unknown; data?: unknown; errorMsg?: unknown }
  if (result.statusCode === 200 && success === '1' && (typeof data === 'number' || (typeof data === 'string' && data !== ''))) {
    return { ok: true, fileId: data }
  }
  return { ok: false, message: typeof errorMsg === 'string' ? errorMsg : '' }
}

/** The ids of the uploaded photos, in the order they stand. */
export function fileIdsOf(items: readonly PhotoItem[]): Array<string | number> {
  return items.filter((item) => item.status === 'done' && item.fileId !== undefined).map((item) => item.fileId!)
}
