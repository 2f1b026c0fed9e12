import { ref, watch } from 'vue'
import { StreetLampApi, type LampAlarmQuery, type LampAlarmRow } from '@/api/streetLampApi'
import { usePagedList, type LoadStatus } from '@/components/paged-list'
import { ask } from '@/core/http'
import { addLocals, t } from '@/core/language'
import { defaultLightingRange, rangeEnd, rangeStart, type DayRange } from './lightingRange'
import type { LampPair } from '@/api/lightingApi'

/** An alarm as its card shows it: with the description in the current locale. */
export type AlarmCardRow = LampAlarmRow & { contextInfo: string }

const ALARM_PAGE_SIZE = 15

/**
 * The alarm query of one lamp and range. The lamp detail's tab also names the pair as
 * `gatewaySn`/`meterSn`, after the other fields.
 */
export function alarmQuery(pair: LampPair, range: DayRange, current: number, withPairCopies: boolean): LampAlarmQuery {
  const query: LampAlarmQuery = {
    current,
    pageSize: ALARM_PAGE_SIZE,
    startDate: rangeStart(range),
    endDate: rangeEnd(range),
    meterAddr: pair.meterAddr,
    swicthId: pair.swicthId,
  }
  return withPairCopies ? { ...query, gatewaySn: pair.swicthId, meterSn: pair.meterAddr } : query
}

/** Each row's text registered and read in the current locale; a row without one reads empty. */
function withDescriptions(rows: LampAlarmRow[]): AlarmCardRow[] {
  const withText = rows.filter((row) => row.content !== null && row.content !== undefined)
  if (withText.length) addLocals('content', withText)
  return rows.map((row) => ({ ...row, contextInfo: row.langKey ? t(row.langKey) : '' }))
}

export interface AlarmListOptions {
  pair: () => LampPair
  withPairCopies: boolean
  onStatus?: (status: LoadStatus) => void
}

/**
 * A lamp's alarms in a range, page after page. A failed read ends the paging; the rows shown stay.
 * Shared by the lamp detail's alarm tab and the lamp alarm page.
 */
export function useAlarmList({ pair, withPairCopies, onStatus }: AlarmListOptions) {
  const range = ref<DayRange>(defaultLightingRange())
  let failed = false
  const list = usePagedList<AlarmCardRow>({
    pageSize: ALARM_PAGE_SIZE,
    fetch: async (current) => {
      failed = false
      const outcome = await ask(StreetLampApi.getAlarmInfo(alarmQuery(pair(), range.value, current, withPairCopies)))
      if (outcome.kind !== 'answer') {
        failed = true
        throw outcome.reason
      }
      const data = outcome.data
      return data ? { ...data, list: withDescriptions(Array.isArray(data.list) ? data.list : []) } : null
    },
  })
  if (onStatus) watch(list.status, (status) => onStatus(status))

  async function settle(load: Promise<void>): Promise<void> {
    await load
    if (failed) list.status.value = 'nomore'
  }

  return {
    range,
    rows: list.rows,
    status: list.status,
    pageIndex: list.pageIndex,
    reload: () => settle(list.reload()),
    loadMore: () => settle(list.loadMore()),
    changeRange(next: DayRange) {
      range.value = next
      return settle(list.reload())
    },
  }
}
