import { IMAGE_KINDS, SNIFF_BYTES, sniffImage, typeAllowed, type ImageKind } from './imageKind'

/** The cap of a picture when the settings file names none, or one that is no size. */
export const DEFAULT_PHOTO_MAX_BYTES = 10 * 1024 * 1024

/** Why a picked file is not sent: not a picture of the kinds taken, or larger than the cap. */
export type PictureRefusal = 'kind' | 'size'

export type PictureCheck = { ok: true; file: File; kind: ImageKind } | { ok: false; refusal: PictureRefusal }

/** The settings file's `photoMaxBytes`, read at each call so a changed file takes effect. */
export function photoMaxBytes(): number {
  const config = Reflect.get(globalThis, 'CONFIG') as { photoMaxBytes?: unknown } | undefined
  const cap = config?.photoMaxBytes
  return typeof cap === 'number' && Number.isFinite(cap) && cap > 0 ? cap : DEFAULT_PHOTO_MAX_BYTES
}

/** The name a picture is sent with: the picked name's stem, and the extension of the kind its bytes are. */
export function pictureName(picked: string, kind: ImageKind): string {
  const stem = picked
    .replace(/\.[^.]*$/, '')
    .replace(/[^\p{L}\p{N}_-]+/gu, '_')
    .slice(0, 80)
  return `${stem.replace(/^_+|_+$/g, '') || 'photo'}.${IMAGE_KINDS[kind].extension}`
}

/**
 * Whether a picked file may be sent, and the file to send: the same bytes under a picture's name and
 * type. The picker's `accept` is only a hint, so the type and the first bytes decide.
 */
export async function checkPicture(file: File, maxBytes = photoMaxBytes()): Promise<PictureCheck> {
  if (!typeAllowed(file.type)) return { ok: false, refusal: 'kind' }
  const kind = sniffImage(new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer()))
  if (!kind) return { ok: false, refusal: 'kind' }
  if (file.size > maxBytes) return { ok: false, refusal: 'size' }
  const named = new File([file], pictureName(file.name, kind), { type: IMAGE_KINDS[kind].type, lastModified: file.lastModified })
  return { ok: true, file: named, kind }
}

/** The files of a pick that may be sent, in their order, and why each of the others may not. */
export async function screenPictures(files: readonly File[]): Promise<{ accepted: File[]; refused: PictureRefusal[] }> {
  const maxBytes = photoMaxBytes()
  const checks = await Promise.all(files.map((file) => checkPicture(file, maxBytes)))
  return {
    accepted: checks.flatMap((c) => (c.ok ? [c.file] : [])),
    refused: checks.flatMap((c) => (c.ok ? [] : [c.refusal])),
  }
}
