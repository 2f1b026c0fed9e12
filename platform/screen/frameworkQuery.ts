export type PageQueryRecord = Record<string, unknown>

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** Images to preview: `urls` as a JSON list (or one address), `url` the one shown first. */
export function previewImages(query: PageQueryRecord): { urls: string[]; current: number } {
  const url = text(query.url)
  const listed = text(query.urls)
  let urls: string[] = []
  if (listed) {
    try {
      const parsed: unknown = JSON.parse(listed)
      urls = Array.isArray(parsed) ? parsed.filter((u): u is string => typeof u === 'string' && u !== '') : [listed]
    } catch {
      urls = [listed]
    }
  }
  if (url && !urls.includes(url)) urls.unshift(url)
  return { urls, current: Math.max(0, urls.indexOf(url)) }
}

/** Latitude and longitude as given, "--" where one is missing. */
export function locationText(query: PageQueryRecord): { latitude: string; longitude: string } {
  return { latitude: text(query.latitude) || '--', longitude: text(query.longitude) || '--' }
}
