import type { AirConditionerRecord } from '../airConditionerApi'
import { REGISTER_EVENTS } from '../parts'
import { fieldText } from '@/core/utils/valueText'
import type { ProjectId } from '@/api/projectRecords'

export type RegisterBody = Omit<AirConditionerRecord, 'projectName' | 'meterName' | 'topFullName' | 'createTime'>

/** The body being edited and the names shown beside it; the required rules look at the names. */
export interface RegisterForm {
  body: RegisterBody
  nameText: string
  projectName: string
  meterName: string
  topName: string
}

export type RegisterField = 'nameText' | 'projectName' | 'meterName' | 'topName'

/** A new record in the app's current project. */
export function addingForm(projectId: ProjectId | undefined, projectName: unknown): RegisterForm {
  return {
    body: {
      projectId: (projectId ?? '') as RegisterBody['projectId'],
      id: '',
      name: '',
      meterId: '',
      topId: '',
      remark: '',
      type: '',
      brand: '',
    },
    nameText: '',
    projectName: fieldText(projectName),
    meterName: '',
    topName: '',
  }
}

/** A listed record to change; its remark is never sent back. */
export function editingForm(record: AirConditionerRecord): RegisterForm {
  return {
    body: {
      projectId: record.projectId,
      id: record.id,
      name: fieldText(record.name),
      meterId: record.meterId,
      topId: record.topId ?? '',
      remark: '',
      type: fieldText(record.type),
      brand: fieldText(record.brand),
    },
    nameText: fieldText(record.name),
    projectName: fieldText(record.projectName),
    meterName: fieldText(record.meterName),
    topName: fieldText(record.topFullName),
  }
}

/** Another project: its place in the tree is chosen anew, the meter stays. */
export function withProject(form: RegisterForm, project: { id: RegisterBody['projectId']; projectName: unknown }): RegisterForm {
  return { ...form, body: { ...form.body, projectId: project.id, topId: '' }, projectName: fieldText(project.projectName), topName: '' }
}

export function withMeter(form: RegisterForm, meter: { id: RegisterBody['meterId']; meterName: unknown }): RegisterForm {
  return { ...form, body: { ...form.body, meterId: meter.id }, meterName: fieldText(meter.meterName) }
}

/** A place chosen in the tree; an empty tree chooses none. */
export function withPlace(form: RegisterForm, place: { id: RegisterBody['topId']; label: string } | null): RegisterForm {
  return { ...form, body: { ...form.body, topId: place?.id ?? '' }, topName: place?.label ?? '' }
}

const RULES: Record<RegisterField, string> = {
  nameText: 'message.inputText',
  projectName: 'message.select',
  meterName: 'message.select',
  topName: 'message.select',
}

/** The message key of a required field left empty, or ''. */
export const registerProblem = (form: RegisterForm, field: RegisterField): string => (fieldText(form[field]).trim() ? '' : RULES[field])

export function registerProblems(form: RegisterForm): Partial<Record<RegisterField, string>> {
  const problems: Partial<Record<RegisterField, string>> = {}
  for (const field of Object.keys(RULES) as RegisterField[]) {
    const problem = registerProblem(form, field)
    if (problem) problems[field] = problem
  }
  return problems
}

export const registerSaveBody = (form: RegisterForm): RegisterBody => ({ ...form.body, name: form.nameText, remark: '' })

/** What the form tells the register list after a save. */
export const savedEvent = (body: RegisterBody): string => (fieldText(body.id) === '' ? REGISTER_EVENTS.added : REGISTER_EVENTS.edited)
