import { reactive, ref } from 'vue'
import { MenuApi, type MeterCount } from '@/api/menuApi'
import { latestAsk, withoutMask } from '@/core/http'
import type { ProjectInfo } from '@/api/projectRecords'
import { valueText } from '@/core/utils/valueText'

/** The three header cells; "--" for a value not (yet) known. */
export interface MeterCountCells {
  normalCount: string
  alarmCount: string
  offlineCount: string
}

const MISSING = '--'

function emptyCells(): MeterCountCells {
  return { normalCount: MISSING, alarmCount: MISSING, offlineCount: MISSING }
}

/** The cells of an answer's `data`; null when the answer carries none. */
function cellsOf(data: Partial<MeterCount> | null | undefined): MeterCountCells | null {
  if (!data || typeof data !== 'object') return null
  return {
    normalCount: valueText(data.normalCount, MISSING),
    alarmCount: valueText(data.alarmCount, MISSING),
    offlineCount: valueText(data.offlineCount, MISSING),
  }
}

/**
 * The meter counts of the current project, read without the loading mask. Only the answer to the latest read fills the cells, so
 * a late answer for the project shown before a change cannot overwrite the new one's counts.
 */
export function useMeterCounts() {
  const cells = reactive<MeterCountCells>(emptyCells())
  /** Whether the latest read is still out: the header says so instead of a mask over the menu. */
  const reading = ref(false)
  const answers = latestAsk()

  async function read(info: ProjectInfo | '' | null | undefined): Promise<void> {
    if (!info) return
    // The counts only fill in the header: the menu below stays free to tap while they wait.
    reading.value = true
    const outcome = await withoutMask(() => answers(MenuApi.getMeterCount({ id: info.id })))
    if (outcome.kind !== 'stale') reading.value = false
    // failed: the cells keep what they show; the request layer has told the user
    if (outcome.kind !== 'answer') return
    const next = cellsOf(outcome.data)
    if (!next) return
    Object.assign(cells, next)
  }

  return { cells, reading, read }
}
