import { settle } from './callbacks'
import { ScreenFailure, type Callbacks } from './types'

export interface UploadFileOptions extends Callbacks<UploadFileResult> {
  url: string
  /** Address of the file to send (a blob: or data: address, as pickers and canvases give them). */
  filePath?: string
  /** The file itself; used before `filePath`. */
  file?: Blob
  /** Form field that carries the file. */
  name: string
  header?: Record<string, string>
  formData?: Record<string, unknown>
  /** Milliseconds; 60000 when not given. */
  timeout?: number
}

export interface UploadFileResult {
  statusCode: number
  /** The answer's body as text. */
  data: string
}

const UPLOAD_TIMEOUT = 60000

function fileName(filePath: string | undefined): string {
  const last = filePath?.split(/[/?#]/).filter(Boolean).pop()
  return last && !filePath?.startsWith('data:') ? last : 'file'
}

async function fileOf(options: UploadFileOptions): Promise<Blob> {
  if (options.file) return options.file
  if (!options.filePath) throw new ScreenFailure('uploadFile:fail no file')
  const answer = await fetch(options.filePath)
  if (!answer.ok) throw new ScreenFailure(`uploadFile:fail file not readable (${answer.status})`)
  return answer.blob()
}

function uploadBody(file: Blob, options: UploadFileOptions): FormData {
  const body = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) {
    body.append(key, typeof value === 'string' ? value : JSON.stringify(value))
  }
  const named = file instanceof File ? file : new File([file], fileName(options.filePath), { type: file.type })
  body.append(options.name, named)
  return body
}

/**
 * Sends one file as multipart form data. Any HTTP answer is a success with its status; only a
 * request that got no answer (network, time-out) fails.
 */
export function uploadFile(options: UploadFileOptions): Promise<UploadFileResult> {
  return settle('uploadFile', options, async () => {
    const body = uploadBody(await fileOf(options), options)
    return new Promise<UploadFileResult>((resolve, reject) => {
      const xhr = new XMLHttpRequest()
      xhr.open('POST', options.url)
      xhr.timeout = options.timeout ?? UPLOAD_TIMEOUT
      for (const [key, value] of Object.entries(options.header ?? {})) {
        // The browser writes the multipart type itself, with the boundary it chose.
        if (key.toLowerCase() !== 'content-type') xhr.setRequestHeader(key, value)
      }
      xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText })
      xhr.onerror = () => reject(new ScreenFailure('uploadFile:fail network error'))
      xhr.ontimeout = () => reject(new ScreenFailure('uploadFile:fail timeout'))
      xhr.onabort = () => reject(new ScreenFailure('uploadFile:fail abort'))
      xhr.send(body)
    })
  })
}
