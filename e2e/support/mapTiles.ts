import gcoord from 'gcoord'
import { expect, type Locator } from '@playwright/test'
import { pointOfWorldPixel, worldPixelOf } from '../../platform/map/geometry'

type Point = { lng: number; lat: number }

/** The address of one map tile as its image names it. */
export interface TileImage {
  src: string
  z: number
  x: number
  y: number
  /** Where the image stands on the page, in CSS pixels. */
  left: number
  top: number
  width: number
  height: number
  /** Loaded and decoded at its full size. */
  drawn: boolean
}

const TILE_SRC = /\/(\d+)\/(\d+)\/(\d+)\.png$/

/** The tile images a map shows, of the zoom it stands at. */
async function tilesOf(map: Locator): Promise<TileImage[]> {
  const zoom = Number(await map.getAttribute('data-zoom'))
  const images = await map.locator('.leaflet-tile-pane img').evaluateAll((list) =>
    list.map((img) => {
      const image = img as HTMLImageElement
      const box = image.getBoundingClientRect()
      return {
        src: image.src,
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        drawn: image.complete && image.naturalWidth === 256,
      }
    }),
  )
  return images
    .map((image) => {
      const [z, x, y] = (TILE_SRC.exec(image.src) ?? []).slice(1).map(Number)
      return { ...image, z, x, y }
    })
    .filter((tile) => tile.z === zoom)
}

/** The tiles once every one of the current zoom has come in whole. */
export async function drawnTiles(map: Locator): Promise<TileImage[]> {
  await expect
    .poll(async () => {
      const tiles = await tilesOf(map)
      return tiles.length > 0 && tiles.every((t) => t.drawn && t.width === 256)
    })
    .toBe(true)
  return tilesOf(map)
}

/**
 * The page pixels of the map as its tiles draw it (web-Mercator tiles in WGS84), read off one tile:
 * where a point of the page's map (in its datum, the China map's by default) lies on the page, and
 * the point under a page pixel.
 */
export function tileFrame(
  tile: TileImage,
  datum: 'BD09' | 'WGS84' = 'BD09',
): { pixelOf(point: Point): { x: number; y: number }; pointAt(x: number, y: number): Point } {
  const origin = { x: tile.x * 256 - tile.left, y: tile.y * 256 - tile.top }
  const own = datum === 'BD09' ? gcoord.BD09 : gcoord.WGS84
  return {
    pixelOf(point) {
      const [lng, lat] = gcoord.transform([point.lng, point.lat], own, gcoord.WGS84) as [number, number]
      const at = worldPixelOf({ lng, lat }, tile.z)
      return { x: at.x - origin.x, y: at.y - origin.y }
    },
    pointAt(x, y) {
      const { lng, lat } = pointOfWorldPixel(origin.x + x, origin.y + y, tile.z)
      const [ownLng, ownLat] = gcoord.transform([lng, lat], gcoord.WGS84, own) as [number, number]
      return { lng: ownLng, lat: ownLat }
    },
  }
}

/** Where the pins of the map's markers point, on the page. */
export async function markerTips(map: Locator): Promise<Array<{ x: number; y: number }>> {
  return map.locator('.map-view__marker').evaluateAll((list) =>
    list.map((marker) => {
      const icon = marker.querySelector('svg')!.getBoundingClientRect()
      // the pin's tip is 22 of its 24 units down
      return { x: icon.left + icon.width / 2, y: icon.top + (icon.height * 22) / 24 }
    }),
  )
}
