import type { ProjectInfo, ProjectSaveBody } from '@/api/projectApi'
import { fieldText } from '@/core/utils/valueText'

/** The editor's fields; the save sends every one of them, with the two the record fixes. */
export type ProjectForm = Omit<ProjectSaveBody, 'state' | 'systemIds'>

const kept = (value: unknown): string | number => (typeof value === 'number' ? value : fieldText(value))

export function emptyProjectForm(): ProjectForm {
  return {
    id: '',
    projectName: '',
    payMode: 0,
    customerName: '',
    province: '',
    city: '',
    county: '',
    street: '',
    address: '',
    longitude: '',
    latitude: '',
    request: null,
    division: '',
    floorSpace: '',
    remark: '',
    picUrl: '',
    timezone: '',
  }
}

/** The form of an edited row: its own values, the billing mode as a number (0 unless it reads 1). */
export function formFromRow(row: ProjectInfo): ProjectForm {
  return {
    ...emptyProjectForm(),
    id: kept(row.id),
    projectName: fieldText(row.projectName),
    payMode: Number(row.payMode) === 1 ? 1 : 0,
    customerName: fieldText(row.customerName),
    province: fieldText(row.province),
    city: fieldText(row.city),
    county: fieldText(row.county),
    street: fieldText(row.street),
    address: fieldText(row.address),
    longitude: kept(row.longitude),
    latitude: kept(row.latitude),
    division: kept(row.division),
    floorSpace: fieldText(row.floorSpace),
    remark: fieldText(row.remark),
    picUrl: kept(row.picUrl),
    timezone: kept(row.timezone),
  }
}

export function saveBody(form: ProjectForm): ProjectSaveBody {
  return { ...form, request: form.request === null ? null : [...form.request], state: 0, systemIds: null }
}

/** The region text: its known parts joined by "/". */
export function regionText(form: Pick<ProjectForm, 'province' | 'city' | 'county' | 'street'>): string {
  return [form.province, form.city, form.county, form.street].filter((part) => part !== '').join('/')
}

/** A picked region path, first level first: its texts give the four region fields. */
export function regionFromPath(path: ReadonlyArray<{ text: string }>): Pick<ProjectForm, 'province' | 'city' | 'county' | 'street'> {
  const [province = '', city = '', county = '', street = ''] = path
    .map((entry) => entry.text)
    .join('/')
    .split('/')
  return { province, city, county, street }
}

// ---- checks ----------------------------------------------------------------------------------

export type FieldMessage =
  'message.inputText' | 'message.check20' | 'message.mustBeNumber' | 'message.limit1000000' | 'message.mustWithTwoDecimal'

const MAX_NAME = 20

/** Required, at most 20 characters: the project name and the customer name. */
export function nameProblem(value: string): FieldMessage | null {
  if (value.trim() === '') return 'message.inputText'
  return [...value].length > MAX_NAME ? 'message.check20' : null
}

const addressProblem = (value: string): FieldMessage | null => (value.trim() === '' ? 'message.inputText' : null)

/** Optional; digits and points only, at most 1000000, at most two decimals, judged in that order. */
export function floorSpaceProblem(value: string): FieldMessage | null {
  if (value === '') return null
  if (!/^[0-9.]+$/.test(value)) return 'message.mustBeNumber'
  if (!/^(\d{1,6}(\.\d*)?|1000000(\.0*)?)$/.test(value)) return 'message.limit1000000'
  if (!/^\d+(\.\d{0,2})?$/.test(value)) return 'message.mustWithTwoDecimal'
  return null
}

export type FormProblems = Partial<Record<'projectName' | 'customerName' | 'address' | 'floorSpace', FieldMessage>>

/** The checks the form makes by itself; the name's check with the server follows only when these pass for it. */
export function formProblems(form: ProjectForm): FormProblems {
  const problems: FormProblems = {}
  const found = {
    projectName: nameProblem(form.projectName),
    customerName: nameProblem(form.customerName),
    address: addressProblem(form.address),
    floorSpace: floorSpaceProblem(form.floorSpace),
  }
  for (const [field, message] of Object.entries(found)) if (message) problems[field as keyof FormProblems] = message
  return problems
}
