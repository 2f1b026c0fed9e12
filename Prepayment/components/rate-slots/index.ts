export { FixedSlotTexts, RateSlotKeys, rateSlots, readRateNames, slotCount } from './rateSlots'
export type { RateSlot, RateSlotKey, RateSlotKind } from './rateSlots'
