import { ref, shallowRef } from 'vue'
import { PhotovoltaicApi } from '@/api/photovoltaicApi'
import { DropdownApi } from '@/api/dropdownApi'
import { AuthCache } from '@/core/authCache'
import { DAY_FORMAT, dayjs } from '@/core/dates'
import { latestAnswer } from '@/core/utils'
import { balancePeriod, balanceShares, pictureAddress, pictureIds, type PeriodKind } from './boardRules'
import type { PvBoardStatistics, PvEnergyBalance, PvEnergyFlow, PvRealWeather } from './boardRecords'
import type { PvStationInfo } from '../stationParts/stationRules'

type Call = ReturnType<typeof PhotovoltaicApi.getStationInfo>

/** The answer's `data` (null for none); undefined when the request failed, so the block keeps what it shows. */
async function read<T>(call: Call): Promise<T | null | undefined> {
  try {
    const { data } = await call.request<T | null>()
    return data ?? null
  } catch {
    return undefined // the request layer has told the user
  }
}

const isRecord = (data: unknown): data is Record<string, unknown> => typeof data === 'object' && data !== null && !Array.isArray(data)

/** The board's blocks other than the curves: each filled from its own answer, when it arrives. */
export function useBoardReads(projectId: () => unknown) {
  const statistics = ref<PvBoardStatistics>({ SocialContribution: {} })
  const info = ref<PvStationInfo>({})
  const pictures = ref<string[]>([])
  const weather = ref<PvRealWeather>({})
  const flow = shallowRef<PvEnergyFlow>({})
  const balance = ref<PvEnergyBalance>({})
  const shares = ref({ own: 1, consumed: 1 })
  const kind = ref<PeriodKind>(0)
  const anchor = ref(dayjs().format(DAY_FORMAT))
  const period = ref(balancePeriod(anchor.value, 0))
  const balanceAnswer = latestAnswer()
  let stationAsked = 0

  async function loadStatistics(): Promise<void> {
    const data = await read<PvBoardStatistics>(PhotovoltaicApi.getEnergyStatistics({}))
    if (data === undefined) return
    const figures = isRecord(data) ? data : {}
    statistics.value = { ...figures, SocialContribution: isRecord(figures.SocialContribution) ? figures.SocialContribution : {} }
  }

  async function addPicture(id: string | number, asked: number): Promise<void> {
    try {
      const { data } = await DropdownApi.DownloadPictrue({ id }).request<unknown>()
      const address = pictureAddress(AuthCache.getCacheIP(), data)
      if (address && asked === stationAsked) pictures.value = [...pictures.value, address]
    } catch {
      // no picture for this id; the others still come
    }
  }

  async function loadStation(): Promise<void> {
    const asked = ++stationAsked
    const data = await read<PvStationInfo>(PhotovoltaicApi.getStationInfo({}))
    if (data === undefined) return
    info.value = isRecord(data) ? data : {}
    pictures.value = []
    for (const id of pictureIds(info.value.picUrl)) void addPicture(id, asked)
  }

  async function loadWeather(): Promise<void> {
    const data = await read<PvRealWeather>(PhotovoltaicApi.getRealWeather({}))
    if (data !== undefined) weather.value = isRecord(data) ? data : {}
  }

  async function loadFlow(): Promise<void> {
    const data = await read<PvEnergyFlow>(PhotovoltaicApi.getEnergyFlow({}))
    if (data !== undefined) flow.value = isRecord(data) ? data : {}
  }

  async function loadBalance(): Promise<void> {
    const current = balanceAnswer.next()
    const { startTime, endTime } = period.value
    const data = await read<PvEnergyBalance>(
      PhotovoltaicApi.getEnergyBalance({ projectId: projectId(), scope: kind.value, startTime, endTime }),
    )
    // a late answer of an earlier period would show under the period now chosen
    if (data === undefined || !current()) return
    balance.value = isRecord(data) ? data : {}
    shares.value = balanceShares(isRecord(data) ? data : null)
  }

  function choosePeriod(next: { kind?: PeriodKind; anchor?: string }): void {
    if (next.kind !== undefined) kind.value = next.kind
    if (next.anchor !== undefined) anchor.value = next.anchor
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
