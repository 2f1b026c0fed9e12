import { DropdownApi, type DropdownParam, type DropdownsByCode } from '@/api/dropdownApi'
import { addLocals, t } from '@/core/language'
import { getStorageSync } from '@platform/screen'
import { CURRENT_PROJECT_KEY } from '@/store/storageKeys'

const COIN_TYPE = 'CoinType'

/** The coin unit of the current project of the store, as "Current-Project-Info" holds it. */
export function currentCoinUnit(): string {
  const info = getStorageSync<{ coinUnit?: unknown }>(CURRENT_PROJECT_KEY)
  const unit = info && typeof info === 'object' ? info.coinUnit : undefined
  return unit === undefined || unit === null ? '' : String(unit)
}

/** The coin types with their names registered and each entry's text written under `nameField`. */
function named(entries: unknown, nameField: 'name' | 'showName'): DropdownParam[] {
  const list = Array.isArray(entries) ? (entries as DropdownParam[]) : []
  addLocals('nameMap', list)
  for (const entry of list) entry[nameField] = entry.langKey ? t(entry.langKey) : ''
  return list
}

/** The "CoinType" dictionary, asked with the code in a one-element list. */
export async function coinTypes(nameField: 'name' | 'showName' = 'name'): Promise<DropdownParam[]> {
  const answer = await DropdownApi.getDropdown({ parameterCode: [COIN_TYPE] }).request()
  return named(answer.data, nameField)
}

/** The "CoinType" dictionary, asked with the JSON text of a list of codes: the answer is keyed by code. */
export async function coinTypesByCode(nameField: 'name' | 'showName' = 'showName'): Promise<DropdownParam[]> {
  const answer = await DropdownApi.getDropdown<DropdownsByCode>({ parameterCode: JSON.stringify([COIN_TYPE]) }).request()
  const byCode = answer.data && typeof answer.data === 'object' ? answer.data : {}
  return named((byCode as DropdownsByCode)[COIN_TYPE], nameField)
}
