import type { ProjectInfo } from '@/api/projectApi'
import { AuthCache } from '@/core/authCache'
import placeholderPicture from './projectPlaceholder.svg'
import { fieldText } from '@/core/utils/valueText'
import { joinPath } from '@/core/http/joinPath'

/** The card's picture: the server address followed by the stored path, or the placeholder when there is none. */
export function projectPicture(row: Pick<ProjectInfo, 'picUrlv2'>, serverAddress = AuthCache.getCacheIP()): string {
  const path = fieldText(row.picUrlv2).trim()
  return path ? joinPath(serverAddress, path) : placeholderPicture
}

/** The first contact's phone; empty when there is no contact. */
export function projectPhone(row: Pick<ProjectInfo, 'bookArray'>): string {
  return Array.isArray(row.bookArray) && row.bookArray.length > 0 ? fieldText(row.bookArray[0]?.phone) : ''
}

/** The picture path a look-up answers: its text, or the `absolutePath` of an attachment record. */
export function picturePathOf(data: unknown): string {
  if (typeof data === 'string') return data
  if (data && typeof data === 'object') return fieldText((data as { absolutePath?: unknown }).absolutePath)
  return ''
}
