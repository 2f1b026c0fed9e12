import { EXPORT_SIZE, UPRIGHT_SIZE, UPRIGHT_TURN } from './padRules'

function canvasOf(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2D canvas')
  return { canvas, context }
}

function loaded(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('the exported signature did not load'))
    image.src = src
  })
}

/**
 * The drawing as the server keeps it: exported at 200 × 500 as a JPEG on white (JPEG holds no
 * transparency), then turned a quarter turn counter-clockwise into a 500 × 200 PNG, so that a name
 * written with the phone held sideways reads upright. Answers the PNG as a data URL.
 */
export async function uprightSignature(pad: HTMLCanvasElement): Promise<string> {
  const exported = canvasOf(EXPORT_SIZE.width, EXPORT_SIZE.height)
  exported.context.fillStyle = '#fff'
  exported.context.fillRect(0, 0, EXPORT_SIZE.width, EXPORT_SIZE.height)
  exported.context.drawImage(pad, 0, 0, EXPORT_SIZE.width, EXPORT_SIZE.height)
  const image = await loaded(exported.canvas.toDataURL('image/jpeg'))
  const upright = canvasOf(UPRIGHT_SIZE.width, UPRIGHT_SIZE.height)
  upright.context.translate(UPRIGHT_TURN.translateX, UPRIGHT_TURN.translateY)
  upright.context.rotate(UPRIGHT_TURN.radians)
  upright.context.drawImage(image, 0, 0)
  return upright.canvas.toDataURL('image/png')
}
