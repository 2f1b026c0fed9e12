/** The pen of the pad. */
const PEN = { lineWidth: 5, lineCap: 'round', lineJoin: 'round', shadowBlur: 2.5, shadowColor: 'black' } as const

/** The drawing is exported at this size, as the portrait canvas stands. */
export const EXPORT_SIZE = { width: 200, height: 500 } as const
/** The uploaded picture: the export turned upright. */
export const UPRIGHT_SIZE = { width: EXPORT_SIZE.height, height: EXPORT_SIZE.width } as const

/** How long the notice of an empty pad stays. */
export const EMPTY_NOTICE_MS = 1200

export const SIGNATURE_FILE_NAME = 'pic.png'

export interface PadPoint {
  x: number
  y: number
}

/** Where a touch lands on the canvas, half a pixel in, so a one-pixel line covers whole pixels. */
export function touchPoint(touch: { clientX: number; clientY: number }, canvas: { left: number; top: number }): PadPoint {
  return { x: touch.clientX - canvas.left + 0.5, y: touch.clientY - canvas.top + 0.5 }
}

/** Only a single finger draws; a second one stops the stroke from moving. */
export const drawsWith = (touches: { length: number }) => touches.length === 1

export function applyPen(context: CanvasRenderingContext2D): void {
  Object.assign(context, PEN)
}

/** The turn that brings the export upright: move down by its width, then a quarter turn counter-clockwise. */
export const UPRIGHT_TURN = { translateX: 0, translateY: EXPORT_SIZE.width, radians: -Math.PI / 2 } as const

/** Where a point of the export lands in the upright picture. */
export function uprightPoint(point: PadPoint): PadPoint {
  const { translateX, translateY, radians } = UPRIGHT_TURN
  const cos = Math.round(Math.cos(radians))
  const sin = Math.round(Math.sin(radians))
  return { x: translateX + point.x * cos - point.y * sin, y: translateY + point.x * sin + point.y * cos }
}

/** A data URL as a file: the media type between ":" and ";" of its head, its Base64 after the comma. */
export function fileOfDataUrl(dataUrl: string, name: string): File {
  const comma = dataUrl.indexOf(',')
  const head = comma < 0 ? dataUrl : dataUrl.slice(0, comma)
  const type = head.slice(head.indexOf(':') + 1, head.indexOf(';') < 0 ? undefined : head.indexOf(';'))
  const binary = atob(comma < 0 ? '' : dataUrl.slice(comma + 1))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return new File([bytes], name, { type })
}
