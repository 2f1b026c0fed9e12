import { ApiRequest } from '@/core/http'

/** The user's projects for the project field of the inspection filter. */
export const ProjectDropdownApi = {
  /** `data`: the user's projects {`id`, `projectName`}; an empty `search` gives all. */
  getProjectDropdown: (data: { search: string }) => ApiRequest.POST('/prepayment/project/list', data, 'json'),
}
