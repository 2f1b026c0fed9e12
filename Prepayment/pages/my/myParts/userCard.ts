import type { UserInfo } from '@/store/types'

const MISSING = '--'

const shown = (value: unknown): string => (value === null || value === undefined || value === '' ? MISSING : String(value))

/** Name and phone of the card; "--" for what the user record does not hold, or when there is none. */
export function userCardText(info: UserInfo | '' | null | undefined): { userName: string; phone: string } {
  if (!info || typeof info !== 'object') return { userName: MISSING, phone: MISSING }
  return { userName: shown(info.name), phone: shown(info.phone) }
}
