import { ApiRequest } from '@/core/http'

/** The cancellation names nobody: it is the signed-in user's own account. */
export type NoQuery = Record<string, never>

/** Account endpoints of the account settings. */
export const RoleApi = {
  /** Deletes the signed-in user's account; `success` "1" means it is gone. */
  cancellation: (data: NoQuery = {}) => ApiRequest.POST<null>('/prepayment/user/cancellation', data, 'json'),
}
