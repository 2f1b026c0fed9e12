import type { GatewayLookup } from '@/api/gatewayLookupApi'
import type { ProjectEntry } from '@/api/projectApi'

export type BindStyle = 'add' | 'update'

/** What the page knows of the gateway in its field. */
export interface PrepaidGatewayState {
  projectId: string | number | null
  projectName: string
  firstEntry: boolean
  toBind: boolean
  bindStyle: BindStyle
  /** The record id of a known gateway without project, with the serial it was looked up for. */
  record: { id: string | number; serial: string } | null
  /** False once the lookup found the gateway's project. */
  projectToChoose: boolean
  /** The lookup found a project the user cannot see: no meter of it is offered for editing. */
  foreign: boolean
}

export const startState = (): PrepaidGatewayState => ({
  projectId: null,
  projectName: '',
  firstEntry: true,
  toBind: false,
  bindStyle: 'add',
  record: null,
  projectToChoose: true,
  foreign: false,
})

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The state after a lookup of `serial` answered `data`. */
export function afterLookup(
  state: PrepaidGatewayState,
  data: GatewayLookup | null | undefined,
  serial: string,
  projects: ProjectEntry[],
): PrepaidGatewayState {
  const next = { ...state, firstEntry: false, foreign: false }
  if (data && !blank(data.ProjectId)) {
    const own = projects.find((p) => String(p.id) === String(data.ProjectId))
    return {
      ...next,
      toBind: false,
      bindStyle: 'add',
      projectToChoose: false,
      foreign: !own,
      ...(own ? { projectId: own.id, projectName: own.projectName } : {}),
    }
  }
  const cleared = { ...next, toBind: true, projectId: null, projectName: '', projectToChoose: true }
  if (data) return { ...cleared, bindStyle: 'update', record: { id: data.Id ?? '', serial } }
  return { ...cleared, bindStyle: 'add' }
}

/** The bind: the looked-up record only while the field still holds the serial it was looked up for. */
export function bindRecord(state: PrepaidGatewayState, serial: string, rate: number) {
  const known = state.bindStyle === 'update' && state.record && state.record.serial === serial
  return {
    projectId: String(state.projectId ?? ''),
    gatewaySn: serial,
    gateway: serial,
    deviceId: '',
    rate,
    id: known ? state.record!.id : '',
  }
}
