import type { LampGroup } from '../../lampGroupApi'

/** What the editor holds of the group. */
export interface GroupForm {
  /** "" while adding. */
  id: LampGroup['id']
  projectId: number | string | null
  projectName: string
  groupName: string
  /** The chosen controllers' ids. */
  controllerIds: string[]
  /** The serials, or (until the controllers have loaded) the ids, joined by ",". */
  controllerText: string
  deviceId: LampGroup['deviceId']
  remark: string
}

export type RequiredField = 'project' | 'groupName' | 'controllers'

export const emptyForm = (): GroupForm => ({
  id: '',
  projectId: null,
  projectName: '',
  groupName: '',
  controllerIds: [],
  controllerText: '',
  deviceId: undefined,
  remark: '',
})

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

/** The required fields still empty, in the form's order. */
export function missingFields(form: GroupForm): RequiredField[] {
  const missing: RequiredField[] = []
  if (blank(form.projectId)) missing.push('project')
  if (blank(form.groupName)) missing.push('groupName')
  if (form.controllerIds.length === 0) missing.push('controllers')
  return missing
}

/** Another project: the controllers of the old one go, with their device id. */
export function withProject(form: GroupForm, projectId: number | string, projectName: string): GroupForm {
  if (String(form.projectId) === String(projectId)) return { ...form, projectName }
  return { ...form, projectId, projectName, controllerIds: [], controllerText: '', deviceId: undefined }
}

/** The group row the list handed over, as the editor holds it (controllers shown by id until they load). */
export function formOfRow(row: Partial<LampGroup>, ids: string[]): GroupForm {
  return {
    id: row.id ?? '',
    projectId: row.projectId ?? null,
    projectName: String(row.projectName ?? ''),
    groupName: String(row.groupName ?? ''),
    controllerIds: ids,
    controllerText: ids.join(','),
    deviceId: row.deviceId,
    remark: String(row.remark ?? ''),
  }
}

/** The body of the save. */
export function saveBody(form: GroupForm): Omit<LampGroup, 'projectName'> {
  return {
    deviceId: form.deviceId,
    projectId: Number(form.projectId),
    remark: form.remark,
    groupName: form.groupName,
    id: form.id ?? '',
    kva: '',
    lampList: JSON.stringify(form.controllerIds.map((id) => (/^\d+$/.test(id) ? Number(id) : id))),
  }
}
