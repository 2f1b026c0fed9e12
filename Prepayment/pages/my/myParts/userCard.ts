import type { UserInfo } from '@/api/userRecords'
import { valueText } from '@/core/utils/valueText'

const MISSING = '--'

/** Name and phone of the card; "--" for what the user record does not hold, or when there is none. */
export function userCardText(info: UserInfo | '' | null | undefined): { userName: string; phone: string } {
  if (!info || typeof info !== 'object') return { userName: MISSING, phone: MISSING }
  return { userName: valueText(info.name), phone: valueText(info.phone) }
}
