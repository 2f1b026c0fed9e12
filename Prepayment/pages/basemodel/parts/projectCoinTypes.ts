import { DropdownApi, type DropdownParam, type DropdownsByCode } from '@/api/dropdownApi'
import { ask } from '@/core/http'
import { addLocals, t } from '@/core/language'
import { storedProjectInfo } from '@/store/storedProject'

const COIN_TYPE = 'CoinType'

/** The coin unit of the current project of the store, as "Current-Project-Info" holds it. */
export function currentCoinUnit(): string {
  const info = storedProjectInfo()
  return info ? (info.coinUnit ?? '') : ''
}

/** The coin types with their names registered and each entry's text written under `nameField`. */
function named(entries: unknown, nameField: 'name' | 'showName'): DropdownParam[] {
  const list = Array.isArray(entries) ? (entries as DropdownParam[]) : []
  addLocals('nameMap', list)
  for (const entry of list) entry[nameField] = entry.langKey ? t(entry.langKey) : ''
  return list
}

/** The "CoinType" dictionary, asked with the code in a one-element list; null when the ask failed. */
export async function coinTypes(nameField: 'name' | 'showName' = 'name'): Promise<DropdownParam[] | null> {
  const outcome = await ask(DropdownApi.getDropdown({ parameterCode: [COIN_TYPE] }))
  return outcome.kind === 'answer' ? named(outcome.data, nameField) : null
}

/**
 * The "CoinType" dictionary, asked with the JSON text of a list of codes: the answer is keyed by
 * code. Null when the ask failed.
 */
export async function coinTypesByCode(nameField: 'name' | 'showName' = 'showName'): Promise<DropdownParam[] | null> {
  const outcome = await ask(DropdownApi.getDropdown<DropdownsByCode>({ parameterCode: JSON.stringify([COIN_TYPE]) }))
  if (outcome.kind !== 'answer') return null
  const byCode = outcome.data && typeof outcome.data === 'object' ? outcome.data : {}
  return named((byCode as DropdownsByCode)[COIN_TYPE], nameField)
}
