import { fieldText } from '@/core/utils/valueText'
import type { MeterOption, ProjectOption, PvConfiguration } from '@/api/photovoltaicRecords'
import type { ProjectId } from '@/api/projectRecords'

export type MeterRole = 'incoming' | 'pv' | 'grid'

/** What the editor shows and what it will save: names for the fields, ids for the body. */
export interface PvEditorState {
  id: PvConfiguration['id']
  icName: string
  pmName: string
  gmName: string
  pvName: string
  projectName: string
  remark: string
  incomingMeterId: PvConfiguration['incomingMeterId'] | ''
  pvMeterId: PvConfiguration['pvMeterId'] | ''
  girdMeterId: PvConfiguration['girdMeterId'] | ''
  projectId: PvConfiguration['projectId'] | ''
}

export const emptyEditor = (): PvEditorState => ({
  id: null,
  icName: '',
  pmName: '',
  gmName: '',
  pvName: '',
  projectName: '',
  remark: '',
  incomingMeterId: '',
  pvMeterId: '',
  girdMeterId: '',
  projectId: '',
})

/** A new configuration of the current project. */
export const addingState = (projectId: ProjectId, projectName: unknown): PvEditorState => ({
  ...emptyEditor(),
  projectId: projectId === null || projectId === undefined ? '' : (projectId as number),
  projectName: fieldText(projectName),
})

/** The record being changed: its names in the fields, its ids to be saved unless chosen again. */
export const editingState = (row: PvConfiguration): PvEditorState => ({
  id: row.id ?? null,
  icName: fieldText(row.icName),
  pmName: fieldText(row.pmName),
  gmName: fieldText(row.gmName),
  pvName: fieldText(row.pvName),
  projectName: fieldText(row.projectName),
  remark: fieldText(row.remark),
  incomingMeterId: row.incomingMeterId ?? '',
  pvMeterId: row.pvMeterId ?? '',
  girdMeterId: row.girdMeterId ?? '',
  projectId: row.projectId ?? '',
})

const ROLE_FIELDS = {
  incoming: ['icName', 'incomingMeterId'],
  pv: ['pmName', 'pvMeterId'],
  grid: ['gmName', 'girdMeterId'],
} as const

/** One meter may fill several roles: the roles are not compared with each other. */
export function chooseMeter(state: PvEditorState, role: MeterRole, meter: MeterOption): PvEditorState {
  const [name, id] = ROLE_FIELDS[role]
  return { ...state, [name]: fieldText(meter.meterName), [id]: meter.id }
}

/** Meters belong to a project: another project empties all three. */
export function chooseProject(state: PvEditorState, project: ProjectOption): PvEditorState {
  return {
    ...state,
    projectId: project.id,
    projectName: fieldText(project.projectName),
    icName: '',
    pmName: '',
    gmName: '',
    incomingMeterId: '',
    pvMeterId: '',
    girdMeterId: '',
  }
}

const REQUIRED_FIELDS = ['icName', 'pmName', 'gmName', 'pvName', 'projectName'] as const
export type RequiredField = (typeof REQUIRED_FIELDS)[number]

/** The message key of each empty required field. */
export function editorProblems(state: PvEditorState): Partial<Record<RequiredField, string>> {
  const problems: Partial<Record<RequiredField, string>> = {}
  for (const field of REQUIRED_FIELDS) if (state[field] === '') problems[field] = 'message.inputText'
  return problems
}

export const saveBody = (state: PvEditorState) => ({
  id: state.id ?? null,
  incomingMeterId: state.incomingMeterId,
  pvMeterId: state.pvMeterId,
  girdMeterId: state.girdMeterId,
  pvName: state.pvName,
  remark: state.remark,
  projectId: state.projectId,
})
