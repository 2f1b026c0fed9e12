/*
 * Decides what the add page shows once a gateway serial has been looked up, and builds the body
 * that binds it. The state is a plain object: `startBinding` makes the first one, each lookup
 * derives a new one from the last without changing it, and `bindBody` reads the result.
 */
import type { GatewayLookup } from '@/api/gatewayLookupApi'
import type { ProjectEntry } from '@/api/projectApi'
import { heartbeatDefault } from '../parts/deviceBodies'

export type BindStyle = 'add' | 'update'

export interface GatewayBinding {
  projectId: string | number | null
  projectName: string
  showProject: boolean
  isBind: boolean
  isFirstEnter: boolean
  bindStyle: BindStyle
  id: string | number | null
  uploadMin: number
  /** The gateway belongs to a project the user cannot see: its devices are listed, not edited. */
  foreign: boolean
}

export const startBinding = (uploadMin: number, showProject: boolean): GatewayBinding => ({
  projectId: null,
  projectName: '',
  showProject,
  isBind: false,
  isFirstEnter: true,
  bindStyle: 'add',
  id: null,
  uploadMin,
  foreign: false,
})

/**
 * Zero is not blank, so a project id of 0 counts as bound.
 */
const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The page after a lookup answered `data` (none: the serial is not on record). */
export function bindingAfterLookup(
  b: GatewayBinding,
  data: GatewayLookup | null | undefined,
  projects: ProjectEntry[],
  floor: number,
): GatewayBinding {
  // Fields not named in a branch below carry over from the previous state; `foreign` is reset here
  // so an earlier gateway's mark doesn't stick.
  const next = { ...b, isFirstEnter: false, foreign: false }
  if (!data) return { ...next, bindStyle: 'add', isBind: true, projectId: null, projectName: '', showProject: true }
  const uploadMin = heartbeatDefault(data.UploadMin, floor)
  // On record but in no project: binding updates that record, so its id is kept for `bindBody`.
  if (blank(data.ProjectId)) {
    return {
      ...next,
      uploadMin,
      bindStyle: 'update',
      id: data.Id ?? null,
      isBind: true,
      projectId: null,
      projectName: '',
      showProject: true,
    }
  }
  // Compared as strings, so an id of 1 matches "1".
  const own = projects.find((p) => String(p.id) === String(data.ProjectId))
  const project = own ? { projectId: own.id, projectName: own.projectName, showProject: false } : {}
  // Already bound, so no bind is offered. When the project isn't in the list, `project` is empty
  // and the earlier pick and `showProject` stay as they were.
  return { ...next, uploadMin, isBind: false, bindStyle: 'add', foreign: !own, ...project }
}

/**
 * The record id goes out for an update alone; `b.id` may still hold the one of an earlier lookup.
 */
export function bindBody(b: GatewayBinding, serial: string, rate: number) {
  return {
    projectId: String(b.projectId ?? ''),
    gatewaySn: serial,
    gateway: serial,
    deviceId: '',
    rate,
    id: b.bindStyle === 'update' ? (b.id ?? '') : '',
  }
}

/** A scanned web address is no gateway serial. */
export const refusedScan = (code: string) => code.includes('http')
