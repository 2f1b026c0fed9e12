import type { MeterCommandEntry } from '@/components/prepaid-meter'

const FOLDER = '/pages/prepaid/batchPower'

/** The command buttons of the meter detail, in display order; the history is always the last. */
export const PrepaidCommandTable: readonly MeterCommandEntry[] = [
  { labelKey: 'monitor.electricityPrice', code: 'elecset', commandType: 1, action: { kind: 'form', page: `${FOLDER}/commandOne` } },
  {
    labelKey: 'monitor.electricitySale',
    code: 'elecsale',
    commandType: 17,
    action: { kind: 'form', page: `${FOLDER}/commandTwo`, saleType: 1 },
  },
  {
    labelKey: 'monitor.button10',
    code: 'elecustify',
    commandType: 18,
    action: { kind: 'form', page: `${FOLDER}/commandTwo`, saleType: 2 },
  },
  { labelKey: 'monitor.button2', code: 'elecback', commandType: 19, action: { kind: 'form', page: `${FOLDER}/commandTwo`, saleType: 3 } },
  { labelKey: 'monitor.button3', code: 'alarmset', commandType: 7, action: { kind: 'form', page: `${FOLDER}/commandAlarm`, saleType: 3 } },
  { labelKey: 'monitor.button4', code: 'close', commandType: 11, action: { kind: 'direct', confirm: true, forceMode: 1 } },
  { labelKey: 'monitor.button5', code: 'open', commandType: 12, action: { kind: 'direct', confirm: true, forceMode: 0 } },
  { labelKey: 'monitor.button6', code: 'recover', commandType: 13, action: { kind: 'direct', confirm: false, forceMode: 3 } },
  {
    labelKey: 'monitor.button8',
    code: 'powerset',
    commandType: 8,
    action: { kind: 'form', page: `${FOLDER}/powerThreshold`, saleType: 3 },
  },
  { labelKey: 'monitor.button7', code: 'refresh', commandType: 9, action: { kind: 'direct', confirm: true, codeAsText: true } },
  {
    labelKey: 'detailDialog.creditAmountSet',
    code: 'reditAmount',
    commandType: 28,
    action: { kind: 'form', page: `${FOLDER}/reditAmount` },
  },
  { labelKey: 'detailDialog.tripPeriodSet', code: 'tripPeriod', commandType: 29, action: { kind: 'form', page: `${FOLDER}/tripPeriod` } },
  { labelKey: 'batchpower.history', code: 'history', commandType: 110, action: { kind: 'history', page: `${FOLDER}/meterRecords` } },
]

/** Commands that a meter without an opened account still takes: close, open, refresh and history. */
export const WITHOUT_ACCOUNT: ReadonlySet<number> = new Set([11, 12, 9, 110])
