import { IMAGE_KINDS, SNIFF_BYTES, sniffImage, type ImageKind } from '../../../../Prepayment/components/photo-uploader/imageKind'
import type { World } from '../../kernel'
import { attachmentSeeds } from './inspection'

/** A file the upload endpoint took, kept with its bytes so that the pages can show it. */
export interface KeptFile {
  id: number
  fileName: string
  absolutePath: string
  type: string
  bytes: Buffer
}

/** What a stored file is served as: the type its bytes are, and the name a download takes. */
export interface ServedFile {
  type: string
  fileName: string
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

// The routes see the body as text, which loses the bytes of a picture; the server hands them over here.
const bodies = new WeakMap<object, Buffer>()

/** Keeps the raw body of a request for the upload route to read. */
export function holdBody(request: object, body: Buffer): void {
  bodies.set(request, body)
}

/** The picture of an upload request and the kind its bytes are; kind null for any other file. */
export function uploadedPicture(request: {
  headers: Record<string, string | undefined>
}): (Omit<KeptFile, 'id' | 'absolutePath'> & { kind: ImageKind | null }) | null {
  const body = bodies.get(request)
  return body ? pictureIn(body, request.headers['content-type'] ?? '') : null
}

/** The file of a multipart body and the picture kind its bytes are (null for any other file). */
function pictureIn(body: Buffer, contentType: string): (Omit<KeptFile, 'id' | 'absolutePath'> & { kind: ImageKind | null }) | null {
  const file = multipartFile(body, contentType)
  return file ? { ...file, kind: sniffImage(file.bytes.subarray(0, SNIFF_BYTES)) } : null
}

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
  const picture = pictureIn(body, request.headers['content-type'] ?? '')
  if (!picture?.kind) return
  const { kind, ...file } = picture
  const id = envelope.data
  const { type, extension } = IMAGE_KINDS[kind]
  keptOf(world).set(id, { ...file, type, id, absolutePath: `/files/uploads/${id}.${extension}` })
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

/** The file served at a stored file's path (with or without the base address), or null. */
export function fileAt(world: World, pathname: string): ServedFile | null {
  const prefix = FILE_PREFIXES.find((p) => pathname.startsWith(p))
  if (!prefix) return null
  const path = `/files/${pathname.slice(prefix.length)}`
  const seeded = attachmentSeeds.find((a) => a.absolutePath === path)
  const fileName = path.slice(path.lastIndexOf('/') + 1)
  if (seeded) return { type: 'image/svg+xml', fileName, bytes: seededPicture(seeded.fileName) }
  const kept = [...keptOf(world).values()].find((f) => f.absolutePath === path)
  return kept ? { type: kept.type, fileName, bytes: kept.bytes } : null
}
