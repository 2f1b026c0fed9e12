// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { drawTile, tileAddressOf, tilePng } from './mapTiles'

/** The chunks of a PNG file, each checked against its CRC. */
function chunksOf(png: Buffer): Array<{ type: string; data: Buffer }> {
  // The fixed eight-byte PNG signature comes before the first chunk.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  const chunks: Array<{ type: string; data: Buffer }> = []
  // The loop advances in its body: a chunk takes its data length plus 12 bytes for length, type
  // and CRC.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    // The CRC covers the type and data but not the length field.
    const typed = png.subarray(at + 4, at + 8 + length)
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed))
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) })
    at += 12 + length
  }
  return chunks
}

describe('the simulated map tiles', () => {
  // Zoom 3 has columns 0 to 7, so x = 8 is off the world; zoom 20 is above the limit of 19.
  it.each([
    ['/mapservice/tiles/15/27440/13396.png', { z: 15, x: 27440, y: 13396 }],
    ['/mapservice/tiles/0/0/0.png', { z: 0, x: 0, y: 0 }],
    ['/mapservice/tiles/3/8/0.png', null],
    ['/mapservice/tiles/20/0/0.png', null],
    ['/mapservice/tiles/3/1/2.jpg', null],
    ['/mapservice/tiles/3/-1/2.png', null],
  ])('reads %s as %o', (path, tile) => expect(tileAddressOf(path)).toEqual(tile))

  it('encodes a 256 px RGB tile whose rows hold the drawn pixels', () => {
    const tile = { z: 15, x: 27440, y: 13396 }
    const chunks = chunksOf(tilePng(tile))
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    const header = chunks[0].data
    // After width and height come 8 bits per channel, colour type 2 for RGB, then zeros for
    // compression, filter and interlace.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([256, 256, 8, 2, 0, 0, 0])
    const rows = inflateSync(chunks[1].data)
    const { pixels } = drawTile(tile)
    expect(rows.length).toBe(256 * (256 * 3 + 1))
    // A row is 769 bytes, one filter byte and 768 of colour. Row 0 is the edge line and row 7
    // crosses the label.
    for (const y of [0, 7, 100, 255]) {
      const row = rows.subarray(y * 769, (y + 1) * 769)
      expect(row[0]).toBe(0)
      expect(row.subarray(1).equals(Buffer.from(pixels.subarray(y * 768, (y + 1) * 768)))).toBe(true)
    }
  })

  it('labels each tile with its own address', () => {
    // The label lies within the top 20 rows, and no buildings are drawn at zoom 3, so only the
    // label can differ.
    const inked = (tile: { z: number; x: number; y: number }) => Buffer.from(drawTile(tile).pixels.subarray(0, 256 * 3 * 20))
    expect(inked({ z: 3, x: 1, y: 2 }).equals(inked({ z: 3, x: 2, y: 1 }))).toBe(false)
    expect(tilePng({ z: 3, x: 1, y: 2 }).equals(tilePng({ z: 3, x: 1, y: 2 }))).toBe(true)
  })
})
