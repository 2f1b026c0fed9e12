import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Sign-in and user endpoints. */
export const UserApi = {
  login: (data: { params: string; source: string }) => ApiRequest.POST('/prepayment/auth_user/login', data),
  get_token_userinfo: (data: { token: string }) => ApiRequest.POST('/prepayment/auth_user/get_token_userinfo', data),
  register: (data: { account: string; name: string; password: string; email: string; phone: string }) =>
    ApiRequest.POST('/prepayment/user/register', data),
  verity: (query: { id: string | number | null; account: string }) => ApiRequest.GET('/prepayment/user/verify', query).json(),
  verify: (query?: Fields) => ApiRequest.GET('/prepayment/user/verify', query).json(),
  getUserList: (data?: Fields) => ApiRequest.POST('/prepayment/user/get_user_list', data, 'json'),
  getEffectiveDropdown: () => ApiRequest.GET('/prepayment/user/get_effective_dropdown'),
  deleteByIds: (data?: Fields) => ApiRequest.POST('/prepayment/user/delete_by_ids', data),
  create: (data?: Fields) => ApiRequest.POST('/prepayment/user/create', data),
  updateUser: (data?: Fields) => ApiRequest.POST('/prepayment/user/update_user', data),
  getProjectByUser: (query?: Fields) => ApiRequest.GET('/prepayment/project/get_project_by_user', query),
  changePassword: (query?: Fields) => ApiRequest.GET('/prepayment/user/change_password_user', query),
  saveUserPower: (data?: Fields) => ApiRequest.POST('/prepayment/user_project/batch_insert', data, 'json'),
  getName: (query?: Fields) => ApiRequest.GET('/prepayment/auth_user/get_web_name', query),
}
