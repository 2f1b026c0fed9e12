/**
 * Pages under "/pages/<area>/", per area, as "name (markers); name; …".
 * Markers: R pull-down refresh on, D title text black, S scrolling disabled.
 */
export const AREA_PAGES: ReadonlyArray<readonly [area: string, pages: string]> = [
  ['login', 'register; loginSetting; setIP'],
  ['application', 'application (R); changeProject'],
  ['addDevice', 'addView; addDeviceByGateway; editDevice'],
  ['alarm', 'alarm (R); handle; dispatch; detail'],
  ['my', 'my; mySetting'],
  ['powerQuality', 'harmonicWave; harmonicCurve; getHarmonic; loadCurve; steadyStateCurve; steadyStateMonitoring; threePhaseUnblance'],
  [
    'inspection',
    'inspectionRecord (R); trackInspection; inspectionItem; detail; handle; HandleFormDetail; meterAndGateway/gatewayStatus (R); meterAndGateway/meterStatus (R)',
  ],
  [
    'prepaid',
    'defectRecord/defectRecord (R); defectRecord/defectRecordDetail; defectRecord/examineDefect; defectRecord/dealDefect; defectRecord/sign; openAccount/accountList (R); batchPower/batchPower (R); batchPower/allowOpen (R); batchPower/commandOne; batchPower/commandTwo; batchPower/commandAlarm; batchPower/powerThreshold; batchPower/meterRecord; batchPower/reditAmount; batchPower/tripPeriod; batchPower/detail; water/batchPower (R); water/allowOpen (R); water/commandOne; water/commandTwo; water/commandAlarm; water/powerThreshold; water/meterRecord; water/detail; openAccount/createAccount (R); openAccount/addEMeter (R); openAccount/addWMeter (R); elecParamTable/elecParamTable; elecParamTable/elecParamTableLand; postpaidTable/postpaidTable; water/waterReport (R); deluserRecord/delUserRecord (R); inspectionPlan/InsepctionPlan (R, D); inspectionPlan/patrolPersonChoosen; inspectionPlan/caretePlan (R, D); roomManagement/roomManagement (R); roomManagement/paySet; roomManagement/openAccount; roomManagement/roomEdit; roomManagement/roomAdd; demandAnalysis/maximumDemandReport; demandAnalysis/demandMonitoring; dusidizedOfDormitory/dusidizedOfDormitory; financial/report; financial/orderView; financial/incomeSituation; userReport/userReport; userReport/operationLog (R); addDevice/addView; addDevice/editDevice; addDevice/addDeviceByGateway; roomManagement/createAccount; roomManagement/addEMeter; roomManagement/addWMeter; roomManagement/openAccountWaterMeter; batchPower/meterRecords; water/meterRecords',
  ],
  [
    'basemodel',
    'projectmanage/projectManage (R); gatewaymanagement/gatewayManagement (R); nbInstrument/index (R); nbInstrument/add; nbInstrument/edit; metermanage/meterManage (R); metermanage/edit; metermanage/change (R); metermanage/ratioSetting (R); watermetermanage/watermetermanage (R); watermetermanage/edit; projectmanage/operateProject; projectmanage/userView; projectmanage/mapView; projectmanage/navigateView; gatewaymanagement/gatewayOperation (R); gatewaymanagement/change (R); electricParameterAlias/electricParameterAlias; electricParameterAlias/electricParameterAliasEdit; paramssettings/paramsSettings; control/policySetting; projectmanage/setPrice; projectmanage/water; projectmanage/priceSet; threeWayDevice/threeWayDevice (R); threeWayDevice/add; threeWayDevice/edit; control/sunriseSetting; control/EcIdSetting',
  ],
  [
    'monitor',
    'distributDiagram/index; distributDiagram/detail; environmentMonitor/index; cableTemMonitoring/cableTemMonitoring (R); capacitanceArkTemMonitoring/capacitanceArkTemMonitoring (R); cableTemMonitoring/chartView (R); capacitanceArkTemMonitoring/chartView (R); fireWater/index (R); fireWater/fireWaterChart; nbQiGan/index (R); nbQiGan/chart (R); fireAlarm/index (R); runTime/equipmentRunningTime',
  ],
  [
    'light',
    'index (R); log (R); switchLog (R); lightingRate; lightingTime; policyIssuance/PolicyIssuance (S); policyIssuance/policyList; policy/light; policy/lamp; policy/add; lightMonitorTwo; lightMonitor; strategicManagement/index (R); strategicManagement/detail; alarm/AlarmInfo (R); groupSetting/groupSetting (R); groupSetting/addGroupSetting; groupSetting/selectView (D)',
  ],
  ['streetLamp', 'index (R); detail'],
  [
    'EnergyAnalysis',
    'YOYAnalysis; energyDMY; energyReverse; MOMAnalysis; YOYMOMAnalysis; CollectingReport; collectingDetailReport; energyPFV; energyPFVNew; energyRanking; lossAnalysis; energyTrend; energyDMYChart; runtimeStatistics (R); runtimeStatisticsDetail (R); energyUse; extremeReport; avePowerFactor; contraste; DMYReportWithoutPrice; powerData; currentReport; 15minEnergy; reverseEnergyPFV2; powerOnOff; powerOnOffDetail; energyAbnormalAnalysis; expenseReport; organizationEnergy; MeterHis; CollectingReportNew',
  ],
  ['transformer', 'tranformerMonitor; transformerLoadReport (D)'],
  ['realtimemonitor', 'device (R); monitorDetail; timeControl; leakageMonitor (R)'],
  [
    'photovoltaic',
    'photoVoltaicManage (R); station; photoVoltaicDetails; photoVoltaicOperation; integratedKanbanUSA; inverterCurveAnalysis (R)',
  ],
  ['device', 'elevator; detail'],
  [
    'airConditioner',
    'airConditioner (D); operationSet (D); parameterSet (D); airConditionerManage (D); airConditionerOperation (D); monitor/index (D); monitor/operationSet (D); monitor/detail (D)',
  ],
  ['breakers', 'liveApp; monitorList (R); monitorDetail (R); scenarioMessage; scenarioMessageOperate'],
  ['energySubItem', 'energyUse; yoyAnalysis; itemAnalysis; energyStatistics'],
  ['videoMonitor', 'index (D); lCVideo (D); detail; playback'],
  ['inverterMonitor', 'index (R); detail; history'],
  ['amb', 'box (R); connect (R); boxDetail; connectDetail'],
  [
    'dormitory',
    'monitor; realMonitor/amMeter (R); realMonitor/amMeterDetail; realMonitor/waterMeter (R); realMonitor/waterMeterDetail; monotorDetail; meterOperationDetail; meterPrice; manager/index (R); manager/add; manager/edit; schoolOrder/index (R); schoolBillingReport/index (R); schoolBillingReport/indexWater (R); saleElectricity; schoolCostControl/index (R); paidMode; alarmSet; subsidySetting; meterInitialization; schoolCostControl/add; waterPrice; control; schoolCostControl/detail; subsidiaryRecord/index (R)',
  ],
  ['statistics', 'photovoltaic; inverterGeneration'],
  [
    'rechargeableBattery',
    'manage/index (R); manage/add; manage/edit; ups/index (R); ups/add; ups/edit; batteryPack/index; batteryPack/detail; batteryPackNew/index; batteryPackNew/detail; singelCell/index; singelCell/detail',
  ],
  ['safeEle', 'monitor/index (R); monitor/detail; monitor/dataMonitor'],
  ['area', 'energyDMY; energyRanking; energyUse; MOMAnalysis; YOYAnalysis'],
  ['department', 'energyDMY; energyRanking; energyUse; MOMAnalysis; YOYAnalysis'],
]
