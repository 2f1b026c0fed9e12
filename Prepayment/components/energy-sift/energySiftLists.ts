import { ref, shallowRef } from 'vue'
import { EnergyTypeApi, type ElectricParam, type EnergyType, type MeterListRow, type ParamTypeOption } from '@/api/energyTypeApi'
import { ProjectApi } from '@/api/projectApi'
import type { TreeNode } from '@/api/treeApi'
import { ask, latestAsk } from '@/core/http'
import { energyTypeChoice, listOf, nameRows } from './namedRows'
import { singleNodeParam } from './nodeParam'
import type { ChosenEnergyType, EnergyCategoryChoice, MeterChoice, ProjectChoice } from './types'

/** A project of the user's project list. */
export interface ProjectRow {
  id: string | number
  projectName: string
  [field: string]: unknown
}

/** A branch meter; `sn` stands in for an empty name. */
export interface BranchMeterRow extends MeterListRow {
  sn?: string
}

const NO_METER = (): MeterChoice => ({ meterId: '', meterName: '' })

/** The meter request of a node: a tree node row asks by `topId`, a meter row by its meter id. */
export function meterQueryOf(row: TreeNode | undefined): { meterId: string; topId: TreeNode['id'] | '' } {
  const param = row ? singleNodeParam(row) : {}
  return { meterId: 'meterId' in param ? param.meterId : '', topId: 'topId' in param ? param.topId : '' }
}

/** Branch meters as listed: a meter without a name is listed under its serial. */
export function withShownNames(rows: BranchMeterRow[]): BranchMeterRow[] {
  for (const row of rows) if (row.meterName === '' || row.meterName === null || row.meterName === undefined) row.meterName = row.sn ?? ''
  return rows
}

/**
 * The lists of the energy filter panel and the choices made from them. A loader whose request failed
 * (the request layer has told the user) leaves its list and choice as they were and says so.
 */
export function useEnergySiftLists() {
  const energyTypes = shallowRef<EnergyType[]>([])
  const energyType = ref<ChosenEnergyType>({})
  const projects = shallowRef<ProjectRow[]>([])
  const project = ref<ProjectChoice>({})
  const meters = shallowRef<BranchMeterRow[]>([])
  const meter = ref<MeterChoice>(NO_METER())
  const categories = shallowRef<ParamTypeOption[]>([])
  const category = ref<EnergyCategoryChoice>({})
  const params = shallowRef<ElectricParam[]>([])
  const param = ref<string | number>('')

  const meterAsk = latestAsk()
  const paramAsk = latestAsk()

  /** An empty answer clears the choice, so that no energy type of an earlier tree is searched with. */
  async function loadEnergyTypes(): Promise<boolean> {
    const outcome = await ask(EnergyTypeApi.getEnergyList({}))
    if (outcome.kind !== 'answer') return false
    const rows = nameRows(listOf<EnergyType>(outcome.data), true)
    energyTypes.value = rows
    energyType.value = rows[0] ? energyTypeChoice(rows[0]) : {}
    return true
  }

  async function loadProjects(current: ProjectChoice): Promise<boolean> {
    const outcome = await ask(ProjectApi.getUserProjectList({}))
    if (outcome.kind !== 'answer') return false
    projects.value = listOf<ProjectRow>(outcome.data)
    project.value = current
    return true
  }

  /** Only the answer for the node asked about last is shown; false when the list failed. */
  async function loadMeters(row: TreeNode | undefined): Promise<boolean> {
    const outcome = await meterAsk(EnergyTypeApi.getMeterList(meterQueryOf(row)))
    if (outcome.kind !== 'answer') return outcome.kind === 'stale'
    const rows = withShownNames(listOf<BranchMeterRow>(outcome.data))
    meters.value = rows
    meter.value = rows[0] ? { meterId: rows[0].meterId, meterName: rows[0].meterName } : NO_METER()
    return true
  }

  /**
   * Loads the categories and chooses the first; answers its key, undefined when there is none, and
   * false when the list failed.
   */
  async function loadCategories(): Promise<ParamTypeOption['key'] | undefined | false> {
    const outcome = await ask(EnergyTypeApi.getDropdownParamtype({ search: '' }))
    if (outcome.kind !== 'answer') return false
    const rows = nameRows(listOf<ParamTypeOption>(outcome.data))
    categories.value = rows
    const first = rows[0]
    if (!first) return undefined
    category.value = { categoryName: first.name ?? '', id: first.key }
    return first.key
  }

  /**
   * Loads the parameters of a category: "chosen" when some arrived and the first is now chosen,
   * "none" when none did, "stale" when a later request has outdated this one, "failed".
   */
  async function loadParams(key: ParamTypeOption['key']): Promise<'chosen' | 'none' | 'stale' | 'failed'> {
    const outcome = await paramAsk<{ electricParam?: unknown }>(EnergyTypeApi.getElectricParam({ paramType: key }))
    if (outcome.kind !== 'answer') return outcome.kind
    const rows = listOf<ElectricParam>(outcome.data?.electricParam)
    params.value = []
    if (!rows.length) return 'none'
    params.value = nameRows(rows)
    param.value = rows[0].id
    return 'chosen'
  }

  function pickEnergyType(value: unknown, label: string): void {
    const row = energyTypes.value.find((r) => String(r.id) === String(value))
    if (row) energyType.value = energyTypeChoice(row, label)
  }

  function pickMeter(value: unknown): void {
    const row = meters.value.find((r) => String(r.meterId) === String(value))
    if (row) meter.value = { meterId: row.meterId, meterName: row.meterName }
  }

  /** True when the project is in the list and is now chosen. */
  function pickProject(value: unknown, label: string): boolean {
    const row = projects.value.find((r) => String(r.id) === String(value))
    if (row) project.value = { projectName: label, projectId: row.id }
    return !!row
  }

  return {
    energyTypes,
    energyType,
    projects,
    project,
    meters,
    meter,
    categories,
    category,
    params,
    param,
    loadEnergyTypes,
    loadProjects,
    loadMeters,
    loadCategories,
    loadParams,
    pickEnergyType,
    pickMeter,
    pickProject,
  }
}
