import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'
import type { LoginData } from '@/api/userRecords'
import type { WebName } from './menuApi'

type Id = string | number

export interface LoginQuery {
  /** The credentials' JSON text, enciphered. */
  params: string
  source: string
}

export interface TokenQuery {
  token: string
}

/** The registration request's form body. */
export interface Registration {
  account: string
  name: string
  password: string
  email: string
  phone: string
}

/** The account check: `id` names the user being edited, empty or null for a new one. */
export interface AccountCheck {
  id: Id | null
  account: string
}

/** A user as the user lists give it. */
export interface UserRow {
  id: Id
  account: string
  name: string
  phone?: string | null
  email?: string | null
}

// No page sends the records below yet; they hold the fields of the user record the back end keeps.

/** A user to create or update. */
export interface UserForm {
  id?: Id
  account?: string
  name?: string
  password?: string
  email?: string
  phone?: string
}

export interface UserIds {
  /** The JSON text of the list of user ids. */
  ids: string
}

export interface UserRef {
  id: Id
}

export interface PasswordChange {
  id?: Id
  password?: string
}

/** The projects a user may open. */
export interface UserProjectGrant {
  userId?: Id
  projectIds?: Id[]
}

/** Sign-in and user endpoints. */
export const UserApi = {
  login: (data: LoginQuery) => ApiRequest.POST<LoginData | null>('/prepayment/auth_user/login', data),
  get_token_userinfo: (data: TokenQuery) => ApiRequest.POST<LoginData | null>('/prepayment/auth_user/get_token_userinfo', data),
  register: (data: Registration) => ApiRequest.POST<null>('/prepayment/user/register', data),
  /** Succeeds when the account is free. */
  verity: (query: AccountCheck) => ApiRequest.GET<null>('/prepayment/user/verify', query).json(),
  verify: (query?: AccountCheck) => ApiRequest.GET<null>('/prepayment/user/verify', query).json(),
  getUserList: (data?: PageQuery) => ApiRequest.POST<PageResult<UserRow>>('/prepayment/user/get_user_list', data, 'json'),
  getEffectiveDropdown: () => ApiRequest.GET<unknown[] | null>('/prepayment/user/get_effective_dropdown'),
  deleteByIds: (data?: UserIds) => ApiRequest.POST<null>('/prepayment/user/delete_by_ids', data),
  create: (data?: UserForm) => ApiRequest.POST<null>('/prepayment/user/create', data),
  updateUser: (data?: UserForm) => ApiRequest.POST<null>('/prepayment/user/update_user', data),
  getProjectByUser: (query?: UserRef) => ApiRequest.GET<unknown[] | null>('/prepayment/project/get_project_by_user', query),
  changePassword: (query?: PasswordChange) => ApiRequest.GET<null>('/prepayment/user/change_password_user', query),
  saveUserPower: (data?: UserProjectGrant) => ApiRequest.POST<null>('/prepayment/user_project/batch_insert', data, 'json'),
  getName: (query?: UserRef) => ApiRequest.GET<WebName | null>('/prepayment/auth_user/get_web_name', query),
}
