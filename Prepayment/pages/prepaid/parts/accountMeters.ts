import type { AccountMeter, ElectricRoomOffer, PricePlan, WaterRoomOffer } from '@/api/ownerAccountApi'

/** How the use counted before an account opens is settled, in the order the choices show. */
export const HANDLING_CHOICES = [
  { key: 'common.clear', openType: 0 },
  { key: 'roomManagement.total', openType: 1 },
  { key: 'chargeplan.generateBillOfPayment', openType: 2 },
] as const

export type OpenType = (typeof HANDLING_CHOICES)[number]['openType']

/** The choice is known by the text it shows; a text none of them shows is zero clearing. */
export function openTypeOf(shown: string, t: (key: string) => string): OpenType {
  return HANDLING_CHOICES.find((choice) => t(choice.key) === shown)?.openType ?? 0
}

/** Only "1" opens the account at once; a missing or other value does not. */
export function opensAtOnce(ljkh: unknown): boolean {
  return Number.parseInt(String(ljkh ?? ''), 10) === 1
}

/** The fields of a meter record that the meter forms type into. */
interface TypedMeterFields {
  alarm_a: string
  alarm_b: string
  start_money: string
  prepaid_type: string
  openType: number
}

export type MeterRecord = AccountMeter & TypedMeterFields

/** An electric meter before anything is chosen. The open-account area's form starts its alarm amounts empty. */
export function emptyElectricMeter(alarms: { alarm_a: string; alarm_b: string } = { alarm_a: '100', alarm_b: '0' }): MeterRecord {
  return {
    room_no: '',
    meter_id: '',
    room_id: '',
    room_name: '',
    meter_code: null,
    metertype: '0',
    prepaid_type: '0',
    // The chosen plan travels in the price fields; the plan id stays as the back end expects it.
    priceid: '96',
    price: 0,
    rate_type: 0,
    j_price: null,
    f_price: null,
    p_price: null,
    g_price: null,
    step_type: 0,
    step_price: '',
    start_money: '',
    start_power: 0,
    total_money: '0',
    buy_times: '0',
    alarm_a: alarms.alarm_a,
    alarm_a_type: true,
    alarm_b: alarms.alarm_b,
    alarm_b_type: true,
    alarm_message: true,
    alarm_power: 0,
    openType: 0,
    id: '',
    index: 0,
    isdelete: true,
  }
}

/** A water meter before anything is chosen; price and credit amount are typed too. */
export function emptyWaterMeter(): MeterRecord & { price: string | number | null; credit_amount: string | number | null } {
  return {
    id: '',
    meter_id: '',
    meter_code: '',
    room_name: '',
    room_no: '',
    roomNo: '',
    room_id: '',
    start_money: '0',
    priceid: '',
    pricePlan: '',
    price: '',
    credit_amount: '',
    step_type: '',
    step_price: '',
    alarm_a: '100',
    alarm_b: '0',
    metertype: '1',
    prepaid_type: '0',
    total_money: '0',
    buy_times: '0',
    isdelete: true,
    startPower: 0,
    totalPower: 0,
    alarm_a_type: 0,
    alarm_b_type: 0,
    rate_type: 0,
    openType: 0,
  }
}

export function withElectricRoom<M extends AccountMeter>(meter: M, room: ElectricRoomOffer): M {
  return { ...meter, room_no: room.roomNo, meter_id: room.meterId, room_id: room.id }
}

export function withWaterRoom<M extends AccountMeter>(meter: M, room: WaterRoomOffer): M {
  return { ...meter, roomNo: room.roomNo, room_no: room.roomNo, meter_id: room.meterId, meter_code: room.meterCode, room_id: room.id }
}

/** Every price of the plan into the record, the period prices too; `priceid` is not touched. */
export function withElectricPlan<M extends AccountMeter>(meter: M, plan: PricePlan): M {
  return {
    ...meter,
    j_price: plan.jprice,
    f_price: plan.fprice,
    p_price: plan.pprice,
    g_price: plan.gprice,
    credit_amount: plan.creditAmount,
    price: plan.price,
    step_type: plan.stepType,
    rate_type: plan.rateType,
    step_price: plan.stepPrice,
  }
}

/** The plan's id, name, step kind, credit amount and price; a water plan's rate kind and period prices stay out. */
export function withWaterPlan<M extends AccountMeter>(meter: M, plan: PricePlan): M {
  return {
    ...meter,
    pricePlan: plan.priceName,
    priceid: plan.id,
    step_type: plan.stepType,
    credit_amount: plan.creditAmount,
    price: plan.price,
  }
}

export { listOf } from '@/core/utils/listOf'

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The choices a meter form still lacks before it may hand its record back. */
export interface MissingChoices {
  room: boolean
  plan: boolean
}

/**
 * A meter goes back only with its room (a record without one binds nothing) and, where the form
 * asks for a plan, with the plan chosen.
 */
export function missingChoices(meter: AccountMeter, plan: { required: boolean; chosen: boolean }): MissingChoices {
  return { room: isBlank(meter.meter_id), plan: plan.required && !plan.chosen }
}

/** Where the electric meter forms of the two account forms differ. */
export interface ElectricMeterForm {
  startAlarms: { alarm_a: string; alarm_b: string }
  /** Rooms and plans from pickers with a confirm step, or from sheets that take a tap at once. */
  chooser: 'picker' | 'sheet'
  /** The plan row is marked required and must be chosen. */
  planRequired: boolean
  /** Rule messages show at their rows while the operator edits them. */
  rowRules: boolean
}

export const ROOM_MANAGEMENT_ELECTRIC: ElectricMeterForm = {
  startAlarms: { alarm_a: '100', alarm_b: '0' },
  chooser: 'picker',
  planRequired: true,
  rowRules: true,
}

export const OPEN_ACCOUNT_ELECTRIC: ElectricMeterForm = {
  startAlarms: { alarm_a: '', alarm_b: '' },
  chooser: 'sheet',
  planRequired: false,
  rowRules: false,
}

/** The events a meter form hands its record back on, by kind. */
export const METER_REPORTS = { electric: 'acceptDataFromOpenedPage', water: 'meterWaterPage' } as const
