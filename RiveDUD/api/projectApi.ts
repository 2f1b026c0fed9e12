import { ApiRequest } from '../core/http/apiRequest'

/** The project looked up; no screen reads its fields. */
export type ProjectInfo = Record<string, unknown>

export interface ProjectRef {
  id: string | number
}

/** The project calls of the platform back end that this app sends; paths carry no "/prepayment" prefix. */
export const ProjectApi = {
  getInfo: (params: ProjectRef) => ApiRequest.GET<ProjectInfo | null>('/project/get', params).json(),
}
