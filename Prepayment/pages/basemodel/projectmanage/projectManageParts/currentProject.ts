import type { PageResult } from '@/core/utils/paging'
import type { ProjectInfo } from '@/api/projectApi'

/** Why the list reloads: only adds and deletes may move the current project. */
export type ReloadKind = 'add' | 'delete' | 'edit' | ''

/** How many projects the user has, read off the unfiltered first page. */
export function projectCount(page: PageResult<ProjectInfo> | null | undefined): number {
  const total = Number(page?.pagination?.total)
  if (Number.isFinite(total) && total >= 0 && page?.pagination?.total !== undefined) return total
  return Array.isArray(page?.list) ? page.list.length : 0
}

/** A delete is refused while the user has one project (or none) left. */
export const mustKeepProject = (count: number) => count <= 1

/**
 * The project to make current after a reload, or null to leave the store alone. Decided on the
 * user's projects as a whole, not on what a search shows: after an add or a delete that leaves one
 * project, that one; after deleting the current project, the first one left.
 */
export function projectToMakeCurrent(
  kind: ReloadKind,
  userProjects: PageResult<ProjectInfo> | null | undefined,
  currentId: unknown,
  deletedId?: unknown,
): ProjectInfo | null {
  if (kind !== 'add' && kind !== 'delete') return null
  const rows = Array.isArray(userProjects?.list) ? userProjects.list : []
  const first = rows[0]
  if (!first) return null
  if (projectCount(userProjects) === 1) return first
  const deletedCurrent = kind === 'delete' && deletedId !== undefined && String(deletedId) === String(currentId ?? '')
  return deletedCurrent ? first : null
}
