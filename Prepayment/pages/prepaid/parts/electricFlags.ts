import type { FlagTable, RowField } from '../../../components/prepaid-meter'
import type { PrepaidMeterRow } from '../prepaidMeterApi'

/** The electric list's flags, keyed by the row field each filters, in drawer and query order. */
export const ELECTRIC_FLAGS = {
  userStatus: {
    label: 'batchpower.openstate',
    chips: [
      { text: 'welcome.noAccount', code: 0 },
      { text: 'batchpower.haveacc', code: 1 },
    ],
  },
  prepaidType: {
    label: 'app.eleState',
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
    label: 'batchpower.hzstate',
    chips: [
      { text: 'welcome.open', code: 1 },
      { text: 'welcome.close', code: 0 },
    ],
  },
} as const satisfies FlagTable<RowField<PrepaidMeterRow>>
