import { meterStateChoices, readingColumns, type MeterKind } from '@/components/prepaid-meter'
import { PrepaidMeterApi, type MeterReading, type PrepaidMeterRow } from '../prepaidMeterApi'
import { PrepaidCommandTable, WITHOUT_ACCOUNT } from './electricCommands'
import { cardLines, derivedTexts } from './electricList'
import { ELECTRIC_FLAGS } from './electricFlags'
import { readingRows } from './electricReadings'
import { electricDetailRows } from './electricRows'

const FOLDER = '/pages/prepaid/batchPower'

/** The prepaid electric meters, as the shared meter pages show and command them. */
export const electricMeter: MeterKind<PrepaidMeterRow, MeterReading> = {
  api: PrepaidMeterApi,
  routes: { detail: `${FOLDER}/detail`, history: `${FOLDER}/meterRecords` },
  texts: { detailTitle: 'app.eleDetail', stateTitle: 'app.eleState', historyTitle: 'batchpower.history' },
  list: {
    labels: {
      branch: 'common.branchName',
      search: 'batchWater.searchInput',
      searchPlaceholder: 'batchWater.searchInput',
      colors: 'batchpower.meterstate',
    },
    flags: ELECTRIC_FLAGS,
    colorChoices: meterStateChoices,
    derivedTexts,
    cardLines,
  },
  commands: PrepaidCommandTable,
  withoutAccount: WITHOUT_ACCOUNT,
  detailRows: electricDetailRows,
  readingRows,
  readingColumns,
}
