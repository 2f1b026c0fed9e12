/*
 * Checks the path a picked file takes before it is sent: the size cap read from the global
 * settings, the check of one file, the screening of a whole pick, and the name given to the
 * result. Files are built in memory from a few signature bytes, padded where size matters.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DEFAULT_PHOTO_MAX_BYTES, checkPicture, photoMaxBytes, pictureName, screenPictures } from './pictureCheck'

const JPEG = [0xff, 0xd8, 0xff, 0xe0]
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
/**
 * Pads the head with zeros up to `size`: a four-byte JPEG head with size 1025 gets 1021 more. A
 * size below the head's length adds nothing.
 */
const file = (name: string, type: string, head: number[] | string, size = 0) => {
  const start = typeof head === 'string' ? new TextEncoder().encode(head) : new Uint8Array(head)
  return new File([start, new Uint8Array(Math.max(0, size - start.length))], name, { type })
}

/**
 * Tests swap in a changed copy instead of editing this object, so putting the reference back
 * restores every setting.
 */
const settings = globalThis.CONFIG
afterEach(() => {
  globalThis.CONFIG = settings
})

describe('photoMaxBytes', () => {
  // Only a positive number counts as a setting; the text '2048' is not converted.
  it.each([
    ['the setting', { photoMaxBytes: 2048 }, 2048],
    ['the default without one', {}, DEFAULT_PHOTO_MAX_BYTES],
    ['the default for a text', { photoMaxBytes: '2048' }, DEFAULT_PHOTO_MAX_BYTES],
    ['the default for zero', { photoMaxBytes: 0 }, DEFAULT_PHOTO_MAX_BYTES],
  ])('gives %s', (_case, change, cap) => {
    globalThis.CONFIG = { ...settings, ...change } as typeof settings
    expect(photoMaxBytes()).toBe(cap)
  })
})

describe('checkPicture', () => {
  // The bytes decide the outgoing type and extension, so a PNG named scan.jpg leaves as scan.png.
  // A declared type of another kind is refused even when the bytes are a PNG. The cap is
  // inclusive: 1024 passes, 1025 does not.
  it.each([
    ['a JPEG', file('IMG_0001.JPEG', 'image/jpeg', JPEG), { ok: true, name: 'IMG_0001.jpg', type: 'image/jpeg' }],
    ['a PNG named as a JPEG', file('scan.jpg', 'image/jpeg', PNG), { ok: true, name: 'scan.png', type: 'image/png' }],
    ['a PNG without a type', file('scan', '', PNG), { ok: true, name: 'scan.png', type: 'image/png' }],
    ['a name with a path and markup', file('../<b>a b</b>.png', 'image/png', PNG), { ok: true, name: 'b_a_b_b.png', type: 'image/png' }],
    ['a page', file('photo.html', 'text/html', '<html><script>alert(1)</script>'), { ok: false, refusal: 'kind' }],
    ['a page that says it is a picture', file('photo.png', 'image/png', '<script>alert(1)</script>'), { ok: false, refusal: 'kind' }],
    ['a PNG that says it is a page', file('photo.html', 'text/html', PNG), { ok: false, refusal: 'kind' }],
    ['a JPEG over the cap', file('big.jpg', 'image/jpeg', JPEG, 1025), { ok: false, refusal: 'size' }],
    ['a JPEG at the cap', file('edge.jpg', 'image/jpeg', JPEG, 1024), { ok: true, name: 'edge.jpg', type: 'image/jpeg' }],
  ])('%s', async (_case, picked, expected) => {
    const check = await checkPicture(picked, 1024)
    if (!check.ok) return expect(check).toEqual(expected)
    expect({ ok: true, name: check.file.name, type: check.file.type }).toEqual(expected)
    // Name and type may change, but the content must arrive byte for byte.
    expect(new Uint8Array(await check.file.arrayBuffer())).toEqual(new Uint8Array(await picked.arrayBuffer()))
  })
})

describe('screenPictures', () => {
  it('keeps the pictures of a pick in their order and names why the others are not taken', async () => {
    globalThis.CONFIG = { ...settings, photoMaxBytes: 1024 } as typeof settings
    const picked = [
      file('a.png', 'image/png', PNG),
      file('b.html', 'text/html', '<p>'),
      file('c.jpg', 'image/jpeg', JPEG, 4096),
      file('d.jpg', 'image/jpeg', JPEG),
    ]
    const { accepted, refused } = await screenPictures(picked)
    expect(accepted.map((f) => f.name)).toEqual(['a.png', 'd.jpg'])
    // Reasons follow pick order: b.html fails by kind, then c.jpg with 4096 bytes exceeds the 1024
    // cap.
    expect(refused).toEqual(['kind', 'size'])
  })
})

describe('pictureName', () => {
  it('falls back to a plain stem when nothing of the picked name is left', () => {
    // The extension follows the kind passed in, not the picked name, so '.png' as WebP ends in
    // .webp.
    expect(pictureName('.png', 'webp')).toBe('photo.webp')
    expect(pictureName('<>.html', 'jpeg')).toBe('photo.jpg')
  })
})
