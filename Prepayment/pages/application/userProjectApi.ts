import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

/** The list request of the change-project page. */
export interface ProjectCardQuery {
  /** Page number, from 1. */
  current: number
  /** Always the empty text. */
  organizeId: ''
  pageSize: number
  /** Part of the project name; "" for all. */
  search: string
}

/** One project of the signed-in user, as the change-project page shows it. */
export interface ProjectCard {
  projectId: string | number
  projectName: string
  /** May be empty. */
  picUrl?: string | null
  /** Number of devices. */
  meterNum?: number | string | null
  province?: string | null
  city?: string | null
  county?: string | null
  address?: string | null
}

/** Projects open to the signed-in user. */
export const UserProjectApi = {
  /** Filtered by project name. */
  getUserProject: (query: ProjectCardQuery) =>
    ApiRequest.POST<PageResult<ProjectCard>>('/prepayment/user_project/get_user_project', query, 'json'),
}
