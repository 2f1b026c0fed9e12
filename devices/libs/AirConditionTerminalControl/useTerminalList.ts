import { reactive, ref } from 'vue'
import type { LiveConnection } from './liveConnection'
import { listedRow } from './rows'
import { beforeLoad, clearSelection, filterOnline, followWholePage, isTicked, leavePage, NO_GROUP, type Selection } from './selection'
import type { AirTerminalListQuery, AirTerminalRequests, GroupChoice } from './types'

export const PAGE_SIZE = 15

/** The station, group, filters and page of the list, and how each of them loads it. */
export function useTerminalList(requests: AirTerminalRequests, live: () => LiveConnection) {
  const stationId = ref('')
  /** The station whose terminal topics are subscribed; forgotten while the view is hidden. */
  const previousStation = ref('')
  const groupId = ref(NO_GROUP)
  const groupName = ref('')
  const search = ref('')
  const onlyOnline = ref(false)
  const page = ref(1)
  const total = ref(0)
  const selection = reactive<Selection>({ rows: [], selected: [], wholeGroup: false, wholePage: false })
  let latest = 0

  async function getlist(): Promise<void> {
    live().restart()
    beforeLoad(selection)
    const query: AirTerminalListQuery = {
      fSubid: stationId.value,
      pageIndex: page.value,
      pageSize: PAGE_SIZE,
      fHierarchyid: groupId.value || NO_GROUP,
      onlyOnline: onlyOnline.value,
    }
    if (search.value !== '') query.search = search.value
    const mine = ++latest
    const answer = await requests.getAirMeterParamValueList(query).catch(() => null)
    // a later load has started: its answer is the one to show
    if (mine !== latest) return
    if (String(answer?.code) === '200') {
      total.value = Number(answer?.data?.total ?? 0)
      selection.rows = (answer?.data?.list ?? []).map((raw) => listedRow(raw, isTicked(selection, String(raw.fMetercode))))
      followWholePage(selection)
    }
    live().subscribeListed()
  }

  function checkStationid(id: string | number): void {
    if (previousStation.value) live().unsubscribeStation(previousStation.value)
    stationId.value = String(id)
    previousStation.value = stationId.value
  }

  function checkSelectedid(choice: GroupChoice | null | undefined): void {
    clearSelection(selection)
    if (choice && choice.fHierarchyid !== undefined && choice.fHierarchyid !== null && String(choice.fHierarchyid) !== '') {
      groupId.value = String(choice.fHierarchyid)
      groupName.value = choice.fGroupname ?? ''
      void getlist()
      return
    }
    latest++
    groupId.value = NO_GROUP
    groupName.value = ''
    selection.rows = []
    total.value = 0
  }

  function searchList(): void {
    page.value = 1
    void getlist()
  }

  function setOnlyOnline(on: boolean): void {
    onlyOnline.value = on
    filterOnline(selection, on)
    page.value = 1
    void getlist()
  }

  function changePage(to: number): void {
    leavePage(selection)
    page.value = to
    void getlist()
  }

  return {
    stationId,
    previousStation,
    groupId,
    groupName,
    search,
    onlyOnline,
    page,
    total,
    selection,
    getlist,
    checkStationid,
    checkSelectedid,
    searchList,
    setOnlyOnline,
    changePage,
  }
}
