import { EnergyAnalysisApi, type ShiftEntry } from '@/api/energyAnalysisApi'
import type { EventHub } from '@/components/event-bus'
import { latestAsk } from '@/core/http'
import { isEmpty } from '@/core/utils'
import type { ProjectId } from '@/api/projectRecords'

/**
 * Loads the shifts of a tree node and tells the shift input on the bus. Only the answer to the
 * latest request counts, so a node chosen later is never overwritten by an earlier one's shifts; a
 * failed request changes nothing (the request layer has told the user).
 */
export function createShiftLoader(bus: EventHub) {
  const shiftsAsk = latestAsk()
  return async function loadShifts(projectId: ProjectId, topId: unknown, keep?: (list: ShiftEntry[]) => void): Promise<void> {
    if (isEmpty(topId)) return
    const outcome = await shiftsAsk(EnergyAnalysisApi.getShiftList({ projectId: projectId as string, topId: topId as string }))
    if (outcome.kind !== 'answer') return
    const list = Array.isArray(outcome.data) ? (outcome.data as ShiftEntry[]) : []
    keep?.(list)
    bus.emit('shiftList', list)
  }
}
