export { RateSlotKeys, rateSlots, readRateNames } from './rateSlots'
export type { RateSlotKey } from './rateSlots'
