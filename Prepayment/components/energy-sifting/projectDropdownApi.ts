import { ApiRequest } from '@/core/http'

/** The project list's body: an empty `search` gives all. */
export interface ProjectDropdownQuery {
  search: string
}

/** A project of the user's project list. */
export interface ProjectRow {
  id: string | number
  projectName: string
}

/** The user's projects for the project field of the inspection filter. */
export const ProjectDropdownApi = {
  /** `data`: the user's projects; the server may send `data` null. */
  getProjectDropdown: (query: ProjectDropdownQuery) => ApiRequest.POST<ProjectRow[] | null>('/prepayment/project/list', query, 'json'),
}
