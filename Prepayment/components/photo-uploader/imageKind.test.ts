/*
 * Checks how a file's first bytes are matched to a picture kind and which declared types may go on
 * to that check. The byte cases pair real signatures with near misses, such as other formats,
 * shortened heads and an empty file.
 */
import { describe, expect, it } from 'vitest'
import { sniffImage, typeAllowed } from './imageKind'

/**
 * Mixes raw numbers with text, turning each character into its code, so signatures stay readable.
 */
const bytes = (...parts: Array<number[] | string>) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)))

describe('sniffImage', () => {
  // RIFF alone is not enough: WEBP must follow at offset 8, after four size bytes, which is why
  // the WAV gives null.
  it.each([
    ['a JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF'), 'jpeg'],
    ['a JPEG (Exif, as cameras write it)', bytes([0xff, 0xd8, 0xff, 0xe1], 'Exif'), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'png'],
    ['a WebP', bytes('RIFF', [0x24, 0x00, 0x00, 0x00], 'WEBPVP8 '), 'webp'],
    ['a page', bytes('<!doctype html><script>'), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), null],
    ['a WAV, RIFF but no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['a PNG signature cut short', bytes([0x89], 'PNG', [0x0d, 0x0a]), null],
    ['two bytes of a JPEG', bytes([0xff, 0xd8]), null],
    ['nothing', bytes(), null],
  ])('%s', (_case, head, kind) => {
    expect(sniffImage(head)).toBe(kind)
  })
})

describe('typeAllowed', () => {
  // Case is ignored, and an empty type passes.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['IMAGE/WEBP', true],
    ['', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['image/gif', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, allowed) => {
    expect(typeAllowed(type)).toBe(allowed)
  })
})
