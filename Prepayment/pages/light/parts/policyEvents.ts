/** The events between the issuance pages and the pages they open. */
export const PolicyEvents = {
  /** Issuance page → entry editor: {`value`: payload} for a new entry. */
  add: 'add',
  /** Issuance page → entry editor: {`value`: payload, `params`: the entry}. */
  edit: 'edit',
  added: 'addFunction',
  edited: 'editFunction',
  /** Template issuance → choice list: {`value`: {`currentType`, `Type`, `extra`}, `list`: the names text}. */
  showList: 'showPolicyList',
  /** Choice list → template issuance: {`list`, `names`}. */
  checked: 'getCheckedPolicyList',
} as const

export const ENTRY_EDITOR = '/pages/light/policy/add'
export const POLICY_CHOICE_LIST = '/pages/light/policyIssuance/policyList'

/** What the issuance pages hand the entry editor. */
export interface EntryEditorPayload {
  currentType: number
  control: string
  Mode: string
  light: Record<string, unknown>
  key: string
  projectId?: number | string
}
