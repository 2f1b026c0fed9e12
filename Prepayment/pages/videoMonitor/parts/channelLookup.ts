import type { PageResult } from '@/core/utils/paging'
import type { VideoChannel } from '@/api/videoApi'
import { cameraPage } from '@/components/camera-opening'

/** Rows asked for at a time while a channel is looked up. */
const LOOKUP_PAGE_SIZE = 100
/** A bound for a server whose pages never end (100,000 channels); a list ends long before. */
const LOOKUP_PAGES = 1000

const idText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''

/**
 * The channel id a camera page's `formdata` names (the JSON text of a record with an `id`); null for
 * no text, text that is not JSON, or a record without an id. Nothing else of the record is read:
 * the channel itself comes from the server's list.
 */
export function linkedChannelId(formdata: unknown): string | null {
  if (typeof formdata !== 'string' || !formdata) return null
  let value: unknown
  try {
    value = JSON.parse(formdata)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  return idText((value as { id?: unknown }).id) || null
}

/** The `formdata` a camera page is opened with: the channel's id and nothing that could be a key. */
export const channelLink = (channel: Pick<VideoChannel, 'id'>) => encodeURIComponent(JSON.stringify({ id: channel.id }))

/**
 * The channel of the signed-in user's camera list with the id, read page by page until it is found
 * or the list ends (a short page, the answer's total reached, or a page of channels already read);
 * null when the list holds none. A failed read rejects (the request layer has told the user).
 */
export async function listedChannel(
  id: string,
  fetchPage: (pageIndex: number, pageSize: number) => Promise<PageResult<VideoChannel> | null> = cameraPage,
): Promise<VideoChannel | null> {
  let read = 0
  const seen = new Set<string>()
  for (let pageIndex = 1; pageIndex <= LOOKUP_PAGES; pageIndex++) {
    const answer = await fetchPage(pageIndex, LOOKUP_PAGE_SIZE)
    const rows = Array.isArray(answer?.list) ? answer.list : []
    const found = rows.find((row) => row && typeof row === 'object' && idText(row.id) === id)
    if (found) return found
    const ids = rows.map((row) => (row && typeof row === 'object' ? idText(row.id) : ''))
    if (!ids.some((rowId) => rowId && !seen.has(rowId))) return null
    ids.forEach((rowId) => seen.add(rowId))
    read += rows.length
    const total = Number(answer?.pagination?.total)
    if (rows.length < LOOKUP_PAGE_SIZE || !(read < total)) return null
  }
  return null
}
