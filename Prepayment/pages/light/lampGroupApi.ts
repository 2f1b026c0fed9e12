import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'

/** A named set of controllers of one project and one device name. */
export interface LampGroup {
  /** "" for a new group. */
  id: number | string
  groupName: string
  projectId: number
  /** Read from list rows; never sent. */
  projectName?: string
  /** The `DeviceId` of the first chosen controller. */
  deviceId: number | string | null | undefined
  remark: string
  /** JSON text of the chosen controllers' `Id`s, in the order of the project's controller list. */
  lampList: string
  /** Always "" when saved. */
  kva: string
}

/** A lamp controller of a project. */
export interface GroupController {
  Id: number | string
  /** Spelled so: what the pages show. */
  SwicthSN: string
  /** Shared by every controller of a group, letter case aside. */
  DeviceName: string
  DeviceId: number | string
}

/** What the controller picker hands back. */
export interface ControllerChoice {
  list: GroupController[]
  /** Their `SwicthSN`s joined by ",". */
  names: string
  deviceId: GroupController['DeviceId'] | undefined
}

export interface ControllerQuery {
  projectId: number | string
}

/** A group as saved: without the list's project name. */
export type LampGroupSave = Omit<LampGroup, 'projectName'>

export interface LampGroupDeleteQuery {
  /** JSON text of a list holding the group's id. */
  ids: string
}

/** Lamp groups: listed, their project's controllers, saved and deleted. Callers act on `success` "1" only. */
export const LampGroupApi = {
  /** {`pageIndex`, `pageSize`, `search`}. */
  getGroupList: (data: PageQuery) => ApiRequest.POST<PageResult<LampGroup>>('/prepayment/lamp_group_setting/list_by_page', data, 'json'),
  getControl: (query: ControllerQuery) => ApiRequest.GET<GroupController[]>('/prepayment/lamp_group_setting/get_control', query),
  /** Creates the group when `id` is "", else updates it. */
  save: (data: LampGroupSave) => ApiRequest.POST<unknown>('/prepayment/lamp_group_setting/save', data, 'json'),
  delete: (query: LampGroupDeleteQuery) => ApiRequest.GET<unknown>('/prepayment/lamp_group_setting/deleteByIds', query),
}
