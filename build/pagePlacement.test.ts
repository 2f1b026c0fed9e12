import { describe, expect, it } from 'vitest'
import { placementFault } from './pagePlacement.js'

describe('where shared page code may be imported from', () => {
  it.each([
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/pages/EnergyAnalysis/parts/useEnergyPage.vue', fault: true },
    { importer: 'Prepayment/pages/amb/parts/BusDuctDetail.vue', spec: '../../realtimemonitor/parts/historyCurve', fault: true },
    { importer: 'Prepayment/pages/prepaid/defectRecord/x/detailRules.ts', spec: '@/pages/inspection/detailParts/recordRules', fault: true },
    { importer: 'Prepayment/components/date-select/DateSelect.vue', spec: '@/pages/prepaid/parts/roomRecord', fault: true },
    { importer: 'Prepayment/pages/prepaid/roomManagement/roomManagement.vue', spec: '../parts/RoomMeterFields.vue', fault: false },
    { importer: 'Prepayment/pages/prepaid/batchPower/detail.vue', spec: './detailParts/Rows.vue', fault: false },
    { importer: 'Prepayment/pages/dormitory/room/edit.vue', spec: '@/pages/prepaid/prepaidMeterApi', fault: false },
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/components/paged-list', fault: false },
    { importer: 'Prepayment/pages.ts', spec: './pages/login/login.vue', fault: false },
    { importer: 'e2e/pages/area/energyUse.spec.ts', spec: '../../../Prepayment/pages/EnergyAnalysis/parts/x', fault: false },
  ])('$importer ← $spec', ({ importer, spec, fault }) => {
    expect(placementFault(importer, spec) !== null).toBe(fault)
  })
})
