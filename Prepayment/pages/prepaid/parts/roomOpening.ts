import type { AccountOpening, RoomMeter } from '@/api/roomApi'
import type { ProjectId } from '@/api/projectRecords'

type Value = number | string

/** A value the row does not have: absent, empty, or the "--" of a meter without it. */
const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === '--'

/** The row's value, or `fallback` where it has none; "--" never reaches a price. */
const rowValue = (value: unknown, fallback: Value): Value => (isMissing(value) ? fallback : (value as Value))

const asNumber = (value: unknown) => {
  const n = Number(isMissing(value) ? 0 : value)
  return Number.isFinite(n) ? n : 0
}

/** What the counted use is worth before the opening: minus price times amount, to the cent, without float noise. */
export function openingBalance(price: unknown, counted: unknown): number {
  const cents = Math.round(-asNumber(price) * asNumber(counted) * 100)
  return cents === 0 ? 0 : cents / 100
}

/** The water page writes the balance with exactly two decimals. */
export const waterBalance = (price: unknown, counted: unknown) => openingBalance(price, counted).toFixed(2)

/** The electric opening taken from the meter row. */
export function electricOpening(row: RoomMeter): AccountOpening {
  const form: AccountOpening = {
    roomNo: String(rowValue(row.roomNo, '')),
    roomId: row.roomId,
    roomIds: isMissing(row.roomId) ? [] : [row.roomId!],
    rateType: rowValue(row.rateType, 0),
    creditAmount: rowValue(row.creditAmount, '0'),
    jprice: rowValue(row.jprice, '0'),
    fprice: rowValue(row.fprice, 0),
    pprice: rowValue(row.pprice, '0'),
    gprice: rowValue(row.gprice, '0'),
    price: rowValue(row.price, '0'),
    powerTotal: rowValue(row.powerTotal, '0'),
    moneyTotal: rowValue(row.powerRemain, '0'),
    startMoney: '0',
    openType: 0,
    payMode: 0,
  }
  return form
}

/** The water opening taken from the meter row; its balance follows at once. */
export function waterOpening(row: RoomMeter): AccountOpening {
  const credit = row.creditAmount
  const form: AccountOpening = {
    roomNo: String(rowValue(row.roomNo, '')),
    roomIds: isMissing(row.roomId) ? [] : [row.roomId!],
    ownerName: String(rowValue(row.ownerName, '')),
    tel: String(rowValue(row.tel, '')),
    rateType: '0',
    creditAmount: isMissing(credit) || Number(credit) === 0 ? '0' : (credit as Value),
    price: rowValue(row.price, '0'),
    powerTotal: rowValue(row.powerTotal, '0'),
    moneyTotal: rowValue(row.powerRemain, '0'),
    jprice: rowValue(row.jprice, 0),
    fprice: rowValue(row.fprice, 0),
    pprice: rowValue(row.pprice, 0),
    gprice: rowValue(row.gprice, 0),
    powerJ: 0,
    powerF: 0,
    powerP: 0,
    powerG: 0,
    startMoney: rowValue(row.startMoney, '0'),
    openType: 0,
  }
  form.moneyTotal = waterBalance(form.price, form.powerTotal)
  return form
}

/** The slot sums of the answer that are there, as numbers. */
export function slotSums(data: unknown): Partial<Pick<AccountOpening, 'powerJ' | 'powerF' | 'powerP' | 'powerG'>> {
  const sums: Record<string, number> = {}
  if (!data || typeof data !== 'object') return sums
  for (const key of ['powerJ', 'powerF', 'powerP', 'powerG'] as const) {
    const value = (data as Record<string, unknown>)[key]
    if (!isMissing(value) && Number.isFinite(Number(value))) sums[key] = Number(value)
  }
  return sums
}

/** The start money rule of both pages: present and a number. */
export const isStartMoney = (value: unknown) => !isMissing(value) && String(value).trim() !== '' && Number.isFinite(Number(value))

/** The body sent: the form with the project's fields; the water opening also its step fields. */
export function openingBody(form: AccountOpening, project: { projectId: ProjectId; payMode: unknown }, water: boolean): AccountOpening {
  const body = { ...form, roomIds: [...form.roomIds], projectId: project.projectId, payMode: project.payMode }
  return water ? { ...body, stepClearDate: null, stepClearType: 0, stepPrice: '' } : body
}

/** Shows the multi-rate prices for rate type 1, the single price for 0 (number or text alike). */
export const rateRows = (rateType: unknown) => ({ multi: String(rateType) === '1', single: String(rateType) === '0' })
