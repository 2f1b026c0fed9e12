import { EnergyAnalysisApi, type ShiftEntry } from '@/api/energyAnalysisApi'
import type { EventHub } from '@/components/event-bus'
import { isEmpty, latestAnswer } from '@/core/utils'

/**
 * Loads the shifts of a tree node and tells the shift input on the bus. Only the answer to the
 * latest request counts, so a node chosen later is never overwritten by an earlier one's shifts; a
 * failed request changes nothing (the request layer has told the user).
 */
export function createShiftLoader(bus: EventHub) {
  const answers = latestAnswer()
  return async function loadShifts(projectId: unknown, topId: unknown, keep?: (list: ShiftEntry[]) => void): Promise<void> {
    if (isEmpty(topId)) return
    const isLatest = answers.next()
    let data: unknown
    try {
      data = (await EnergyAnalysisApi.getShiftList({ projectId: projectId as string, topId: topId as string }).request()).data
    } catch {
      return
    }
    if (!isLatest()) return
    const list = Array.isArray(data) ? (data as ShiftEntry[]) : []
    keep?.(list)
    bus.emit('shiftList', list)
  }
}
