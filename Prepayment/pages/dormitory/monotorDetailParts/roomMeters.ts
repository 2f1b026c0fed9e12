import { ref, shallowRef } from 'vue'
import { latestAsk } from '@/core/http'
import { DormitoryApi, type CircuitCounts, type DormMeterDetail } from '../dormitoryApi'
import { circuitTags } from '../parts/circuits'
import { waterCells } from './detailCells'

type Translate = (key: string) => string

const metersOf = (data: unknown): DormMeterDetail[] =>
  Array.isArray(data) ? data.filter((m): m is DormMeterDetail => Boolean(m) && typeof m === 'object') : []

/** The electric or water meters of a room, as its detail reads them again after each command. */
export function useRoomMeters(roomId: () => unknown, coinUnit: () => string, t: Translate) {
  const kind = ref<'electric' | 'water' | null>(null)
  const meters = shallowRef<DormMeterDetail[]>([])
  const counts = shallowRef<CircuitCounts | null>(null)
  // the circuit counts are asked under the same purpose: a later read makes them stale too
  const meterAsk = latestAsk()

  async function readElectric(): Promise<void> {
    kind.value = 'electric'
    const outcome = await meterAsk(DormitoryApi.getDorMeterDetail({ roomId: roomId() }))
    if (outcome.kind !== 'answer') return // failed: the request layer has told the operator; the cells stay
    const list = metersOf(outcome.data)
    for (const meter of list) meter.tagName = circuitTags(meter, t)
    meters.value = list
    if (!list[0]) return
    // on a failure the counts keep what they showed
    const countsOutcome = await meterAsk(DormitoryApi.getCircuitStatus({ meterId: list[0].meterId }))
    if (countsOutcome.kind === 'answer' && countsOutcome.data && typeof countsOutcome.data === 'object') counts.value = countsOutcome.data
  }

  async function readWater(): Promise<void> {
    kind.value = 'water'
    meters.value = []
    const outcome = await meterAsk(DormitoryApi.getDorMeterWaterDetail({ roomId: roomId() }))
    if (outcome.kind !== 'answer') return
    const list = metersOf(outcome.data)
    for (const meter of list) {
      meter.tagName = circuitTags(meter, t)
      meter.cellList = waterCells(meter, coinUnit(), t)
    }
    meters.value = list
  }

  /** Another energy's panel reads its own meter: these reads stop counting. */
  function leave(): void {
    meterAsk.drop()
    kind.value = null
  }

  return { kind, meters, counts, readElectric, readWater, leave }
}
