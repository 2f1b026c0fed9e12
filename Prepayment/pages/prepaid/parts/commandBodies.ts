import type { MeterCommand as PrepaidMeterCommand } from '@/components/prepaid-meter'
import type { CommandFormQuery } from '@/components/prepaid-meter'
import type { MultiTariff, PriceFormModel, PriceValue } from './priceForm'
import { joinAllowOpenTime, type TripPeriod } from './tripPeriod'

// Every body goes out with its fields in the order the back end documents them.

/** The command code and the meter id go back as the address carried them. */
type Addressed = Pick<CommandFormQuery, 'buttonId' | 'id' | 'roomNo'>

export interface PriceCommand extends PrepaidMeterCommand {
  percent: 0
  price: PriceValue
  rateType: MultiTariff
  priceHigher: PriceValue
  priceHigh: PriceValue
  priceFlat: PriceValue
  priceLow: PriceValue
}

/** Every price goes whatever the tariff choice; a hidden field carries its last value. */
export function priceCommand(query: Addressed, payMode: unknown, model: PriceFormModel): PriceCommand {
  return {
    commandType: query.buttonId,
    meterId: query.id,
    payMode,
    percent: 0,
    price: model.price,
    roomNo: query.roomNo,
    rateType: model.rateType,
    priceHigher: model.jprice,
    priceHigh: model.fprice,
    priceFlat: model.pprice,
    priceLow: model.gprice,
  }
}

export interface MoneyFormModel {
  /** As typed. */
  saleMoney: string
  remark: string
  /** `parameterValue` of the chosen payment channel; empty when none is chosen. */
  buyType: string | number
}

export interface MoneyCommand extends PrepaidMeterCommand {
  buyType: string | number
  remark: string
  saleMoney: string
  saleType: string
}

export function moneyCommand(query: Addressed & Pick<CommandFormQuery, 'saleType'>, payMode: unknown, model: MoneyFormModel): MoneyCommand {
  return {
    buyType: model.buyType,
    commandType: query.buttonId,
    meterId: query.id,
    payMode,
    remark: model.remark,
    roomNo: query.roomNo,
    saleMoney: model.saleMoney,
    saleType: query.saleType,
  }
}

/** An amount as its field holds it: the meter's value, or the typed text. */
export type HeldValue = string | number

export interface AlarmFormModel {
  alarmA: HeldValue
  alarmB: HeldValue
}

export interface AlarmCommand extends PrepaidMeterCommand {
  alarmA: HeldValue
  alarmB: HeldValue
  alarmAType: true
  alarmBType: true
}

export function alarmCommand(query: Addressed, payMode: unknown, model: AlarmFormModel): AlarmCommand {
  return {
    commandType: query.buttonId,
    meterId: query.id,
    payMode,
    roomNo: query.roomNo,
    alarmA: model.alarmA,
    alarmB: model.alarmB,
    alarmAType: true,
    alarmBType: true,
  }
}

/** The one-value settings of a meter and the field each is sent in. */
export type SettingField = 'powerLimit' | 'amount' | 'allowOpenTime'

export type SettingCommand = PrepaidMeterCommand & Partial<Record<SettingField, HeldValue>>

export function settingCommand(query: Addressed, payMode: unknown, field: SettingField, value: HeldValue): SettingCommand {
  return { commandType: query.buttonId, meterId: query.id, payMode, [field]: value, roomNo: query.roomNo }
}

export function tripPeriodCommand(query: Addressed, payMode: unknown, period: TripPeriod): SettingCommand {
  return settingCommand(query, payMode, 'allowOpenTime', joinAllowOpenTime(period))
}
