import { parseRecordText } from '@/core/recordText'
import type { ProjectId } from './projectRecords'

/** The user record, parsed from the sign-in answer's `userInfo`. */
export interface UserInfo {
  account?: string
  name?: string
  phone?: string
  /** The user's own project (spelled so by the back end). */
  projectid?: ProjectId
  projectName?: string
  webName?: string
  [field: string]: unknown
}

/** `data` of the sign-in and token hand-over answers. */
export interface LoginData {
  token: string
  platformName: string
  overseaFlag: unknown
  rateCount?: number
  rateNames?: string
  useStrongPasswordFlag?: unknown
  /** Enciphered after sign-in, plain JSON text after the token hand-over. */
  userInfo: string
}

/** A record parsed from the answer's text, or null when the text holds none. */
export const parseUserInfo = (text: unknown, enciphered: boolean): UserInfo | null => parseRecordText(text, enciphered) as UserInfo | null
