/** A position on a map, in the datum of the map it belongs to. */
export interface MapPoint {
  lng: number
  lat: number
}

/** A marker the map view draws; a draggable one reports where it was dropped. */
export interface MapMarker {
  id: string
  point: MapPoint
  draggable?: boolean
  /** Shown under the pin, as text. */
  label?: string
}

/** What the map view gives its page when it is ready. */
export interface MapHandle {
  getCenter(): MapPoint
  getZoom(): number
  /** Moves and zooms at once. */
  centerAndZoom(point: MapPoint, zoom: number): void
  panTo(point: MapPoint): void
  /** The centre and zoom that show every point in this view; null for none. */
  getViewport(points: readonly MapPoint[]): { center: MapPoint; zoom: number } | null
}

/** A line the map view draws through its points in order. */
export interface MapPolyline {
  id: string
  points: readonly MapPoint[]
  strokeColor?: string
  strokeOpacity?: number
  strokeWeight?: number
}

/** A place around a point, as the China map's reverse lookup answers it. */
export interface SurroundingPlace {
  title: string
  address: string
  point: MapPoint
  uid?: string
  [field: string]: unknown
}

/** A place the China map suggests for a typed text. */
export interface SuggestedPlace {
  name: string
  location: MapPoint
  address?: string
  city?: string
  district?: string
  uid?: string
  [field: string]: unknown
}

/** A place the world map's geocoder finds (WGS84). */
export interface GeocodedPlace {
  formattedAddress: string
  location: MapPoint
  country?: string
  [field: string]: unknown
}
