import type { DormRoomRecord, OtherEnergyStatus } from '../dormitoryApi'

/** A tab of the room detail: the electric meter, the water meter, or the meter of one other energy. */
export interface DetailTab {
  /** "electric", "water", or the other energy's id as text. */
  key: string
  name: string
  unit: string
}

const has = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The tabs in their order: electricity when the room has an electric meter, water when it has a
 * water meter, then each other energy the room has a meter of, in answer order. Names of other
 * energies are their registered `langKey`s' texts.
 */
export function detailTabs(room: DormRoomRecord | null, others: readonly OtherEnergyStatus[], t: (key: string) => string): DetailTab[] {
  const tabs: DetailTab[] = []
  if (room && has(room.meterId)) tabs.push({ key: 'electric', name: t('common.ele'), unit: 'kW·h' })
  if (room && has(room.meterWaterId)) tabs.push({ key: 'water', name: t('common.water'), unit: 't' })
  for (const other of others) {
    if (other?.flag !== true) continue
    tabs.push({ key: String(other.energyId), name: other.langKey ? t(other.langKey) : '', unit: String(other.unit ?? '') })
  }
  return tabs
}

/** The tab a room opens on for the monitor's energy type: 1 electricity, 2 water, else that energy. */
export function tabKeyOf(energyType: unknown): string {
  const id = String(energyType ?? '')
  if (id === '1' || id === '') return 'electric'
  return id === '2' ? 'water' : id
}

/**
 * The tab shown once the tabs are known: the wanted one when the room has it, else the first
 * (a room without a meter of the monitor's energy opens on what it has).
 */
export function shownTabKey(wanted: string, tabs: readonly DetailTab[], complete: boolean): string {
  if (tabs.some((tab) => tab.key === wanted) || !complete || tabs.length === 0) return wanted
  return tabs[0].key
}
