/*
 * Runs `placementFault` over a table of importer and specifier pairs and checks whether the import
 * is refused. The pairs cover a page area reaching into another area's parts or request module,
 * the shared layer reaching into a page, and a page reaching into the parts folder of a sibling
 * page. Allowed pairs sit beside the refused ones, so a pattern that grows too broad fails as
 * surely as one that grows too narrow. Nothing is read from disk: the paths are plain strings and
 * need not exist.
 */
import { describe, expect, it } from 'vitest'
import { placementFault } from './pagePlacement.js'

// A relative specifier is resolved against the importer's folder before areas are compared:
// `../../../basemodel/paramSettingApi.ts` from `Prepayment/pages/monitor/runTime/x` becomes
// `Prepayment/pages/basemodel/paramSettingApi.ts`, so area `monitor` is asking for the request
// module of area `basemodel` and is refused.
describe('where shared page code may be imported from', () => {
  // Near misses hold the edges of the patterns. `commandOneParts.vue` is refused
  // `./commandOneParts/priceForm` because the folder's owner is the page `commandOne`, and the
  // importer neither has that name nor lies under `commandOneParts/`. A specifier that ends in
  // `parts`, with or without a slash, still counts as the folder's code. `Prepayment/pages.ts` and
  // the `e2e` file belong to no area but are not the shared layer either, so both may import a
  // page.
  it.each([
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/pages/EnergyAnalysis/parts/useEnergyPage.vue', fault: true },
    { importer: 'Prepayment/pages/amb/parts/BusDuctDetail.vue', spec: '../../realtimemonitor/parts/historyCurve', fault: true },
    { importer: 'Prepayment/pages/prepaid/defectRecord/x/detailRules.ts', spec: '@/pages/inspection/detailParts/recordRules', fault: true },
    { importer: 'Prepayment/components/date-select/DateSelect.vue', spec: '@/pages/prepaid/parts/roomRecord', fault: true },
    { importer: 'Prepayment/pages/prepaid/roomManagement/roomManagement.vue', spec: '../parts/RoomMeterFields.vue', fault: false },
    { importer: 'Prepayment/pages/prepaid/batchPower/detail.vue', spec: './detailParts/Rows.vue', fault: false },
    { importer: 'Prepayment/pages/breakers/monitorDetail.vue', spec: '@/pages/realtimemonitor/parts', fault: true },
    { importer: 'Prepayment/pages/safeEle/monitor/detail.vue', spec: '../../realtimemonitor/parts/', fault: true },
    { importer: 'Prepayment/pages/monitor/x/detailTables.ts', spec: '@/pages/realtimemonitor/monitorDetailParts', fault: true },
    { importer: 'Prepayment/pages/light/parts/alarmList.ts', spec: '@/pages/streetLamp/streetLampApi', fault: true },
    { importer: 'Prepayment/pages/dormitory/room/edit.vue', spec: '@/pages/prepaid/prepaidMeterApi', fault: true },
    { importer: 'Prepayment/pages/monitor/runTime/x/RunTimeSifting.vue', spec: '../../../basemodel/paramSettingApi.ts', fault: true },
    { importer: 'Prepayment/pages/streetLamp/detailParts/lampForm.ts', spec: '../streetLampApi', fault: false },
    { importer: 'Prepayment/pages/realtimemonitor/device.vue', spec: './parts', fault: false },
    { importer: 'Prepayment/pages/safeEle/monitor/detail.vue', spec: '@/pages/safeEle/parts', fault: false },
    { importer: 'Prepayment/pages/light/parts/alarmList.ts', spec: '@/pages/transformer/chartAxisLists', fault: false },
    { importer: 'Prepayment/pages/light/parts/alarmList.ts', spec: '@/api/streetLampApi', fault: false },
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/components/paged-list', fault: false },
    { importer: 'Prepayment/pages/dormitory/monotorDetail.vue', spec: './monitorParts/monitorRules', fault: true },
    { importer: 'Prepayment/pages/prepaid/parts/commandBodies.ts', spec: '../batchPower/commandOneParts/priceForm', fault: true },
    { importer: 'Prepayment/pages/prepaid/batchPower/detail.vue', spec: '@/pages/prepaid/batchPower/commandOneParts', fault: true },
    { importer: 'Prepayment/pages/prepaid/batchPower/detailParts/Rows.vue', spec: '../commandOneParts/priceForm', fault: true },
    { importer: 'Prepayment/pages/prepaid/batchPower/commandOneParts.vue', spec: './commandOneParts/priceForm', fault: true },
    { importer: 'Prepayment/pages/dormitory/monitor.vue', spec: './monitorParts/MonitorCard.vue', fault: false },
    { importer: 'Prepayment/pages/dormitory/monitorParts/MonitorCard.vue', spec: './monitorRules', fault: false },
    { importer: 'Prepayment/pages/prepaid/batchPower/detailParts/x/Cells.vue', spec: '../Rows.vue', fault: false },
    { importer: 'Prepayment/pages/dormitory/monitorParts/MonitorCard.vue', spec: '../parts/monitorRules', fault: false },
    { importer: 'Prepayment/pages/light/strategicManagement/index.ts', spec: './indexParts/templateEvents', fault: false },
    { importer: 'Prepayment/pages.ts', spec: './pages/login/login.vue', fault: false },
    { importer: 'e2e/pages/area/energyUse.spec.ts', spec: '../../../Prepayment/pages/EnergyAnalysis/parts/x', fault: false },
  ])('$importer ← $spec', ({ importer, spec, fault }) => {
    // Compares null against not null, so messages can be reworded without touching the table; a
    // row does not tell which branch refused.
    expect(placementFault(importer, spec) !== null).toBe(fault)
  })
})
