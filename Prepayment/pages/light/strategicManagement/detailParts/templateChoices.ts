import { ref } from 'vue'
import { DropdownApi, type DropdownParam } from '@/api/dropdownApi'
import { ProjectApi } from '@/api/projectApi'
import { ask } from '@/core/http'
import { addLocals } from '@/core/language'
import type { LampPolicy } from '../policyTemplateApi'
import { PolicyTemplateApi } from '../policyTemplateApi'

export interface ProjectRow {
  id: number | string
  projectName: string
}

const CODES = ['LampControlType', 'ConcentratorPlan'] as const

/**
 * What the editor's choices offer: the kinds of template, the concentrator plan types, the user's
 * projects and every template to copy. Asked for together; a failed one (told by the request layer)
 * leaves its choice empty.
 */
export function useTemplateChoices() {
  const types = ref<DropdownParam[]>([])
  const planModes = ref<DropdownParam[]>([])
  const projects = ref<ProjectRow[]>([])
  const templates = ref<LampPolicy[]>([])

  void ask<Record<string, DropdownParam[]>>(DropdownApi.getDropdown({ parameterCode: JSON.stringify(CODES) })).then((outcome) => {
    if (outcome.kind !== 'answer') return
    const data = outcome.data
    const [typeRows, modeRows] = CODES.map((code) => (Array.isArray(data?.[code]) ? data[code] : []))
    addLocals('nameMap', typeRows)
    addLocals('nameMap', modeRows)
    types.value = typeRows
    planModes.value = modeRows
  })
  void ask<ProjectRow[]>(ProjectApi.getUserProjectList({})).then((outcome) => {
    if (outcome.kind === 'answer' && Array.isArray(outcome.data)) projects.value = outcome.data
  })
  void ask(PolicyTemplateApi.getTempList({})).then((outcome) => {
    if (outcome.kind === 'answer' && Array.isArray(outcome.data)) templates.value = outcome.data
  })

  return { types, planModes, projects, templates }
}
