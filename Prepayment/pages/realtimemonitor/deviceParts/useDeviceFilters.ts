import { ref, shallowRef } from 'vue'
import { DropdownApi, type DropdownParam } from '@/api/dropdownApi'
import { TopTreeApi, type EnergyTreeEntry } from '@/api/treeApi'
import { addLocals, t } from '@/core/language'
import { ask, latestAsk } from '@/core/http'

/** An energy type a tree node offers. */
export interface EnergyTypeOption {
  id: string | number
  nameMap?: unknown
  langKey?: string
  name?: string
  [field: string]: unknown
}

/** A state of the "StateType" dictionary, named for the current locale. */
export type StateOption = DropdownParam & { cName?: string }

const named = <T extends { langKey?: string }>(list: T[], field: 'name' | 'cName') => {
  addLocals('nameMap', list)
  for (const entry of list) (entry as Record<string, unknown>)[field] = entry.langKey ? t(entry.langKey) : ''
  return list
}

const recordsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? data.filter((e) => e && typeof e === 'object') : [])

/** The drawer's state and energy-type fields of the device list. Call during setup. */
export function useDeviceFilters() {
  const states = shallowRef<StateOption[]>([])
  const chosenStates = ref<unknown[]>([])
  const stateText = ref('')
  const energyTypes = shallowRef<EnergyTypeOption[]>([])
  const energyId = ref<string | number | ''>('')
  const energyName = ref('')
  const energyAsk = latestAsk()

  function chooseStates(entries: StateOption[]): void {
    chosenStates.value = entries.map((e) => e.parameterValue)
    stateText.value = entries.map((e) => e.cName ?? '').join(',')
  }

  /** Every state is chosen at first; a failed read leaves none, and the list asks for no state. */
  const statesRead: Promise<void> = ask<DropdownParam[]>(DropdownApi.getDropdown({ parameterCode: 'StateType' })).then((outcome) => {
    if (outcome.kind !== 'answer') return
    states.value = named(recordsOf<StateOption>(outcome.data), 'cName')
    chooseStates(states.value)
  })

  function chooseEnergy(entry: EnergyTypeOption | undefined): void {
    energyId.value = entry?.id ?? ''
    energyName.value = entry?.name ?? ''
  }

  /**
   * The energy types of a tree choice; the first is chosen for a node, none for all nodes. True
   * once they are in, false when the request failed or a later choice overtook it.
   */
  async function readEnergyTypes(energyTreeList: EnergyTreeEntry[], chooseFirst: boolean): Promise<boolean> {
    const outcome = await energyAsk(TopTreeApi.energyTypeTopList3({ energyTreeList }))
    if (outcome.kind !== 'answer') return false
    energyTypes.value = named(recordsOf<EnergyTypeOption>(outcome.data), 'name')
    chooseEnergy(chooseFirst ? energyTypes.value[0] : undefined)
    return true
  }

  return { states, chosenStates, stateText, chooseStates, statesRead, energyTypes, energyId, energyName, chooseEnergy, readEnergyTypes }
}
