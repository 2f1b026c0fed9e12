import { fieldText } from '@/core/utils/valueText'

/** One e-bike identification item as the server lists it. */
export interface EcIdSettingItem {
  key: string
  name: string
  englishName: string
  /** 0 read-only, 1 free text, 2 choice. */
  type: number | string
  isUnit?: number | string
  unit?: string
  /** For a choice item: JSON text of its choices. */
  value?: string
  settingValue: unknown
}

export interface EcIdChoice {
  key: unknown
  /** The text shown for the locale at hand. */
  text: string
}

/** An item ready to draw: its label and choices in the locale at hand. */
export interface EcIdRow {
  key: string
  label: string
  kind: 'text' | 'input' | 'choice'
  unit: string
  choices: EcIdChoice[]
}

/**
 * Values by the server's own keys, so a key such as "__proto__" or "constructor" is only a key:
 * the record has no prototype to reach.
 */
export type EcIdModel = Record<string, unknown>

export const emptyModel = (): EcIdModel => Object.create(null) as EcIdModel

/** The entry that holds the shown text of a choice item's current choice. */
export const nameKey = (key: string) => `${key}Name`

const isChinese = (locale: string) => locale === 'zh-CN'

function choicesOf(value: unknown, locale: string): EcIdChoice[] {
  if (typeof value !== 'string' || value.trim() === '') return []
  let list: unknown
  try {
    list = JSON.parse(value)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object')
    .map((c) => ({ key: c.key, text: fieldText(isChinese(locale) ? c.value : c.englishValue) }))
}

const kindOf = (type: unknown): EcIdRow['kind'] => (Number(type) === 2 ? 'choice' : Number(type) === 1 ? 'input' : 'text')

/** The form's rows and its model, as the items read. */
export function buildForm(items: unknown, locale: string): { rows: EcIdRow[]; model: EcIdModel } {
  const model = emptyModel()
  const rows: EcIdRow[] = []
  if (!Array.isArray(items)) return { rows, model }
  for (const raw of items) {
    if (!raw || typeof raw !== 'object') continue
    const item = raw as EcIdSettingItem
    const key = fieldText(item.key)
    const choices = choicesOf(item.value, locale)
    const hasChoiceList = typeof item.value === 'string' && item.value.trim() !== ''
    if (hasChoiceList) model[nameKey(key)] = choices.find((c) => fieldText(c.key) === fieldText(item.settingValue))?.text ?? ''
    model[key] = item.settingValue
    rows.push({
      key,
      label: fieldText(isChinese(locale) ? item.name : item.englishName),
      kind: kindOf(item.type),
      unit: Number(item.isUnit) === 1 ? fieldText(item.unit) : '',
      choices,
    })
  }
  return { rows, model }
}

/** Writes a choice into the model: its key as the value, its text beside it. */
export function choose(model: EcIdModel, key: string, choice: EcIdChoice): void {
  model[key] = choice.key
  model[nameKey(key)] = choice.text
}

/** The save body: every entry of the model, then the device, whose names win over entries of the same name. */
export function saveBody(model: EcIdModel, device: { switchId: string; meterAddr: string }): Record<string, unknown> {
  const body = emptyModel()
  for (const key of Object.keys(model)) if (key !== 'switchId' && key !== 'meterAddr') body[key] = model[key]
  body.switchId = device.switchId
  body.meterAddr = device.meterAddr
  return body
}
