import type { FlagChip, FlagOf, FlagTable } from '../../components/prepaid-meter'

// The flags of the two dormitory meter lists, one table each. The rows name their modes apart from the
// query fields (`PrepaidSta`, `Balance`) and carry no initialisation field, so a table's fields are
// checked where the back end's reader tests each one of them.

type Chips = readonly [FlagChip, FlagChip]

const YES_NO: Chips = [
  { text: 'button.yes', code: 1 },
  { text: 'button.no', code: 0 },
]
const ONLINE: Chips = [
  { text: 'common.online', code: 1 },
  { text: 'common.offline', code: 0 },
]
const ON_OFF: Chips = [
  { text: 'common.open', code: 1 },
  { text: 'tagsView.close', code: 0 },
]
const VALVE: Chips = [
  { text: 'monitor.open', code: 0 },
  { text: 'monitor.close', code: 1 },
]

/** The electric list's flags, in drawer and query order. */
export const DORM_ELECTRIC_FLAGS = {
  balance: { label: 'batchWater.isArrears', chips: YES_NO },
  color: { label: 'userManage.communicationStatus', chips: ONLINE },
  prepaidSta: { label: 'openAccount.check4', chips: ON_OFF },
  controlMode: { label: 'userManage.Qcontrol', chips: ON_OFF },
  isInit: { label: 'userManage.chushi', chips: ON_OFF },
  loseMode: { label: 'userManage.exing', chips: ON_OFF },
  timeMode: { label: 'userManage.timeOpen', chips: ON_OFF },
} as const satisfies FlagTable

/** The water (and other energy) list's flags, in drawer order; the valve reads 0 open. */
export const DORM_WATER_FLAGS = {
  balance: { label: 'batchWater.isArrears', chips: YES_NO },
  isInit: { label: 'userManage.chushi', chips: ON_OFF },
  color: { label: 'userManage.communicationStatus', chips: ONLINE },
  prepaidSta: { label: 'openAccount.check4', chips: ON_OFF },
  controlMode: { label: 'userManage.Qcontrol', chips: ON_OFF },
  switchSta: { label: 'batchpower.fmstate', chips: VALVE },
} as const satisfies FlagTable

export type DormElectricFlag = FlagOf<typeof DORM_ELECTRIC_FLAGS>
export type DormWaterFlag = FlagOf<typeof DORM_WATER_FLAGS>
/** A filter field of either list: the fields the back end's reader tests. */
export type DormMeterFlag = DormElectricFlag | DormWaterFlag
