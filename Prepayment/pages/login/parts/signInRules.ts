import type { FieldRule } from 'vant'
import { validUsername } from '@/core/utils/validate'

type Translate = (key: string) => string

/** What the login form holds. */
export interface LoginModel {
  name: string
  password: string
}

/** The credentials the back end deciphers from `params`: exactly these two members, in this order. */
export interface LoginCredentials {
  LoginName: string
  PassWord: string
}

export function loginCredentials(account: string, password: string): string {
  const credentials: LoginCredentials = { LoginName: account, PassWord: password }
  return JSON.stringify(credentials)
}

/**
 * The push alias: the cached address without its scheme (the part after the first "//", up to any
 * further "//"), "_", and the account as typed. An address without "//" is used whole.
 */
export function pushAlias(address: string, account: string): string {
  const parts = String(address ?? '').split('//')
  const host = parts.length > 1 ? parts[1] : parts[0]
  return `${host}_${account}`
}

const LIVE: FieldRule['trigger'] = ['onChange', 'onBlur']

/** The login form's rules; the page installs them at the first press of Login. */
export function loginRules(t: Translate): Record<keyof LoginModel, FieldRule[]> {
  return {
    name: [{ validator: (value: unknown) => validUsername(value), message: t('user.userNameInputPlaceholder'), trigger: LIVE }],
    password: [{ validator: (value: unknown) => validUsername(value), message: t('user.passwordPatternMessage'), trigger: LIVE }],
  }
}
