import { valueText } from '@/core/utils/valueText'
import type { ParamChoiceOption, ParamSettingDevice, ParamTableColumn, ParamTableRow } from '@/api/paramSettingApi'

/** A project of the drawer's first picker. */
export interface ParamProjectOption {
  id: unknown
  projectName: string
}

/** A device of the drawer's second picker; `show` is its name, or its serial when it has none. */
export interface ParamDeviceOption extends ParamSettingDevice {
  show: string
}

/** The fields the page adds or only shows, left out of a save. */
const SHOWN_ONLY = ['langKey', 'nameMap', 'ParamNameDeslang']

const isChinese = (lang: string) => lang === 'zh-CN'
const same = (a: unknown, b: unknown) => valueText(a, '') === valueText(b, '')

export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as T[]) : [])

export function withShow(devices: unknown): ParamDeviceOption[] {
  return listOf<Omit<ParamDeviceOption, 'show'>>(devices).map((d) => ({
    ...d,
    show: valueText(d.meterName, '') || valueText(d.sn, ''),
  }))
}

/** The project to show on opening: the one of the query, or the first without one; none when the query's matches nothing. */
export function openingProject(projects: ParamProjectOption[], projectId: string): ParamProjectOption | undefined {
  return projectId === '' ? projects[0] : projects.find((p) => same(p.id, projectId))
}

/** The device to show: the one of the query, or the first without one; none when the query's matches nothing. */
export function openingDevice(devices: ParamDeviceOption[], deviceId: string): ParamDeviceOption | undefined {
  return deviceId === '' ? devices[0] : devices.find((d) => same(d.id, deviceId))
}

export const optionLabel = (option: ParamChoiceOption, lang: string) => valueText(isChinese(lang) ? option.value : option.englishValue, '')

/** The label of the option a row holds; empty when none matches. */
export function choiceLabel(column: ParamTableColumn, value: unknown, lang: string): string {
  const option = (column.value ?? []).find((o) => same(o.key, value))
  return option ? optionLabel(option, lang) : ''
}

/** The table from the answer: its columns and its rows, none when either is missing. */
export function tableOf(data: unknown): { columns: ParamTableColumn[]; rows: ParamTableRow[] } {
  const record = data && typeof data === 'object' ? (data as { tableInfo?: unknown; list?: unknown }) : {}
  return { columns: listOf<ParamTableColumn>(record.tableInfo), rows: listOf<ParamTableRow>(record.list) }
}

/** The rows as the save sends them: every field but those the page shows only, values as typed. */
export function rowsToSend(rows: ParamTableRow[]): string {
  return JSON.stringify(rows.map((row) => Object.fromEntries(Object.entries(row).filter(([key]) => !SHOWN_ONLY.includes(key)))))
}
