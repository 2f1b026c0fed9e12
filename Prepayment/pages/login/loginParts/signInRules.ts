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

const LIVE: FieldRule['trigger'] = ['onChange', 'onBlur']

/** The login form's rules; the page installs them at the first press of Login. */
export function loginRules(t: Translate): Record<keyof LoginModel, FieldRule[]> {
  return {
    name: [{ validator: (value: unknown) => validUsername(value), message: t('user.userNameInputPlaceholder'), trigger: LIVE }],
    password: [{ validator: (value: unknown) => validUsername(value), message: t('user.passwordPatternMessage'), trigger: LIVE }],
  }
}
