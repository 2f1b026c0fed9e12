/** A project's id as the back end gives it and the requests carry it. */
export type ProjectId = string | number

/** `data` of the project read: the current project as pages read it. */
export interface ProjectInfo {
  id: ProjectId
  projectName: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  coinUnit?: string
  payMode?: string | number
  [field: string]: unknown
}
