/** The register form, and the page events between it and the register list. */
export const REGISTER_FORM_PATH = '/pages/airConditioner/airConditionerOperation'

export const REGISTER_EVENTS = { edit: 'operationSet', added: 'operationAdd', edited: 'operationEdit' } as const

/** A project of the user as the project list gives it; the pickers show `projectName`. */
export interface ProjectEntry {
  id: number | string
  projectName: string
  [field: string]: unknown
}
