/*
 * Types the user, project and language states and the hand-over record that fills a session. Where
 * a field allows '', that means no value, which keeps a count or id of 0 distinct from none.
 */
import type { ProjectId, ProjectInfo } from '@/api/projectRecords'
import type { UserInfo } from '@/api/userRecords'

/** A whole hand-over record for `user/initData`. */
export interface InitDataRecord {
  token: string
  overseaFlag: unknown
  rateCount: number
  rateNames: string
  useStrongPasswordFlag?: unknown
  userInfo: string
  userConfig: { platform_name: string }
  projectId?: ProjectId
}

export interface UserState {
  token: string
  userInfo: UserInfo | ''
  platformName: string
  overSeaFlag: unknown
  rateCount: number | ''
  rateNames: string
}

export interface ProjectState {
  currentId: ProjectId | ''
  currentName: string
  currentInfo: ProjectInfo | ''
}

export interface LangState {
  locale: string
}
