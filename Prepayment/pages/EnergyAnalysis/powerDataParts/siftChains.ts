import { ref, shallowRef } from 'vue'
import type { ElectricParam, ParamTypeOption } from '@/api/energyTypeApi'
import type { TreeNode } from '@/api/treeApi'
import { listOf, nameRows } from '@/components/energy-sift'
import { latestAnswer } from '@/core/utils/latestAnswer'
import { isExtremumOf, selectParamsOf, type LoopMeter, type RangeTypeName } from './powerDataSift'

/** The three look-ups of the panel; each answers the envelope's `data` or rejects (already told). */
export interface SiftLookups {
  loops: (body: { meterId: string; topId: TreeNode['id'] | '' }) => Promise<unknown>
  types: (body: { isExtremum: '' | '1'; meterId: LoopMeter['meterId'] | '' }) => Promise<unknown>
  params: (body: { paramType: ParamTypeOption['key'] | '' }) => Promise<unknown>
}

type Step = 'loops' | 'types' | 'params'

/**
 * The lists of the electric parameter panel and the chains that fill them: each step waits for the
 * one before, and a failed request or an empty type or parameter list stops the chain. Only the chain
 * started last may change the lists; a later chain drops the answers of an earlier one.
 */
export function useSiftChains(lookups: SiftLookups, rangeType: () => RangeTypeName) {
  const selectParams = ref<{ topId: TreeNode['id'] | ''; meterId: string }>({ topId: '', meterId: '' })
  const loops = shallowRef<LoopMeter[]>([])
  const meterId = ref<LoopMeter['meterId'] | ''>('')
  const meterName = ref('')
  const types = shallowRef<ParamTypeOption[]>([])
  const paramTypeId = ref<ParamTypeOption['key'] | ''>('')
  const paramTypeName = ref('')
  const params = shallowRef<ElectricParam[]>([])
  const paramsValue = ref<ElectricParam['id'] | ''>('')
  const chains = latestAnswer()

  /** Empties every list and drops the answers of any chain still running. */
  function clear(): void {
    chains.drop()
    loops.value = []
    types.value = []
    params.value = []
    meterId.value = ''
    meterName.value = ''
    paramTypeId.value = ''
    paramTypeName.value = ''
    paramsValue.value = ''
  }

  function chooseLoop(row: LoopMeter | undefined): void {
    meterId.value = row?.meterId ?? ''
    meterName.value = row?.meterName ?? ''
  }

  function chooseType(row: ParamTypeOption | undefined): void {
    paramTypeId.value = row?.key ?? ''
    paramTypeName.value = row?.name ?? ''
  }

  // each step answers whether the chain goes on
  const steps: Record<Step, (isLatest: () => boolean) => Promise<boolean>> = {
    loops: async (isLatest) => {
      chooseLoop(undefined)
      const data = await lookups.loops({ ...selectParams.value })
      if (!isLatest()) return false
      loops.value = listOf<LoopMeter>(data)
      chooseLoop(loops.value[0])
      // a node without loops still has parameter types of its own
      return true
    },
    types: async (isLatest) => {
      chooseType(undefined)
      const data = await lookups.types({ isExtremum: isExtremumOf(rangeType()), meterId: meterId.value })
      if (!isLatest()) return false
      types.value = nameRows(listOf<ParamTypeOption>(data).map((row) => ({ ...row })))
      chooseType(types.value[0])
      return types.value.length > 0
    },
    params: async (isLatest) => {
      params.value = []
      paramsValue.value = ''
      const data = await lookups.params({ paramType: paramTypeId.value })
      if (!isLatest()) return false
      const list = (data as { electricParam?: unknown } | null)?.electricParam
      params.value = nameRows(listOf<ElectricParam>(list).map((row) => ({ ...row })))
      paramsValue.value = params.value[0]?.id ?? ''
      return params.value.length > 0
    },
  }

  /** Runs the steps in order; true when every one went through and the chain is still the latest. */
  async function run(...order: Step[]): Promise<boolean> {
    const isLatest = chains.next()
    try {
      for (const step of order) if (!(await steps[step](isLatest))) return false
      return isLatest()
    } catch {
      return false
    }
  }

  /** A new tree row: everything cleared, then the loops of the row. */
  function startFrom(row: TreeNode): void {
    clear()
    selectParams.value = selectParamsOf(row)
  }

  function pickLoop(row: LoopMeter | undefined): Promise<boolean> {
    if (!row) return Promise.resolve(false)
    chooseLoop(row)
    return run('types', 'params')
  }

  function pickType(row: ParamTypeOption | undefined): Promise<boolean> {
    if (!row) return Promise.resolve(false)
    chooseType(row)
    return run('params')
  }

  return {
    selectParams,
    loops,
    meterId,
    meterName,
    types,
    paramTypeId,
    paramTypeName,
    params,
    paramsValue,
    clear,
    startFrom,
    run,
    pickLoop,
    pickType,
  }
}
