import type { FlagTable, RowField } from '../../../components/prepaid-meter'
import type { WaterMeterRow } from '../waterMeterApi'

/** The water list's flags, keyed by the row field each filters, in drawer and query order; the valve reads 0 open. */
export const WATER_FLAGS = {
  userStatus: {
    label: 'batchpower.openstate',
    chips: [
      { text: 'welcome.noAccount', code: 0 },
      { text: 'batchpower.haveacc', code: 1 },
    ],
  },
  prepaidType: {
    label: 'monitor.watermode',
    chips: [
      { text: 'monitor.forceMode', code: 0 },
      { text: 'openAccount.check4', code: 1 },
    ],
  },
  unconnect: {
    label: 'gateway.communicationStatus',
    chips: [
      { text: 'common.online', code: 0 },
      { text: 'common.offline', code: 1 },
    ],
  },
  openOrClose: {
    label: 'batchpower.fmstate',
    chips: [
      { text: 'monitor.open', code: 0 },
      { text: 'monitor.close', code: 1 },
    ],
  },
} as const satisfies FlagTable<RowField<WaterMeterRow>>
