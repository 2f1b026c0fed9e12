import type { EnergyType } from '@/api/energyTypeApi'
import type { ProjectApi } from '@/api/projectApi'
import { RATE_SLOT_KEYS, storedPrice, type ElectricityForm, type PriceKind, type RateSlotKey } from '../../parts/projectPrices'
import type { ProjectInfo } from '@/api/projectApi'

/** A price tab: an energy type of the platform, or one of the two fixed tabs. */
export interface PriceTab {
  /** The energy type's id, "total" (capacity) or "demand"; none on the placeholder tabs. */
  id?: string | number
  code?: string | number
  /** The energy type's name, registered with the translator. */
  langKey?: string
  /** The message key of a placeholder tab's text. */
  placeholder?: string
}

export const PLACEHOLDER_TABS: PriceTab[] = [{ placeholder: 'monitor.electricityPrice' }, { placeholder: 'monitor.sbutton1' }]

export const isElectricity = (tab: PriceTab | undefined) => String(tab?.id) === '1'

/** The server's energy types in its order, then the capacity and the demand tab. */
export function priceTabs(types: readonly EnergyType[]): PriceTab[] {
  return [...types.map((type) => ({ id: type.id, code: type.code, langKey: type.langKey })), { id: 'total' }, { id: 'demand' }]
}

/** The most energy tabs the strip draws; the others are chosen from a list. */
const MOST_ENERGY_TABS = 8

/**
 * Positions of the tabs the strip draws: the first energy types, the chosen tab where it lies
 * beyond them, and the fixed tabs at the end (which `priceTabs` puts last).
 */
export function shownTabPositions(count: number, active: number, fixed = 2, limit = MOST_ENERGY_TABS): number[] {
  const energies = Math.max(0, count - fixed)
  if (energies <= limit) return Array.from({ length: count }, (_, i) => i)
  const shown = Array.from({ length: limit }, (_, i) => i)
  if (active >= limit && active < energies) shown.push(active)
  for (let i = energies; i < count; i++) shown.push(i)
  return shown
}

type Translate = (key: string) => string

/** The tab's text and its price field's label, texts joined without a separator. */
export function tabTexts(tab: PriceTab | undefined, t: Translate): { text: string; label: string } {
  if (!tab) return { text: '', label: '' }
  if (tab.placeholder) return { text: t(tab.placeholder), label: '' }
  if (tab.id === 'total' || tab.id === 'demand') {
    const head = t(tab.id === 'total' ? 'serverRunningStatus.total' : 'demandMonitoring.Demand')
    return { text: `${head}${t('common.price1')}${t('button.commonSet')}`, label: `${head}${t('common.price1')}` }
  }
  const name = tab.langKey ? t(tab.langKey) : ''
  return { text: `${name}${t('newFactory.priceSet')}`, label: `${name}${t('common.price1')}` }
}

/** A further energy's price in the row's `thirdEnergyJson`; empty when the row has none for it. */
export function thirdEnergyPrice(json: unknown, code: unknown): string {
  let list: unknown
  try {
    list = typeof json === 'string' ? JSON.parse(json) : json
  } catch {
    return ''
  }
  if (!Array.isArray(list)) return ''
  const entry = list.find((e) => e && typeof e === 'object' && String((e as { code?: unknown }).code) === String(code)) as
    { thirdEnergyPrice?: unknown } | undefined
  return entry ? storedPrice(entry.thirdEnergyPrice) : ''
}

/** The price field of a chosen tab, filled from the row. */
export function tabPrice(row: Partial<ProjectInfo>, tab: PriceTab | undefined): string {
  if (!tab || tab.id === undefined) return ''
  if (tab.id === 'total') return storedPrice(row.capacityPrice)
  if (tab.id === 'demand') return storedPrice(row.demandPrice)
  if (String(tab.id) === '2') return storedPrice(row.waterPrice)
  if (isElectricity(tab)) return ''
  return thirdEnergyPrice(row.thirdEnergyJson, tab.code)
}

/** The price field as the row first fills it: 1 for a water price never set, else the stored one. */
export function firstOtherPrice(row: Partial<ProjectInfo>): string {
  if (row.waterPrice === null || row.waterPrice === undefined || row.waterPrice === '') return '1'
  return storedPrice(row.waterPrice)
}

/** One time-of-use field: the slot it edits and its label. */
export interface RateSlot {
  key: RateSlotKey
  label: string
}

const FOUR_SLOTS = ['common.jprice', 'common.fprice', 'common.pprice', 'common.gprice']

function slotNames(rateNames: unknown): Record<string, unknown> {
  try {
    const names: unknown = typeof rateNames === 'string' ? JSON.parse(rateNames) : rateNames
    return names && typeof names === 'object' ? (names as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** The account's tariff slots: sharp, peak, flat, valley without a rate count, else `rateCount` named slots. */
export function rateSlots(rateCount: unknown, rateNames: unknown, t: Translate): RateSlot[] {
  if (rateCount === undefined || rateCount === null || String(rateCount).trim() === '') {
    return FOUR_SLOTS.map((key, i) => ({ key: RATE_SLOT_KEYS[i], label: t(key) }))
  }
  const count = Math.min(RATE_SLOT_KEYS.length, Math.max(0, Math.trunc(Number(rateCount)) || 0))
  const names = slotNames(rateNames)
  return RATE_SLOT_KEYS.slice(0, count).map((key, i) => {
    const name = names[`rate${i + 1}`]
    return { key, label: `${name === undefined || name === null ? '' : String(name)}${t('userManage.price')}` }
  })
}

/** The electricity save: the kind, the single price and all eight slots as they stand, the row's coin type. */
export function electricityBody(row: Partial<ProjectInfo>, kind: PriceKind, form: ElectricityForm) {
  return { id: row.id, idList: [row.id], isRate: kind, ...form, coinType: row.coinType }
}

/** The save of a non-electric tab: which request and its body. The untouched capacity or demand half goes back as held. */
export type OtherSave =
  | { method: 'setCDprice'; body: Parameters<typeof ProjectApi.setCDprice>[0] }
  | { method: 'setWaterPrice'; body: Parameters<typeof ProjectApi.setWaterPrice>[0] }
  | { method: 'setThirdEnergyPrice'; body: Parameters<typeof ProjectApi.setThirdEnergyPrice>[0] }

export function otherSave(row: Partial<ProjectInfo>, tab: PriceTab, price: string, coinType: unknown): OtherSave {
  const idList = [row.id]
  if (tab.id === 'total') return { method: 'setCDprice', body: { demandPrice: row.demandPrice, capacityPrice: price, coinType, idList } }
  if (tab.id === 'demand') return { method: 'setCDprice', body: { demandPrice: price, capacityPrice: row.capacityPrice, coinType, idList } }
  if (String(tab.id) === '2') return { method: 'setWaterPrice', body: { idList, waterPrice: price, coinType } }
  return { method: 'setThirdEnergyPrice', body: { code: tab.code, coinType, projectId: row.id, thirdEnergyPrice: price } }
}
