import { ApiRequest, joinPath } from '@/core/http'
import { uploadFile } from '@platform/screen'
import type { StoredFile } from '@/api/inspectionDefectApi'

export type { StoredFile }

type Id = string | number

/** One picture of a form's picture list. */
export interface PictureEntry {
  /** Where a stored picture shows from; a new one shows from its `content`. */
  url?: string
  /** A picture the operator added; absent for a stored one. */
  file?: File
  /** The file id of a stored picture. */
  storedId?: Id
  /** The id the upload answered, once it did; a later save does not send that picture again. */
  uploadedId?: Id
  /** The picker's own marks while a picture is sent. */
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
  [field: string]: unknown
}

const UPLOAD_PATH = '/prepayment/attachment/upload_file'

/** A stored picture's entry: shown from the server, kept by its id. */
export function storedPicture(file: StoredFile, base: string): PictureEntry {
  return { url: joinPath(base, file.absolutePath), storedId: file.id, isImage: true }
}

/** The file id of an upload answer, or undefined when the server did not take the picture. */
export function uploadedIdOf(statusCode: number, text: string): Id | undefined {
  if (statusCode !== 200) return undefined
  try {
    const answer = JSON.parse(text) as { success?: unknown; data?: unknown }
    const id = answer?.success === '1' ? answer.data : undefined
    return typeof id === 'string' || typeof id === 'number' ? (id === '' ? undefined : id) : undefined
  } catch {
    return undefined
  }
}

/** Sends one picture as the upload endpoint wants it; the headers are those the form opened with. */
export function uploadPicture(file: File, headers: Record<string, string>): Promise<Id | undefined> {
  return uploadFile({ url: joinPath(ApiRequest.baseURL(), UPLOAD_PATH), file, name: 'file', header: headers }).then(
    (answer) => uploadedIdOf(answer.statusCode, answer.data),
    () => undefined,
  )
}

/**
 * Uploads the added pictures that have no id yet, one after another, and stops at the first that
 * fails: that one is answered, and the save must not go on. Pictures already sent keep their ids,
 * so a save tried again sends only what is missing.
 */
export async function uploadMissing(entries: PictureEntry[], send: (file: File) => Promise<Id | undefined>): Promise<PictureEntry | null> {
  for (const entry of entries) {
    if (!entry.file || entry.uploadedId !== undefined) continue
    entry.status = 'uploading'
    const id = await send(entry.file)
    if (id === undefined) {
      entry.status = 'failed'
      return entry
    }
    entry.uploadedId = id
    entry.status = 'done'
  }
  return null
}

/** The name the operator knows a picture by. */
export const pictureName = (entry: PictureEntry) => entry.file?.name ?? String(entry.url ?? '')
