import { AuthCache } from '@/core/authCache'
import placeholderPicture from './projectPlaceholder.svg'
import { fieldText } from '@/core/utils/valueText'

/** A contact of a project; the list shows the first one's phone. */
export interface ProjectContact {
  name?: string
  phone?: string
  [field: string]: unknown
}

/** A project row as the paged project list answers it: the editor's record, its picture path and its prices. */
export interface ProjectRow {
  id: string | number
  projectName: string
  payMode?: number | string | null
  customerName?: string | null
  province?: string | null
  city?: string | null
  county?: string | null
  street?: string | null
  address?: string | null
  longitude?: number | string | null
  latitude?: number | string | null
  division?: string | number | null
  floorSpace?: string | number | null
  remark?: string | null
  /** Attachment id of the picture. */
  picUrl?: string | number | null
  /** The picture's path relative to the server address. */
  picUrlv2?: string | null
  timezone?: string | number | null
  bookArray?: ProjectContact[] | null
  coinType?: string | number | null
  isRate?: number | string | null
  price?: unknown
  waterPrice?: unknown
  capacityPrice?: unknown
  demandPrice?: unknown
  /** JSON text of a list of {code, thirdEnergyPrice}. */
  thirdEnergyJson?: string | null
  [field: string]: unknown
}

/** The card's picture: the server address before the stored path, or the placeholder when there is none. */
export function projectPicture(row: Pick<ProjectRow, 'picUrlv2'>, serverAddress = AuthCache.getCacheIP()): string {
  const path = fieldText(row.picUrlv2).trim()
  return path ? `${serverAddress}${path}` : placeholderPicture
}

/** The first contact's phone; empty when there is no contact. */
export function projectPhone(row: Pick<ProjectRow, 'bookArray'>): string {
  return Array.isArray(row.bookArray) && row.bookArray.length > 0 ? fieldText(row.bookArray[0]?.phone) : ''
}

/** The picture path a look-up answers: its text, or the `absolutePath` of an attachment record. */
export function picturePathOf(data: unknown): string {
  if (typeof data === 'string') return data
  if (data && typeof data === 'object') return fieldText((data as { absolutePath?: unknown }).absolutePath)
  return ''
}
