/*
 * Takes over the es-AR energy area and rebuilds only its `energy` namespace, with some keys
 * removed and others reworded.
 */
import type { MessageSet } from '../../types'
import es from '../esAR/energy'
import { withoutKeys } from '../keySets'

/**
 * The six removed keys are pinned by the key-set test in `energyAlarmTexts.test.ts`, as are the
 * two added ones, `powerDataExportTip` and `collectingDetailReport`; change them together.
 */
const messages: MessageSet = {
  ...es,
  energy: {
    ...withoutKeys(es.energy, ['Consumption3', 'PowerRate', 'startEnergy', 'endEnergy', 'electricQuantity', 'maxLoadRate']),
    peak2: 'Peak value',
    ChainTitle: 'MoM',
    thisYear: 'This year',
    lastYear: 'Last year',
    Consumption: 'Load',
    Date2: 'YoY date',
    Consumption5: 'YoY energy consumption',
    energyUsed: 'Energy consumption',
    YOY: 'YoY',
    valueAdded: 'Value added',
    MOM: 'MoM',
    tuse: 'Energy usage today',
    yuse: 'Energy usage this year',
    consumption: 'Energy usage',
    MOMDate: 'MoM date',
    curve: 'Curve',
    powerDataExportTip: 'Are you sure to export the power data?',
    collectingDetailReport: 'Collecting detail report',
    jEnergyUsed: 'Sharp energy used(kW·h)',
    fEnergyUsed: 'Peak energy used(kW·h)',
    pEnergyUsed: 'Flat energy used(kW·h)',
    gEnergyUsed: 'Valley energy used(kW·h)',
  },
}

export default messages
