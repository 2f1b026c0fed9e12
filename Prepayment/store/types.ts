/** The user record, parsed from the sign-in answer's `userInfo`. */
export interface UserInfo {
  account?: string
  name?: string
  phone?: string
  /** The user's own project (spelled so by the back end). */
  projectid?: string | number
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

/** A whole hand-over record for `user/initData`. */
export interface InitDataRecord {
  token: string
  overseaFlag: unknown
  rateCount: number
  rateNames: string
  useStrongPasswordFlag?: unknown
  userInfo: string
  userConfig: { platform_name: string }
  projectId?: string | number
}

/** The current project as pages read it. */
export interface ProjectInfo {
  id: string | number
  projectName: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  coinUnit?: string
  payMode?: string | number
  [field: string]: unknown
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
  currentId: string | number | ''
  currentName: string
  currentInfo: ProjectInfo | ''
}

export interface LangState {
  locale: string
}
