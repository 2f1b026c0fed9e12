import { ref } from 'vue'
import { DropdownApi, type DropdownParam } from '@/api/dropdownApi'
import { ProjectApi } from '@/api/projectApi'
import { addLocals } from '@/core/language'
import type { LampPolicy } from '../../parts/policyTypes'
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

  const ignore = () => undefined
  DropdownApi.getDropdown({ parameterCode: JSON.stringify(CODES) })
    .request<Record<string, DropdownParam[]>>()
    .then(({ data }) => {
      const [typeRows, modeRows] = CODES.map((code) => (Array.isArray(data?.[code]) ? data[code] : []))
      addLocals('nameMap', typeRows)
      addLocals('nameMap', modeRows)
      types.value = typeRows
      planModes.value = modeRows
    })
    .catch(ignore)
  ProjectApi.getUserProjectList({})
    .request<ProjectRow[]>()
    .then(({ data }) => {
      if (Array.isArray(data)) projects.value = data
    })
    .catch(ignore)
  PolicyTemplateApi.getTempList({})
    .request<LampPolicy[]>()
    .then(({ data }) => {
      if (Array.isArray(data)) templates.value = data
    })
    .catch(ignore)

  return { types, planModes, projects, templates }
}
