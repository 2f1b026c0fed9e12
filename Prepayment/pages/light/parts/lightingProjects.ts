import { listOf } from '@/core/utils/listOf'
import { ref } from 'vue'
import { useAppContext } from '@/store/appContext'
import { DropdownApi } from '@/api/dropdownApi'
import { ask } from '@/core/http'
import type { SelectResult } from '@/components/u-selects'

export interface LightingProject {
  id: number | string
  projectName: string
}

/** The name of the project whose id, compared as text, is `id`; empty when the list lacks it. */
const projectNameOf = (projects: readonly LightingProject[], id: unknown): string =>
  projects.find((p) => String(p.id) === String(id ?? ''))?.projectName ?? ''

/**
 * The project filter of the lighting reports: it starts on the store's current project, which the
 * reports use even while the list has not come or lacks it. Choosing another reads nothing.
 */
export function useLightingProjects() {
  const store = useAppContext()
  const projectId = ref<number | string>(store.getters.projectId ?? '')
  const projectName = ref('')
  const projects = ref<LightingProject[]>([])
  const picking = ref(false)

  async function load(): Promise<void> {
    const outcome = await ask<LightingProject[]>(DropdownApi.getProjectDropdown({ search: '' }))
    if (outcome.kind !== 'answer') return // the field stays empty; the reports keep the current project
    projects.value = listOf(outcome.data)
    projectName.value = projectNameOf(projects.value, store.getters.projectId)
  }

  function choose([picked]: SelectResult[]): void {
    picking.value = false
    const project = projects.value.find((p) => String(p.id) === String(picked?.value))
    if (!project) return
    projectId.value = project.id
    projectName.value = project.projectName
  }

  return { projectId, projectName, projects, picking, load, choose }
}
