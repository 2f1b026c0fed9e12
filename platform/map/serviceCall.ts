import { mapServiceSettings } from './mapSettings'

/** A map service that did not answer, answered no JSON, or refused the call (its `status` is not 0). */
class MapServiceFailure extends Error {
  constructor(
    message: string,
    readonly status?: unknown,
  ) {
    super(message)
    this.name = 'MapServiceFailure'
  }
}

/**
 * One GET to a map service. The query travels encoded, as data: nothing the service sends back is
 * ever run, only read as JSON.
 */
export async function mapServiceGet(path: string, query: Record<string, string | number>): Promise<Record<string, unknown>> {
  const { url } = mapServiceSettings()
  if (!url) throw new MapServiceFailure('no map service address is set')
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  let text: string
  try {
    const answer = await fetch(`${url}/${path.replace(/^\/+/, '')}?${params.toString()}`, { credentials: 'omit' })
    if (!answer.ok) throw new MapServiceFailure(`map service answered HTTP ${answer.status}`, answer.status)
    text = await answer.text()
  } catch (error) {
    throw error instanceof MapServiceFailure ? error : new MapServiceFailure(error instanceof Error ? error.message : String(error))
  }
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    throw new MapServiceFailure('map service answered no JSON')
  }
  if (!body || typeof body !== 'object') throw new MapServiceFailure('map service answered no record')
  const record = body as Record<string, unknown>
  if (Number(record.status) !== 0) throw new MapServiceFailure(String(record.message ?? 'map service refused the call'), record.status)
  return record
}
