/*
 * Checks the pad's touch geometry, its quarter turn and its file conversion on plain numbers and
 * strings, without a canvas.
 */
import { describe, expect, it } from 'vitest'
import { EXPORT_SIZE, UPRIGHT_SIZE, drawsWith, fileOfDataUrl, touchPoint, uprightPoint } from './padRules'

describe('the signature pad', () => {
  it('takes a touch half a pixel into the canvas', () => {
    expect(touchPoint({ clientX: 80, clientY: 30 }, { left: 70, top: 0 })).toEqual({ x: 10.5, y: 30.5 })
  })

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, false],
  ])('%i finger(s) draw: %s', (fingers, draws) => {
    expect(drawsWith({ length: fingers })).toBe(draws)
  })

  // The four corners fix the direction of the turn: (x, y) lands at (y, 200 - x), so (200, 500)
  // gives (500, 0).
  it.each([
    ['the top left of the export', { x: 0, y: 0 }, { x: 0, y: 200 }],
    ['its top right', { x: 200, y: 0 }, { x: 0, y: 0 }],
    ['its bottom left', { x: 0, y: 500 }, { x: 500, y: 200 }],
    ['its bottom right', { x: 200, y: 500 }, { x: 500, y: 0 }],
  ])('turns %s upright into the picture', (_case, point, upright) => {
    const turned = uprightPoint(point)
    // toEqual tells -0 from 0; adding 0 makes a negative zero positive, so its sign cannot fail
    // the case.
    expect({ x: turned.x + 0, y: turned.y + 0 }).toEqual(upright)
  })

  it('turns a 200 × 500 export into a 500 × 200 picture', () => {
    expect(EXPORT_SIZE).toEqual({ width: 200, height: 500 })
    expect(UPRIGHT_SIZE).toEqual({ width: 500, height: 200 })
  })

  it('wraps a data URL as a file of its media type and bytes', async () => {
    // Bytes above 0x7f and a zero byte show that the content is copied byte for byte, not
    // re-encoded as text.
    const file = fileOfDataUrl(`data:image/png;base64,${btoa('\x89PNG\x00\xff')}`, 'pic.png')
    expect(file.name).toBe('pic.png')
    expect(file.type).toBe('image/png')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff])
  })
})
