// The command each dormitory form sends, from what its opener handed over and what was entered.
import type { PricePlan } from '@/api/ownerAccountApi'
import type { DormCommand, DormMeterDetail } from '../dormitoryApi'
import type { CircuitTag } from './circuits'

/** What a command menu hands a form: the meter and the command, with the fields some forms read. */
export interface CommandFormPayload {
  title?: string
  commandType: number
  item: DormMeterDetail & { tagName?: CircuitTag[] }
  energyId?: number | string | null
  payMode?: unknown
  saleType?: number
  orderName?: string
  unit?: string
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The meter's fields every form sends. */
const meterOf = (item: DormMeterDetail) => ({ meterId: item.meterId, roomId: item.roomId, roomNo: item.roomNo })

/** The payload's energy id, when it has one. */
const energyOf = (payload: CommandFormPayload) => (given(payload.energyId) ? { energyId: payload.energyId } : {})

/** The sale form sends energy 3 as the number 3, handed over as number or text; any other id as it came. */
export function saleEnergyId(energyId: unknown): { energyId?: unknown } {
  if (!given(energyId)) return {}
  return { energyId: String(energyId) === '3' ? 3 : energyId }
}

/** The pay channel a sale sends; the water refund of the room detail sends none. */
export const saleBuyType = (payload: CommandFormPayload, channel: string) => (payload.orderName === 'waterRefund' ? '' : channel)

/** Whether the sale form asks for a pay channel: not for the two refunds. */
export const showsPayChannel = (commandType: unknown) => commandType !== 19 && commandType !== 45

export function saleCommand(payload: CommandFormPayload, form: { saleMoney: string; remark: string; channel: string }): DormCommand {
  return {
    buyType: saleBuyType(payload, form.channel),
    commandType: payload.commandType,
    loadingx: true,
    ...meterOf(payload.item),
    payMode: payload.payMode,
    remark: form.remark,
    saleMoney: form.saleMoney,
    saleType: payload.saleType,
    ...saleEnergyId(payload.energyId),
  }
}

/** A kept plan with a price lends the command its period prices and steps. */
const planUsable = (plan: PricePlan | null): plan is PricePlan => plan !== null && given(plan.price)

export function electricityPriceCommand(
  item: DormMeterDetail,
  payMode: unknown,
  form: { price: string | number; remark: string; plan: PricePlan | null },
): DormCommand {
  const plan = planUsable(form.plan) ? form.plan : null
  return {
    commandType: 1,
    textarea: form.remark,
    price: form.price,
    loadingx: true,
    meterId: item.meterId,
    payMode,
    percent: 0,
    // the sharp price goes under `priceHigh`, the peak price under `priceHigher`
    priceFlat: plan ? plan.pprice : '',
    priceHigh: plan ? plan.jprice : '',
    priceHigher: plan ? plan.fprice : '',
    priceLow: plan ? plan.gprice : '',
    rateType: item.rateType,
    roomId: item.roomId,
    roomNo: item.roomNo,
    sendType: 2,
    stepClearDate: plan ? plan.stepClearDate : null,
    stepClearType: plan ? plan.stepClearType : '',
    stepPrice: plan ? plan.stepPrice : '',
    stepType: plan ? plan.stepType : 0,
  }
}

export function waterPriceCommand(
  payload: CommandFormPayload,
  payMode: unknown,
  form: { price: string | number; remark: string; plan: PricePlan | null },
): DormCommand {
  const plan = form.plan
  return {
    commandType: payload.commandType,
    loadingx: true,
    meterId: payload.item.meterId,
    payMode,
    percent: 0,
    price: form.price,
    priceFlat: '',
    priceHigh: '',
    priceHigher: '',
    priceLow: '',
    ...(plan
      ? {
          rateType: plan.rateType,
          stepClearDate: plan.stepClearDate,
          stepClearType: plan.stepClearType,
          stepPrice: plan.stepPrice,
          stepType: plan.stepType,
        }
      : {}),
    roomId: payload.item.roomId,
    roomNo: payload.item.roomNo,
    sendType: 2,
    textarea: form.remark,
    ...energyOf(payload),
  }
}

export function controlCommand(payload: CommandFormPayload, rows: ReadonlyArray<{ control: boolean; line: boolean }>): DormCommand {
  return {
    commandType: payload.commandType,
    loadingx: true,
    ...meterOf(payload.item),
    ControlMode: rows.map((row) => row.control),
    Line: rows.map((row) => row.line),
    ...energyOf(payload),
  }
}

export function paidModeCommand(payload: CommandFormPayload, form: { prepayMode: '1' | '0'; remark: string }): DormCommand {
  return {
    commandType: payload.commandType,
    energyId: '1',
    loadingx: true,
    meterId: payload.item.meterId,
    meterType: '0',
    prepayMode: form.prepayMode,
    textarea: form.remark,
    roomId: payload.item.roomId,
    roomNo: payload.item.roomNo,
  }
}

export function alarmCommand(
  payload: CommandFormPayload,
  payMode: unknown,
  form: { alarmA: string | number; alarmB: string | number },
): DormCommand {
  return {
    alarmA: form.alarmA,
    alarmAType: true,
    alarmB: form.alarmB,
    alarmBType: true,
    commandType: payload.commandType,
    loadingx: true,
    meterId: payload.item.meterId,
    payMode,
    roomId: payload.item.roomId,
    roomNo: payload.item.roomNo,
  }
}

export interface InitialisationForm {
  userStatus: boolean
  price: string
  basePowRema: string
  alarmA: string
  alarmB: string
  owePower: string
  balance: string
  textarea: string
}

export function initialisationCommand(payload: CommandFormPayload, payMode: unknown, form: InitialisationForm): DormCommand {
  return {
    ...form,
    commandType: payload.commandType,
    commitTimes: '0',
    ...energyOf(payload),
    loadingx: true,
    ...meterOf(payload.item),
    meterType: '1',
    openSign: true,
    payMode,
    sendType: 2,
  }
}

export function subsidyCommand(payload: CommandFormPayload, form: { baseMoney: string; baseType: '1' | '2'; remark: string }): DormCommand {
  return {
    baseMoney: form.baseMoney,
    baseType: form.baseType,
    textarea: form.remark,
    loadingx: true,
    commandType: payload.commandType,
    ...meterOf(payload.item),
    ...energyOf(payload),
  }
}

/**
 * The initialisation form's price label by the energy id as a number: electricity, water, energy 3,
 * and for any other id (one handed over as text included) the energy's own unit.
 */
export function initialisationPriceLabel(
  energyId: unknown,
  coinUnit: string,
  unit: string | undefined,
  t: (key: string) => string,
): string {
  if (energyId === 1) return `${t('userManage.price')}(${coinUnit}/KW·h)`
  if (energyId === 2) return `${t('recharge.waterPrice')}(${coinUnit}/t)`
  if (energyId === 3) return `${t('common.price1')}(${coinUnit}/KW·h)`
  // the operation detail hands over no unit: the money unit alone
  return given(unit) ? `${t('common.price1')}(${coinUnit}/${unit})` : `${t('common.price1')}(${coinUnit})`
}

/** The water form's price label: energy 3 has no unit, water its price per tonne. */
export const waterPriceLabel = (energyId: unknown, coinUnit: string, t: (key: string) => string) =>
  String(energyId) === '3' ? t('common.price') : `${t('recharge.waterPrice')}(${coinUnit}/t)`
