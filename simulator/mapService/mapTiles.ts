import type { ServerResponse } from 'node:http'
import gcoord from 'gcoord'
import { send } from '../http/io'
import { MAP_SERVICE_BASE } from './mapService'
import { chinaPlaces, worldPlaces } from './places'
import { encodePng, type RgbImage } from './png'

/** The tile address the simulator's settings hand the app. */
export const MAP_TILES_PATH = `${MAP_SERVICE_BASE}/tiles/{z}/{x}/{y}.png`

const TILE = 256
const MAX_ZOOM = 19
const TILE_PATH = new RegExp(`^${MAP_SERVICE_BASE}/tiles/(\\d{1,2})/(\\d{1,6})/(\\d{1,6})\\.png$`)

type Rgb = [number, number, number]
const LAND: Rgb = [0xee, 0xf0, 0xe8]
const GRID: Rgb = [0xdc, 0xe2, 0xd4]
const EDGE: Rgb = [0xb8, 0xc2, 0xae]
const INK: Rgb = [0x7d, 0x88, 0x72]
const BUILDING: Rgb = [0xc9, 0xa8, 0x8c]

// 3 × 5 pixel figures, a row of three bits each, for the tile's "z/x/y" label
const FIGURES: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 2, 2, 2],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
}
const SCALE = 2

export interface TileAddress {
  z: number
  x: number
  y: number
}

/** The tile a path asks for; null for a path of no tile or a tile off the world. */
export function tileAddressOf(pathname: string): TileAddress | null {
  const match = TILE_PATH.exec(pathname)
  if (!match) return null
  const [z, x, y] = match.slice(1).map(Number)
  return z <= MAX_ZOOM && x < 2 ** z && y < 2 ** z ? { z, x, y } : null
}

/** The places of the simulated map services as the tiles draw them: web Mercator over GPS (WGS84). */
const BUILDINGS = [
  ...chinaPlaces.map(({ point }) => gcoord.transform([point.lng, point.lat], gcoord.BD09, gcoord.WGS84) as [number, number]),
  ...worldPlaces.map(({ location }): [number, number] => [location.lng, location.lat]),
]
/** From this zoom on a place shows as a block of its own. */
const BUILDINGS_FROM = 12

function worldPixel([lng, lat]: [number, number], z: number): { x: number; y: number } {
  const size = TILE * 2 ** z
  const phi = (lat * Math.PI) / 180
  return { x: ((lng + 180) / 360) * size, y: (0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI)) * size }
}

function paint(image: RgbImage, x: number, y: number, colour: Rgb): void {
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return
  image.pixels.set(colour, (y * image.width + x) * 3)
}

/**
 * A neutral tile: a light ground, a grid of four by four, its edges at the top and left (so the
 * tiles side by side draw a frame round each), a block for each place of the simulated map from
 * zoom 12 on, and its own address in the corner.
 */
export function drawTile({ z, x, y }: TileAddress): RgbImage {
  const image: RgbImage = { width: TILE, height: TILE, pixels: new Uint8Array(TILE * TILE * 3) }
  for (let row = 0; row < TILE; row++) {
    for (let column = 0; column < TILE; column++) {
      const colour = row === 0 || column === 0 ? EDGE : row % 64 === 0 || column % 64 === 0 ? GRID : LAND
      paint(image, column, row, colour)
    }
  }
  if (z >= BUILDINGS_FROM) {
    const half = Math.min(48, 2 ** (z - BUILDINGS_FROM) * 2)
    for (const place of BUILDINGS) {
      const at = worldPixel(place, z)
      const [cx, cy] = [Math.round(at.x - x * TILE), Math.round(at.y - y * TILE)]
      if (cx < -half || cy < -half || cx > TILE + half || cy > TILE + half) continue
      for (let row = cy - half; row < cy + half; row++)
        for (let column = cx - half; column < cx + half; column++) paint(image, column, row, BUILDING)
    }
  }
  let left = 6
  for (const figure of `${z}/${x}/${y}`) {
    FIGURES[figure].forEach((bits, row) => {
      for (let bit = 0; bit < 3; bit++) {
        if (!(bits & (4 >> bit))) continue
        for (let d = 0; d < SCALE * SCALE; d++) paint(image, left + bit * SCALE + (d % SCALE), 6 + row * SCALE + Math.floor(d / SCALE), INK)
      }
    })
    left += 4 * SCALE
  }
  return image
}

const made = new Map<string, Buffer>()
const KEPT = 1024

/** The PNG of a tile; the same address gives the same bytes. */
export function tilePng(tile: TileAddress): Buffer {
  const key = `${tile.z}/${tile.x}/${tile.y}`
  let png = made.get(key)
  if (!png) {
    png = encodePng(drawTile(tile))
    if (made.size >= KEPT) made.delete(made.keys().next().value!)
    made.set(key, png)
  }
  return png
}

export function isMapTile(pathname: string): boolean {
  return pathname.startsWith(`${MAP_SERVICE_BASE}/tiles/`)
}

/** Answers a tile request: the tile, or 404 for a path of none. */
export function sendMapTile(res: ServerResponse, pathname: string): void {
  const tile = tileAddressOf(pathname)
  if (tile) send(res, 200, tilePng(tile), 'image/png')
  else send(res, 404, 'no such tile', 'text/plain; charset=utf-8')
}
