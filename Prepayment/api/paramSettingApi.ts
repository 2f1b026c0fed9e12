import { ApiRequest } from '@/core/http'
import type { ProjectEntry, ProjectListQuery } from '@/api/projectApi'
import type { ProjectId } from '@/api/projectRecords'

export interface ParamChoiceOption {
  key: unknown
  value: string
  englishValue: string
}

/** One column as the server describes it: "0" the name, "1" typed, "2" chosen, others a label alone. */
export interface ParamTableColumn {
  key: string
  type: string
  nameMap: unknown
  value?: ParamChoiceOption[]
  isUnit?: string
  langKey?: string
}

/** One parameter row, under the columns' keys. */
export type ParamTableRow = Record<string, unknown> & { nameMap?: unknown; Unit?: unknown; langKey?: string }

/** A device's settable parameters: the columns and the rows under them. */
export interface ParamSettingTable {
  tableInfo?: ParamTableColumn[] | null
  list?: ParamTableRow[] | null
}

/** A device whose parameters may be set. */
export interface ParamSettingDevice {
  id: unknown
  meterName?: string | null
  sn?: string | null
}

export interface ParamSettingSave {
  projectId: string
  /** The device. */
  id: string
  /** JSON text of the rows. */
  list: string
}

/** The settable parameters of one device, as a table the server describes. */
export const ParamSettingApi = {
  getProjectDropdown: (data: ProjectListQuery) =>
    ApiRequest.POST<ProjectEntry[]>('/prepayment/param_setting/project_dropdown', data, 'json'),
  getDeviceDropdown: (data: { projectId: ProjectId }) =>
    ApiRequest.POST<ParamSettingDevice[]>('/prepayment/param_setting/device_dropdown', data, 'json'),
  getParamSetting: (data: { id: string }) =>
    ApiRequest.POST<ParamSettingTable>('/prepayment/param_setting/get_param_setting', data, 'json'),
  setParamSetting: (data: ParamSettingSave) => ApiRequest.POST<null>('/prepayment/param_setting/set_param_setting', data, 'json'),
}
