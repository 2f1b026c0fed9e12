import type { MeterCommandEntry } from '@/components/prepaid-meter'

const FOLDER = '/pages/prepaid/water'

/** The commands that name the meter a water meter. */
const WATER = { meterType: 1 } as const

/** The command buttons of the water meter detail, in display order; the history is the last. */
export const WaterCommandTable: readonly MeterCommandEntry[] = [
  { labelKey: 'monitor.sbutton1', code: 'waterset', commandType: 28, action: { kind: 'form', page: `${FOLDER}/commandOne` } },
  { labelKey: 'monitor.sbutton2', code: 'watersale', commandType: 21, action: { kind: 'form', page: `${FOLDER}/commandTwo`, saleType: 1 } },
  {
    labelKey: 'monitor.button10',
    code: 'watercustify',
    commandType: 22,
    action: { kind: 'form', page: `${FOLDER}/commandTwo`, saleType: 2 },
  },
  { labelKey: 'monitor.sbutton3', code: 'waterback', commandType: 23, action: { kind: 'form', page: `${FOLDER}/commandTwo`, saleType: 3 } },
  // The alarm form does not read its sale type; the address carries one all the same.
  { labelKey: 'monitor.button3', code: 'alarmset', commandType: 30, action: { kind: 'form', page: `${FOLDER}/commandAlarm`, saleType: 3 } },
  { labelKey: 'monitor.sbutton5', code: 'close', commandType: 25, action: { kind: 'direct', confirm: true, forceMode: 1, fields: WATER } },
  { labelKey: 'monitor.sbutton4', code: 'open', commandType: 26, action: { kind: 'direct', confirm: true, forceMode: 0, fields: WATER } },
  {
    labelKey: 'monitor.button6',
    code: 'recover',
    commandType: 27,
    action: { kind: 'direct', confirm: false, forceMode: 3, fields: WATER },
  },
  // The refresh names neither the room nor the kind of meter.
  { labelKey: 'monitor.button7', code: 'refresh', commandType: 24, action: { kind: 'direct', confirm: true } },
  { labelKey: 'batchpower.history', code: 'history', commandType: 110, action: { kind: 'history', page: `${FOLDER}/meterRecords` } },
]

/** Commands that a water meter without an opened account still takes: close, open, refresh and history. */
export const WATER_WITHOUT_ACCOUNT: ReadonlySet<number> = new Set([25, 26, 24, 110])
