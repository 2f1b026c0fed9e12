/*
 * Holds the reactive state of the board's blocks and the functions that fill it. Creating it sends
 * no request: the caller starts each load, and a load writes its own refs only when the outcome is
 * an answer, so one failing block does not disturb the others. Station pictures come in a second
 * step, one download per id found in the station answer. A change of period goes through
 * `choosePeriod`, which recomputes the time span and then asks for the balance again.
 */
import { ref, shallowRef } from 'vue'
import { PhotovoltaicApi, type PvBalanceQuery } from '@/api/photovoltaicApi'
import { DropdownApi } from '@/api/dropdownApi'
import { AuthCache } from '@/core/authCache'
import { DAY_FORMAT, dayjs } from '@/core/dates'
import { ask, latestAsk } from '@/core/http'
import { balancePeriod, balanceShares, pictureAddress, pictureIds, type PeriodKind } from './boardRules'
import type { PvBoardStatistics, PvEnergyBalance, PvEnergyFlow, PvRealWeather, PvStationInfo } from '@/api/photovoltaicRecords'

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand; a list in
 * place of a record counts as no data.
 */
const isRecord = (data: unknown): data is Record<string, unknown> => typeof data === 'object' && data !== null && !Array.isArray(data)

/** The board's blocks other than the curves: each filled from its own answer, when it arrives. */
export function useBoardReads(projectId: () => PvBalanceQuery['projectId']) {
  const statistics = ref<PvBoardStatistics>({ SocialContribution: {} })
  const info = ref<PvStationInfo>({})
  const pictures = ref<string[]>([])
  const weather = ref<PvRealWeather>({})
  // Shallow: only replacing the whole value updates the view, a change inside it does not.
  const flow = shallowRef<PvEnergyFlow>({})
  const balance = ref<PvEnergyBalance>({})
  const shares = ref({ own: 1, consumed: 1 })
  const kind = ref<PeriodKind>(0)
  const anchor = ref(dayjs().format(DAY_FORMAT))
  const period = ref(balancePeriod(anchor.value, 0))
  // Created once here so that successive balance requests share it and can be told apart by age.
  const balanceAsk = latestAsk()
  // Number of the newest station request; each picture download carries the number it started
  // under.
  let stationAsked = 0

  async function loadStatistics(): Promise<void> {
    // a failure has been told by the request layer; each block keeps what it shows
    const outcome = await ask(PhotovoltaicApi.getEnergyStatistics({}))
    if (outcome.kind !== 'answer') return
    const figures = isRecord(outcome.data) ? outcome.data : {}
    // `SocialContribution` is set after the spread, so it is a record even when the answer lacks
    // it or sends null.
    statistics.value = { ...figures, SocialContribution: isRecord(figures.SocialContribution) ? figures.SocialContribution : {} }
  }

  async function addPicture(id: string | number, asked: number): Promise<void> {
    // a failed one is no picture for this id; the others still come
    const outcome = await ask(DropdownApi.DownloadPictrue({ id }))
    if (outcome.kind !== 'answer') return
    const address = pictureAddress(AuthCache.getCacheIP(), outcome.data)
    // Checked after the wait, so a picture of an older station request is dropped. Pictures stand
    // in order of arrival: if the second id answers first, it is shown first.
    if (address && asked === stationAsked) pictures.value = [...pictures.value, address]
  }

  async function loadStation(): Promise<void> {
    const asked = ++stationAsked
    const outcome = await ask(PhotovoltaicApi.getStationInfo({}))
    if (outcome.kind !== 'answer') return
    info.value = isRecord(outcome.data) ? outcome.data : {}
    // Emptied only once an answer is there, so a failed request leaves the old pictures standing.
    pictures.value = []
    // Not awaited: the downloads run side by side, and `loadStation` ends before they do.
    for (const id of pictureIds(info.value.picUrl)) void addPicture(id, asked)
  }

  async function loadWeather(): Promise<void> {
    const outcome = await ask(PhotovoltaicApi.getRealWeather({}))
    if (outcome.kind === 'answer') weather.value = isRecord(outcome.data) ? outcome.data : {}
  }

  async function loadFlow(): Promise<void> {
    const outcome = await ask(PhotovoltaicApi.getEnergyFlow({}))
    if (outcome.kind === 'answer') flow.value = isRecord(outcome.data) ? outcome.data : {}
  }

  async function loadBalance(): Promise<void> {
    const { startTime, endTime } = period.value
    // a late answer of an earlier period would show under the period now chosen
    const outcome = await balanceAsk(PhotovoltaicApi.getEnergyBalance({ projectId: projectId(), scope: kind.value, startTime, endTime }))
    if (outcome.kind !== 'answer') return
    const data = outcome.data
    balance.value = isRecord(data) ? data : {}
    shares.value = balanceShares(isRecord(data) ? data : null)
  }

  function choosePeriod(next: { kind?: PeriodKind; anchor?: string }): void {
    // Compared with undefined because kind 0 is a valid choice that a truth test would skip.
    if (next.kind !== undefined) kind.value = next.kind
    if (next.anchor !== undefined) anchor.value = next.anchor
    // Must come before `loadBalance`, which reads the span from `period`.
    period.value = balancePeriod(anchor.value, kind.value)
    void loadBalance()
  }

  return {
    statistics,
    info,
    pictures,
    weather,
    flow,
    balance,
    shares,
    kind,
    anchor,
    period,
    loadStatistics,
    loadStation,
    loadWeather,
    loadFlow,
    loadBalance,
    choosePeriod,
  }
}
