/** The picture kinds a photo may be sent as. */
export type ImageKind = 'jpeg' | 'png' | 'webp'

export interface ImageKindInfo {
  /** The type the file is sent and served with. */
  type: string
  /** The extension of the name the file is sent with. */
  extension: string
}

export const IMAGE_KINDS: Readonly<Record<ImageKind, ImageKindInfo>> = {
  jpeg: { type: 'image/jpeg', extension: 'jpg' },
  png: { type: 'image/png', extension: 'png' },
  webp: { type: 'image/webp', extension: 'webp' },
}

/** How many first bytes `sniffImage` needs to tell every kind apart. */
export const SNIFF_BYTES = 12

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((byte, i) => head[at + i] === byte)
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0))

/** The kind the first bytes of a file are, or null when they are none of the kinds taken. */
export function sniffImage(head: Uint8Array): ImageKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg'
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png'
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp'
  return null
}

/**
 * Whether the type a picker gave a file lets it be a picture of the kinds taken. An empty type is
 * let through to the bytes: some pickers give none for a file whose name has no extension.
 */
export function typeAllowed(type: string): boolean {
  const plain = type.split(';')[0].trim().toLowerCase()
  return plain === '' || Object.values(IMAGE_KINDS).some((kind) => kind.type === plain)
}
