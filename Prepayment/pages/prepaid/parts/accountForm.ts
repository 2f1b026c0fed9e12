import type { AccountMeter, OwnerAccount, Unbinding } from '@/api/ownerAccountApi'
import { fieldText } from '@/core/utils/valueText'

/** The two kinds of meter an account holds, by the list that carries them. */
export type MeterList = 'meterList' | 'meterWaterList'

/** Where the two account forms differ; everything else they do alike. */
export interface AccountFormVariant {
  /** The meter forms it opens; a kind without a page cannot be added. */
  meterPages: Record<MeterList, string | null>
  /** Told to the opener after a save; null: the opener reads its list again by itself. */
  savedEvent: string | null
  /** Whether the account carries the project's pay mode. */
  sendsPayMode: boolean
  checksPhone: boolean
  /** The industry field and the choice to open the meters' accounts at once. */
  industryAndOpening: boolean
  /** The unbinding popup offers whether to clear; otherwise an unbinding always clears. */
  clearChoice: boolean
  /** The actions of a meter card, in menu order. */
  cardActions: ReadonlyArray<'edit' | 'delete'>
}

export const ROOM_MANAGEMENT_ACCOUNT: AccountFormVariant = {
  meterPages: { meterList: '/pages/prepaid/roomManagement/addEMeter', meterWaterList: '/pages/prepaid/roomManagement/addWMeter' },
  savedEvent: 'acceptData',
  sendsPayMode: true,
  checksPhone: true,
  industryAndOpening: false,
  clearChoice: false,
  cardActions: ['delete'],
}

export const OPEN_ACCOUNT_ACCOUNT: AccountFormVariant = {
  meterPages: { meterList: '/pages/prepaid/openAccount/addEMeter', meterWaterList: null },
  savedEvent: null,
  sendsPayMode: false,
  checksPhone: false,
  industryAndOpening: true,
  clearChoice: true,
  cardActions: ['edit', 'delete'],
}

/** What the operator edits. `together` holds the record's own value until a choice is made. */
export interface AccountFormModel {
  owner_name: string
  password: string
  tel: string
  address: string
  together: boolean | number
  remark: string
  meterList: AccountMeter[]
  meterWaterList: AccountMeter[]
  /** 1: the meters' accounts are opened at once. */
  ljkh: 0 | 1
}

/** What an edit keeps of the record beyond the form: its identity and the meters bound on the server. */
export interface EditedAccount {
  id: OwnerAccount['id']
  updateUserId: unknown
  bound: Record<MeterList, string[]>
}

export function emptyAccountForm(): AccountFormModel {
  return { owner_name: '', password: '', tel: '', address: '', together: false, remark: '', meterList: [], meterWaterList: [], ljkh: 0 }
}
const meters = (value: unknown): AccountMeter[] => (Array.isArray(value) ? value.filter((m) => m && typeof m === 'object') : [])

/** "button.yes" for true or any non-zero value. */
export function isTogether(value: unknown): boolean {
  return value === true || (value !== false && value !== null && value !== undefined && value !== '' && Number(value) !== 0)
}

/** The form an edit starts from; the record's other fields, `could_pay` and `ljkh` among them, are not taken. */
export function formFromRecord(record: Partial<OwnerAccount>): { model: AccountFormModel; edited: EditedAccount } {
  const model: AccountFormModel = {
    owner_name: fieldText(record.owner_name),
    password: fieldText(record.password),
    tel: fieldText(record.tel),
    address: fieldText(record.address),
    together: typeof record.together === 'boolean' || typeof record.together === 'number' ? record.together : isTogether(record.together),
    remark: fieldText(record.remark),
    meterList: meters(record.meterList),
    meterWaterList: meters(record.meterWaterList),
    ljkh: 0,
  }
  const ids = (list: AccountMeter[]) => list.map((m) => fieldText(m.meter_id))
  return {
    model,
    edited: {
      id: record.id,
      updateUserId: record.updateUserId,
      bound: { meterList: ids(model.meterList), meterWaterList: ids(model.meterWaterList) },
    },
  }
}

/** The account as Submit sends it: `save` without `edited`, `update` with its identity. */
export function accountBody(
  model: AccountFormModel,
  variant: AccountFormVariant,
  context: { payMode: unknown; edited: EditedAccount | null },
): OwnerAccount {
  const body: OwnerAccount = {
    owner_name: model.owner_name,
    password: model.password,
    tel: model.tel,
    address: model.address,
    together: model.together,
    could_pay: false,
    remark: model.remark,
    meterList: model.meterList,
    meterWaterList: model.meterWaterList,
    ljkh: variant.industryAndOpening ? model.ljkh : 0,
  }
  if (variant.sendsPayMode) body.payMode = context.payMode as OwnerAccount['payMode']
  if (context.edited) {
    body.id = context.edited.id
    body.updateUserId = context.edited.updateUserId
  }
  return body
}

const sameMeter = (a: AccountMeter, b: AccountMeter) => fieldText(a.meter_id) === fieldText(b.meter_id)

/** Appends the meter unless its list holds it already; answers whether it went in. */
export function appendMeter(list: AccountMeter[], meter: unknown): boolean {
  if (!meter || typeof meter !== 'object') return false
  const record = meter as AccountMeter
  if (list.some((m) => sameMeter(m, record))) return false
  list.push(record)
  return true
}

/** A meter the edited record brought is bound on the server and must be unbound there; any other goes locally. */
export function isBoundOnServer(meter: AccountMeter, kind: MeterList, edited: EditedAccount | null): boolean {
  return edited !== null && edited.bound[kind].includes(fieldText(meter.meter_id))
}

/** The unbinding of the card's own meter, whatever the popup shows. */
export function unbindingOf(meter: AccountMeter, isclear: 0 | 1): Unbinding {
  const owner = meter.owner_id ?? ''
  return { id: owner, isclear, meter_id: meter.meter_id, owner_id: owner }
}
