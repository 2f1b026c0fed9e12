import { ref, shallowRef } from 'vue'
import { latestAnswer } from '@/core/utils'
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
  const answers = latestAnswer()

  async function readElectric(): Promise<void> {
    kind.value = 'electric'
    const isLatest = answers.next()
    let data: unknown
    try {
      data = (await DormitoryApi.getDorMeterDetail({ roomId: roomId() }).request()).data
    } catch {
      return // the request layer has told the operator; the cells stay
    }
    if (!isLatest()) return
    const list = metersOf(data)
    for (const meter of list) meter.tagName = circuitTags(meter, t)
    meters.value = list
    if (!list[0]) return
    try {
      const answer = await DormitoryApi.getCircuitStatus({ meterId: list[0].meterId }).request<CircuitCounts>()
      if (isLatest() && answer.data && typeof answer.data === 'object') counts.value = answer.data
    } catch {
      // the counts keep what they showed
    }
  }

  async function readWater(): Promise<void> {
    kind.value = 'water'
    meters.value = []
    const isLatest = answers.next()
    let data: unknown
    try {
      data = (await DormitoryApi.getDorMeterWaterDetail({ roomId: roomId() }).request()).data
    } catch {
      return
    }
    if (!isLatest()) return
    const list = metersOf(data)
    for (const meter of list) {
      meter.tagName = circuitTags(meter, t)
      meter.cellList = waterCells(meter, coinUnit(), t)
    }
    meters.value = list
  }

  /** Another energy's panel reads its own meter: these reads stop counting. */
  function leave(): void {
    answers.drop()
    kind.value = null
  }

  return { kind, meters, counts, readElectric, readWater, leave }
}
