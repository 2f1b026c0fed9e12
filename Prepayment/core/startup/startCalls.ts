import { ApiCall } from '@/core/http/apiCall'
import { config } from '@/core/config'

// The calls of a start, described exactly as their request modules build them (a test holds the two
// equal), so that the first script can send them before those modules have arrived.
export const startCalls = {
  /** The token exchange: the host's token for the user record. */
  tokenUserInfo: (token: string) => new ApiCall('POST', '/prepayment/auth_user/get_token_userinfo').body({ token }),
  project: (id: string | number) => new ApiCall('GET', '/prepayment/project/get').query({ id }).json(),
  subSystems: () => new ApiCall('GET', '/prepayment/menu/get_menusub_list'),
  menu: (subId: string | number) =>
    new ApiCall('GET', '/prepayment/menu/get_user_appmenu_list').query({ subId, languagesArr: JSON.stringify(config().languagesArr) }),
}
