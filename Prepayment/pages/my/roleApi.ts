import { ApiRequest } from '@/core/http'

/** Account endpoints of the account settings. */
export const RoleApi = {
  /** Deletes the signed-in user's account; `success` "1" means it is gone. */
  cancellation: (data: Record<string, never> = {}) => ApiRequest.POST('/prepayment/user/cancellation', data, 'json'),
}
