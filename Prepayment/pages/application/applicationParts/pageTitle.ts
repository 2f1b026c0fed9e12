import type { SubSystem } from '@/api/menuTypes'
import type { ProjectInfo } from '@/api/projectRecords'

/**
 * The bar's title: the current sub-system's name when the user has several, else the current
 * project's name (empty without one).
 */
export function pageTitle(
  subSystemList: SubSystem[] | null | undefined,
  currentSubSystem: unknown,
  projectInfo: ProjectInfo | '' | null | undefined,
  translate: (key: string) => string,
): string {
  const list = Array.isArray(subSystemList) ? subSystemList : []
  if (list.length > 1) {
    const current = list.find((entry) => entry && String(entry.id) === String(currentSubSystem))
    return current?.langKey ? translate(current.langKey) : ''
  }
  return projectInfo ? String(projectInfo.projectName ?? '') : ''
}
