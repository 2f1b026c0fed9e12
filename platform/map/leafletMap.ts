import {
  control,
  divIcon,
  latLng,
  layerGroup,
  map as leafletMap,
  marker,
  polyline,
  tileLayer,
  type LatLng,
  type LeafletMouseEvent,
  type Marker,
} from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { Datum } from './coordinateTransform'
import { MAX_ZOOM, MIN_ZOOM, clampZoom } from './geometry'
import { fromTiles, isPoint, onTiles } from './tileDatum'
import type { MapMarker, MapPoint, MapPolyline } from './types'

export interface DrawnMapOptions {
  center: MapPoint
  zoom: number
  /** The datum of every point handed in and out. */
  datum: Datum
  /** The tile address template ({z}/{x}/{y}); empty draws no tiles. */
  tiles: string
  navigationAt: 'bottom-right' | 'top-right'
}

export interface DrawnMapEvents {
  click(point: MapPoint): void
  /** After every move and zoom, whoever made it. */
  moved(center: MapPoint, zoom: number): void
  /** After the user dragged the map and it came to rest. */
  dragend(center: MapPoint): void
  markerdrop(id: string, point: MapPoint): void
  /** The pins drawn after a change of the view or of the list, of how many lie in and round the view. */
  markersDrawn(drawn: number, inView: number): void
}

/** The map as the map view drives it; every point in the datum it was made with. */
export interface DrawnMap {
  center(): MapPoint
  zoom(): number
  setView(center: MapPoint, zoom: number): void
  setMarkers(markers: readonly MapMarker[]): void
  setPolylines(lines: readonly MapPolyline[]): void
  /** The element changed its size: the centre stays. */
  resize(): void
  destroy(): void
}

const PIN = 'M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z'
const ICON = 28
/** The pin's tip in the icon: the path ends at 22 of 24 units. */
const TIP: [number, number] = [ICON / 2, Math.round((ICON * 22) / 24)]
/**
 * A centre this close (pixels) to the one last set is that one: the map library pans by whole
 * pixels, so a view it moved to lies up to a pixel off in each direction.
 */
const SAME_CENTER = 1.5
/**
 * The most pins drawn at once. Each pin is an element of its own, and a track of thousands of points
 * took seconds to draw: only the pins in the view (and a margin round it) are drawn, and when there
 * are more than this many there, one pin for each spot of the view that has points.
 */
export const MOST_MARKERS = 300
/** The margin round the view, as a share of its size, whose pins are drawn ahead of a pan. */
const VIEW_MARGIN = 0.25
/** The side, in pixels, of the spot of the view that one pin stands for when there are too many. */
const SPOT = 24

/** Which of `count` pins to draw: all, or an even share of them in their order, first and last kept. */
export function thinnedIndexes(count: number, most = MOST_MARKERS): number[] {
  if (count <= most) return Array.from({ length: count }, (_, i) => i)
  const step = (count - 1) / (most - 1)
  return Array.from({ length: most }, (_, i) => Math.round(i * step))
}

/** The first of the pins in each spot of `side` pixels, in their order. */
export function onePerSpot<T>(pins: readonly T[], pixel: (pin: T) => { x: number; y: number }, side = SPOT): T[] {
  const taken = new Set<string>()
  return pins.filter((pin) => {
    const { x, y } = pixel(pin)
    const spot = `${Math.floor(x / side)},${Math.floor(y / side)}`
    if (taken.has(spot)) return false
    taken.add(spot)
    return true
  })
}

/** Our own pin, drawn as SVG: a label is set as text, never read as markup. */
function pinIcon(item: MapMarker) {
  const html = document.createElement('div')
  html.innerHTML = `<svg viewBox="0 0 24 24" class="map-view__marker-icon" aria-hidden="true"><path d="${PIN}"/></svg>`
  if (item.label) {
    const label = document.createElement('span')
    label.className = 'map-view__marker-label'
    label.textContent = item.label
    html.append(label)
  }
  return divIcon({
    html,
    className: item.draggable ? 'map-view__marker map-view__marker--draggable' : 'map-view__marker',
    iconSize: [ICON, ICON],
    iconAnchor: TIP,
  })
}

export function drawMap(element: HTMLElement, options: DrawnMapOptions, events: DrawnMapEvents): DrawnMap {
  const { datum } = options
  const toTiles = (point: MapPoint): LatLng => {
    const { lng, lat } = onTiles(point, datum)
    return latLng(lat, lng)
  }
  const toPage = (at: LatLng): MapPoint => {
    const { lng, lat } = at.wrap()
    return fromTiles({ lng, lat }, datum)
  }

  // The page's own numbers for the centre it set, so that reading it back gives them unchanged.
  let shown: { point: MapPoint; at: LatLng } | null = null
  let dragged = false
  let moving = false
  // moves that pass inside our own calls (a new size, a pan cut short by a new view) are no view to report
  let passing = false

  const map = leafletMap(element, {
    center: toTiles(options.center),
    zoom: clampZoom(options.zoom),
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomControl: false,
    attributionControl: false,
    // the view watches its own element's size
    trackResize: false,
  })
  shown = { point: { ...options.center }, at: map.getCenter() }
  control.zoom({ position: options.navigationAt === 'top-right' ? 'topright' : 'bottomright' }).addTo(map)
  if (options.tiles) tileLayer(options.tiles, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, className: 'map-view__tiles' }).addTo(map)
  const markers = layerGroup().addTo(map)
  const lines = layerGroup().addTo(map)

  const center = (): MapPoint => {
    const at = map.getCenter()
    if (shown && map.latLngToContainerPoint(at).distanceTo(map.latLngToContainerPoint(shown.at)) < SAME_CENTER) return { ...shown.point }
    shown = null
    return toPage(at)
  }

  function report(): void {
    const now = center()
    events.moved(now, map.getZoom())
    if (dragged) {
      dragged = false
      events.dragend(now)
    }
  }

  function quietly(move: () => void): void {
    passing = true
    try {
      move()
    } finally {
      passing = false
    }
  }

  interface WantedPin {
    item: MapMarker
    /** Its place in the list handed in, which keys its drawn pin. */
    order: number
    at: LatLng
  }
  let wantedPins: WantedPin[] = []
  const drawnPins = new Map<number, Marker>()

  function drawPin({ item, at }: WantedPin): Marker {
    const pin = marker(at, {
      icon: pinIcon(item),
      draggable: !!item.draggable,
      // a pin that cannot be moved lets a tap through to the map under it
      interactive: !!item.draggable,
      keyboard: false,
    })
    // a tap on the movable pin is a tap on its own point
    pin.on('click', () => events.click(toPage(pin.getLatLng())))
    pin.on('dragend', () => events.markerdrop(item.id, toPage(pin.getLatLng())))
    pin.addTo(markers)
    pin.getElement()?.setAttribute('data-marker', item.id)
    return pin
  }

  /** Draws the pins the view shows and takes away the others; a movable pin is always drawn. */
  function drawPins(): void {
    const size = map.getSize()
    const view = size.x > 0 && size.y > 0 ? map.getBounds().pad(VIEW_MARGIN) : null
    const inView = wantedPins.filter((pin) => pin.item.draggable || view?.contains(pin.at))
    const spread = inView.length > MOST_MARKERS ? onePerSpot(inView, (pin) => map.latLngToContainerPoint(pin.at)) : inView
    const keep = new Map(thinnedIndexes(spread.length).map((i) => [spread[i].order, spread[i]]))
    for (const [order, pin] of drawnPins) {
      if (keep.has(order)) continue
      pin.remove()
      drawnPins.delete(order)
    }
    for (const [order, wanted] of keep) if (!drawnPins.has(order)) drawnPins.set(order, drawPin(wanted))
    events.markersDrawn(drawnPins.size, inView.length)
  }

  map.on('click', (event: LeafletMouseEvent) => events.click(toPage(event.latlng)))
  map.on('dragstart', () => (dragged = true))
  map.on('movestart', () => (moving = true))
  map.on('moveend', () => {
    moving = false
    drawPins()
    if (!passing) report()
  })

  return {
    center,
    zoom: () => map.getZoom(),
    setView(point, zoom) {
      if (!isPoint(point)) return
      const at = toTiles(point)
      shown = { point: { lng: point.lng, lat: point.lat }, at }
      // a short way is panned or zoomed to smoothly and reports at its end, a long one jumped
      quietly(() => map.setView(at, clampZoom(zoom)))
      if (!moving) report()
    },
    setMarkers(list) {
      wantedPins = []
      list.forEach((item, order) => {
        if (isPoint(item.point)) wantedPins.push({ item, order, at: toTiles(item.point) })
      })
      for (const pin of drawnPins.values()) pin.remove()
      drawnPins.clear()
      drawPins()
    },
    setPolylines(list) {
      lines.clearLayers()
      for (const line of list) {
        const points = line.points.filter(isPoint)
        // fewer than two points draw no line
        if (points.length < 2) continue
        polyline(points.map(toTiles), {
          color: line.strokeColor ?? 'blue',
          opacity: line.strokeOpacity ?? 1,
          weight: line.strokeWeight ?? 2,
          // every point of a track counts: no thinning, no clipping to the view
          smoothFactor: 0,
          noClip: true,
          interactive: false,
          className: 'map-view__polyline',
        }).addTo(lines)
      }
    },
    resize() {
      const at = shown ? shown.at : map.getCenter()
      quietly(() => map.invalidateSize({ pan: false }))
      map.setView(at, map.getZoom(), { animate: false })
    },
    destroy() {
      map.remove()
    },
  }
}
