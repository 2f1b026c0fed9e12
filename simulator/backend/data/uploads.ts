import type { World } from '../world'
import { attachmentSeeds } from './sharedInspection'

/** A file the upload endpoint took, kept with its bytes so that the pages can show it. */
export interface KeptFile {
  id: number
  fileName: string
  absolutePath: string
  type: string
  bytes: Buffer
}

const UPLOAD_PATH = '/basic/prepayment/attachment/upload_file'
/** Where stored files are served: under the server address, and under the base address too. */
const FILE_PREFIXES = ['/files/', '/basic/files/']

const worlds = new WeakMap<World['platform'], Map<number, KeptFile>>()
const keptOf = (world: World) => {
  let kept = worlds.get(world.platform)
  if (!kept) worlds.set(world.platform, (kept = new Map()))
  return kept
}

/** The part named `field` of a multipart body: its file name, type and bytes. */
export function multipartFile(body: Buffer, contentType: string, field = 'file'): Omit<KeptFile, 'id' | 'absolutePath'> | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!boundary) return null
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  let at = body.indexOf(delimiter)
  while (at >= 0) {
    const next = body.indexOf(delimiter, at + delimiter.length)
    if (next < 0) break
    const part = body.subarray(at + delimiter.length + 2, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    const head = part.subarray(0, headEnd).toString('utf8')
    if (headEnd >= 0 && new RegExp(`name="${field}"`).test(head)) {
      return {
        fileName: /filename="([^"]*)"/.exec(head)?.[1] ?? 'file',
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream',
        bytes: Buffer.from(part.subarray(headEnd + 4)),
      }
    }
    at = next
  }
  return null
}

const extensionOf = (name: string) => /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0].toLowerCase() ?? ''

/** Keeps the file of an upload the world accepted, under the id it answered. */
export function keepUpload(
  world: World,
  request: { method: string; path: string; headers: Record<string, string | undefined> },
  body: Buffer,
  answer: unknown,
): void {
  if (request.method !== 'POST' || request.path !== UPLOAD_PATH) return
  const envelope = answer as { success?: unknown; data?: unknown } | null
  if (envelope?.success !== '1' || typeof envelope.data !== 'number') return
  const file = multipartFile(body, request.headers['content-type'] ?? '')
  if (!file) return
  const id = envelope.data
  keptOf(world).set(id, { ...file, id, absolutePath: `/files/uploads/${id}${extensionOf(file.fileName)}` })
}

/** A stand-in picture for the world's seeded attachments, which have no bytes of their own. */
function seededPicture(name: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180"><rect width="240" height="180" fill="#dfe7ee"/>` +
      `<text x="120" y="96" font-size="18" text-anchor="middle" fill="#4a5a6a">${name}</text></svg>`,
  )
}

/** The stored files of `ids`, in that order: the seeded attachments and the uploads kept. */
export function storedFiles(world: World, ids: unknown[]): Array<{ id: number; absolutePath: string }> {
  return ids.flatMap((raw) => {
    const id = Number(raw)
    const seeded = attachmentSeeds.find((a) => a.id === id)
    if (seeded) return [{ id, absolutePath: seeded.absolutePath }]
    const kept = keptOf(world).get(id)
    return kept ? [{ id, absolutePath: kept.absolutePath }] : []
  })
}

/** The bytes served at a stored file's path (with or without the base address), or null. */
export function fileAt(world: World, pathname: string): { type: string; bytes: Buffer } | null {
  const prefix = FILE_PREFIXES.find((p) => pathname.startsWith(p))
  if (!prefix) return null
  const path = `/files/${pathname.slice(prefix.length)}`
  const seeded = attachmentSeeds.find((a) => a.absolutePath === path)
  if (seeded) return { type: 'image/svg+xml', bytes: seededPicture(seeded.fileName) }
  const kept = [...keptOf(world).values()].find((f) => f.absolutePath === path)
  return kept ? { type: kept.type, bytes: kept.bytes } : null
}
