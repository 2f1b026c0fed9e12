import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type {
  BatchCommand,
  BigParamGroup,
  ControlButton,
  DeviceAddress,
  DeviceSettingSave,
  EcIdSettingQuery,
  FireSensorRow,
  HistoryCurveQuery,
  HistoryCurveSet,
  LastCommandQuery,
  LeakageDeviceQuery,
  MeterControlCommand,
  PolicyInForce,
  PolicyInForceQuery,
  RealtimeDeviceQuery,
  RealtimeDeviceRow,
  RealtimeValueSet,
  SensorListQuery,
  SettingDevice,
  SmokeParamOption,
  TimeControlCommand,
} from './monitorRecords'

export type * from './monitorRecords'

/** Real-time device monitoring, curves, remote switching, time control, sensors and device settings. */
export const MonitorApi = {
  getDeviceList: (data: RealtimeDeviceQuery) =>
    ApiRequest.POST<PageResult<RealtimeDeviceRow>>('/prepayment/monitor/meter_list_by_page', data, 'json'),
  getRealTimeData: (data: DeviceAddress) => ApiRequest.POST<RealtimeValueSet>('/prepayment/monitor/meter_real_time_data', data, 'json'),
  getHistoricalCurve: (data: HistoryCurveQuery) => ApiRequest.POST<HistoryCurveSet>('/prepayment/monitor/historical_curve', data, 'json'),
  getBigParamList: (data: DeviceAddress) => ApiRequest.POST<BigParamGroup[]>('/prepayment/monitor/get_big_param_list', data, 'json'),
  getBtnValue: (query: Pick<DeviceAddress, 'meterAddr'>) => ApiRequest.GET<ControlButton[]>('/prepayment/monitor/getBtnValue', query),
  /** Resolves once the command was accepted; `data` says nothing. */
  getMeterControl: (data: MeterControlCommand) => ApiRequest.POST<unknown>('/prepayment/meterSet/getMeterControl', data, 'json'),
  timeControl: (data: TimeControlCommand) => ApiRequest.POST<unknown>('/prepayment/lamporder/light_strategy', data, 'json'),
  getTimeControl: (data: PolicyInForceQuery) => ApiRequest.POST<PolicyInForce>('/prepayment/policy/get_policy_by_param', data, 'json'),
  getMeterSafeList: (data: LeakageDeviceQuery) =>
    ApiRequest.POST<PageResult<RealtimeDeviceRow>>('/prepayment/monitor/electric_safety_meter_list_by_page', data, 'json'),
  fireWaterList: (data: SensorListQuery) =>
    ApiRequest.POST<PageResult<FireSensorRow>>('/prepayment/monitor/fire_water_meter_list_by_page', data, 'json'),
  fireAlarmList: (data: SensorListQuery) =>
    ApiRequest.POST<PageResult<FireSensorRow>>('/prepayment/monitor/fire_alarm_meter_list_by_page', data, 'json'),
  fireBigParamsrList: (data: DeviceAddress) => ApiRequest.POST<BigParamGroup[]>('/prepayment/monitor/get_big_param_list', data, 'json'),
  getElectricByDeviceid: (data: { deviceId: unknown }) =>
    ApiRequest.POST<SmokeParamOption[]>('/prepayment/monitor/get_electric_param_by_deviceid', data, 'json'),
  fireHistoricalList: (data: HistoryCurveQuery) => ApiRequest.POST<HistoryCurveSet>('/prepayment/monitor/historical_curve', data, 'json'),
  fireSmokerMeterList: (data: SensorListQuery) =>
    ApiRequest.POST<PageResult<FireSensorRow>>('/prepayment/monitor/smoke_meter_list_by_page', data, 'json'),
  /** `data`: the path of the device's picture below the base address, or empty. */
  getMeterPic: (data: DeviceAddress) => ApiRequest.POST<string>('/prepayment/meter/get_Picture_BySn', data, 'json'),
  sunriseAndSunsetSetting: (data: DeviceSettingSave) =>
    ApiRequest.POST<unknown>('/prepayment/meterSet/sunriseAndSunsetSetting', data, 'json'),
  /** `data`: the device's last settings, or a record without fields when none was made. */
  getSunriseAndSunsetSettingInfo: (data: SettingDevice) =>
    ApiRequest.POST<Record<string, unknown>>('/prepayment/control_log/getSunriseAndSunsetSetting', data, 'json'),
  commandIss: (data: BatchCommand) => ApiRequest.POST<unknown>('/prepayment/command/sendCommandBatch', data, 'json'),
  /** `data`: the JSON text of the last such command, or empty. */
  getLastCommand: (data: LastCommandQuery) => ApiRequest.POST<string | null>('/prepayment/send_task/getLastCommand', data, 'json'),
  getEcIdSetting: (data: SettingDevice) => ApiRequest.POST<unknown[]>('/prepayment/paramsetting/getEcIdSetting', data, 'json'),
  getEcIdSettingByWebTypeWithData: (data: EcIdSettingQuery) =>
    ApiRequest.POST<unknown[]>('/prepayment/paramsetting/getEcIdSettingByWebTypeWithData', data, 'json'),
  ecIdSetting: (data: DeviceSettingSave) => ApiRequest.POST<unknown>('/prepayment/paramsetting/ecIdSetting', data, 'json'),
}
