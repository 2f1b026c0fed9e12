import { meterStateChoices, readingColumns, type MeterKind } from '@/components/prepaid-meter'
import { PrepaidMeterApi } from '../prepaidMeterApi'
import { WaterMeterApi, type WaterMeterReading, type WaterMeterRow } from '../waterMeterApi'
import { WATER_WITHOUT_ACCOUNT, WaterCommandTable } from './waterCommands'
import { payModeNumber, waterCardLines, waterDerivedTexts } from './waterList'
import { WATER_FLAGS } from './waterFlags'
import { waterDetailRows, waterReadingRows } from './waterRows'

const FOLDER = '/pages/prepaid/water'

/**
 * The prepaid water meters, as the shared meter pages show and command them. The forms send through
 * the prepaid command road, and the reading table asks the electric history, which the back end
 * answers for a water meter too.
 */
export const waterMeter: MeterKind<WaterMeterRow, WaterMeterReading> = {
  api: WaterMeterApi,
  formApi: PrepaidMeterApi,
  gridApi: PrepaidMeterApi,
  routes: { detail: `${FOLDER}/detail`, history: `${FOLDER}/meterRecords` },
  texts: {
    listTitle: 'common.watermeter',
    detailTitle: 'app.waterDetail',
    stateTitle: 'app.waterState',
    historyTitle: 'batchpower.history',
  },
  list: {
    payMode: payModeNumber,
    labels: {
      branch: 'common.branchName',
      search: 'patrol.option',
      searchPlaceholder: 'batchpower.search',
      colors: 'batchpower.meterstate',
    },
    flags: WATER_FLAGS,
    colorChoices: meterStateChoices,
    derivedTexts: waterDerivedTexts,
    cardLines: waterCardLines,
  },
  commands: WaterCommandTable,
  rereadColor: false,
  withoutAccount: WATER_WITHOUT_ACCOUNT,
  detailRows: waterDetailRows,
  readingRows: waterReadingRows,
  readingColumns,
}
