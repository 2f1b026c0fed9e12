import { listOf } from '@/core/utils/listOf'
import { ref } from 'vue'
import { ProjectApi } from '@/api/projectApi'
import { useOpenerReport } from '@/components/opener-report'
import type { SelectResult } from '@/components/u-selects'
import { ask, type ApiRequest } from '@/core/http'
import { t } from '@/core/language'

export interface ProjectChoice {
  id: string | number
  projectName: string
}

/** A field's rule: the message key shown while the field is empty. */
export type FieldRules<Field extends string> = Record<Field, { empty: () => boolean; message: string }>

/**
 * What the pack and UPS forms share: the project choice, the required-field rules (on change and
 * at save), the save that reports to the list, and the row an edit page is handed on "edit".
 */
export function useManageForm<Field extends string>(rules: FieldRules<Field>) {
  const { channel, reportToOpener } = useOpenerReport()
  const projects = ref<ProjectChoice[]>([])
  const projectShown = ref(false)
  const project = ref<{ id: string | number | ''; name: string }>({ id: '', name: '' })
  const problems = ref<Partial<Record<Field, string>>>({})
  const saving = ref(false)

  void ask<ProjectChoice[]>(ProjectApi.getUserProjectList({ search: '' })).then((outcome) => {
    if (outcome.kind === 'answer') projects.value = listOf(outcome.data)
  })

  /** Checks one field again once it has changed. */
  function changed(field: Field): void {
    problems.value = { ...problems.value, [field]: rules[field].empty() ? t(rules[field].message) : '' }
  }

  /** The picked project, or null when the picker gave nothing. */
  function pickedProject(result: SelectResult[]): { id: string | number; name: string } | null {
    const pick = result[0]
    if (!pick) return null
    project.value = { id: pick.value as string | number, name: String(pick.label ?? '') }
    changed('project' as Field)
    return { id: project.value.id as string | number, name: project.value.name }
  }

  async function save(request: () => ApiRequest<unknown>): Promise<void> {
    const found: Partial<Record<Field, string>> = {}
    for (const field of Object.keys(rules) as Field[]) found[field] = rules[field].empty() ? t(rules[field].message) : ''
    problems.value = found
    if (Object.values(found).some(Boolean) || saving.value) return
    saving.value = true
    const outcome = await ask(request())
    // a failure has been told by the request layer; every input stays
    if (outcome.kind === 'answer') await reportToOpener('acceptDataFromOpenedPage', outcome.envelope)
    saving.value = false
  }

  /** The edit page's row, once its opener hands it over. */
  function onEditRow<Row>(fill: (row: Row) => void): void {
    channel.on('edit', (row: Row) => {
      if (row && typeof row === 'object') fill(row)
    })
  }

  return { onEditRow, projects, projectShown, project, problems, changed, pickedProject, save }
}
