import type { Registration } from '@/api/userApi'
import type { FieldRule } from 'vant'

type Translate = (key: string) => string

/** What the register form holds. */
export interface RegisterModel {
  account: string
  userName: string
  email: string
  phone: string
  password: string
  repeatPassword: string
}

export function emptyRegisterModel(): RegisterModel {
  return { account: '', userName: '', email: '', phone: '', password: '', repeatPassword: '' }
}

export function registrationBody(model: RegisterModel): Registration {
  return { account: model.account, name: model.userName, password: model.password, email: model.email, phone: model.phone }
}

/** The stored "strongPassword" flag asks for strong passwords as the number 1 and as the text "1" alike. */
export function isStrongPasswordRequired(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

export function hasAllowedLength(password: string): boolean {
  return password.length >= 6 && password.length <= 20
}

/** At least 8 characters with a digit, a capital, a small letter and a character that is none of these. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[^A-Za-z0-9]/.test(password)
}

const LIVE: FieldRule['trigger'] = ['onChange', 'onBlur']
/** Checked only when the whole form is validated (Register). */
const ON_REGISTER: FieldRule['trigger'] = 'onSubmit'

export interface RegisterRuleOptions {
  strongPassword: boolean
  /** Resolves true when the server says the account is still free. */
  accountIsFree: (account: string) => Promise<boolean>
  /** The password as typed now, for the confirmation. */
  password: () => string
}

/** The register form's rules, with their messages translated once. */
export function registerRules(t: Translate, options: RegisterRuleOptions): Record<keyof RegisterModel, FieldRule[]> {
  const passwordRules: FieldRule[] = [
    { required: true, message: t('user.password'), trigger: LIVE },
    { validator: (value: string) => hasAllowedLength(value), message: t('message.checkm6'), trigger: ON_REGISTER },
  ]
  if (options.strongPassword) {
    passwordRules.push({
      validator: (value: string) => isStrongPassword(value),
      message: t('user.passwordPatternMessage'),
      trigger: ON_REGISTER,
    })
  }
  return {
    account: [
      { required: true, message: t('prepaid.account'), trigger: LIVE },
      { validator: (value: string) => options.accountIsFree(value), message: t('app.errVerifyAccount'), trigger: ON_REGISTER },
    ],
    userName: [{ required: true, message: t('user.userName'), trigger: LIVE }],
    email: [],
    phone: [{ required: true, message: t('message.inputText') + t('user.phone'), trigger: LIVE }],
    password: passwordRules,
    repeatPassword: [
      { required: true, message: t('user.password'), trigger: 'onBlur' },
      { validator: (value: string) => value === options.password(), message: t('app.noMatch'), trigger: LIVE },
    ],
  }
}
