/** An owner account as the accounts list answers it. */
export interface AccountRow {
  id: number | string
  owner_name?: string
  room_no?: string
  tel?: string
  address?: string
  together?: unknown
  createUserName?: string
  remark?: string
  createTime?: string
}
