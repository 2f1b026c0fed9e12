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

  map.on('click', (event: LeafletMouseEvent) => events.click(toPage(event.latlng)))
  map.on('dragstart', () => (dragged = true))
  map.on('movestart', () => (moving = true))
  map.on('moveend', () => {
    moving = false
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
      markers.clearLayers()
      for (const item of list) {
        if (!isPoint(item.point)) continue
        const pin = marker(toTiles(item.point), {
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
      }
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
