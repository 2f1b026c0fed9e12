import type { CommandFormQuery } from '@/components/prepaid-meter'
import type { WaterMeterCommand } from '../waterMeterApi'
import { alarmCommand, type AlarmCommand, type AlarmFormModel, type HeldValue } from './commandBodies'

/** The command code and the meter id go back as the address carried them. */
type Addressed = Pick<CommandFormQuery, 'buttonId' | 'id' | 'roomNo'>

/** The water price command's code. */
const WATER_PRICE_COMMAND = 28

/** What the price form holds: the meter as handed over, and the price as it stands in the field. */
export interface WaterPriceModel {
  meterId: number | string
  roomNo: string | null
  rateType: unknown
  /** The meter's price until the operator types; empty when the meter has none. */
  price: HeldValue
}

export interface WaterPriceCommand extends WaterMeterCommand {
  percent: ''
  price: HeldValue
  rateType: number
}

/** A price field that holds nothing; any other text goes to the meter, which judges it. */
export const isPriceMissing = (price: unknown): boolean => price === null || price === undefined || price === ''

/** The meter's rate type as a number; a missing or unreadable one is 0. */
function rateTypeNumber(rateType: unknown): number {
  const value = Number(rateType ?? 0)
  return Number.isFinite(value) ? value : 0
}

/** The water price goes to the meter the detail handed over, in pay mode 1 whatever the project's. */
export function waterPriceCommand(model: WaterPriceModel): WaterPriceCommand {
  return {
    roomNo: model.roomNo,
    commandType: WATER_PRICE_COMMAND,
    payMode: 1,
    meterId: model.meterId,
    percent: '',
    price: model.price,
    rateType: rateTypeNumber(model.rateType),
    meterType: 1,
  }
}

export interface WaterMoneyModel {
  /** As typed. */
  saleMoney: string
  remark: string
  /** `parameterValue` of the chosen payment method; none when the methods could not be had. */
  buyType: string | number | undefined
}

export interface WaterMoneyCommand extends WaterMeterCommand {
  buyType?: string | number
  remark: string
  saleMoney: string
  saleType: string
}

/** Sale, reversal or refund, with the amount as typed: the meter's answer judges it. */
export function waterMoneyCommand(
  query: Addressed & Pick<CommandFormQuery, 'saleType'>,
  payMode: unknown,
  model: WaterMoneyModel,
): WaterMoneyCommand {
  return {
    ...(model.buyType === undefined ? {} : { buyType: model.buyType }),
    commandType: query.buttonId,
    meterId: query.id,
    payMode,
    remark: model.remark,
    roomNo: query.roomNo,
    saleMoney: model.saleMoney,
    saleType: query.saleType,
    meterType: 1,
  }
}

export type WaterAlarmCommand = AlarmCommand & { meterType: 1 }

/** The two alarm amounts as they stand, both alarms on. */
export function waterAlarmCommand(query: Addressed, payMode: unknown, model: AlarmFormModel): WaterAlarmCommand {
  return { ...alarmCommand(query, payMode, model), meterType: 1 }
}
