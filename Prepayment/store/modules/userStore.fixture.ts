import { encrypt } from '@/core/cipherUtils'

/** The user record the sign-in and the exchange hand over, enciphered in their answers. */
export const user = { account: 'op1', name: 'Operator', phone: '555', projectid: 7, projectName: 'North', webName: '' }

export const ok = (data: unknown) => Promise.resolve({ success: '1', data })

/** A sign-in answer; `extra` replaces or adds fields. */
export function loginAnswer(extra: Record<string, unknown> = {}) {
  return {
    token: 'tok-1',
    platformName: 'Platform A',
    overseaFlag: 0,
    rateCount: 4,
    rateNames: '{"rate1":"Peak"}',
    userInfo: encrypt(JSON.stringify(user)),
    ...extra,
  }
}
