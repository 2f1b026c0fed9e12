import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Real-time device monitoring, curves, remote switching, time control, sensors and device settings. */
export const MonitorApi = {
  getDeviceList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/meter_list_by_page', data, 'json'),
  getRealTimeData: (data: Fields) => ApiRequest.POST('/prepayment/monitor/meter_real_time_data', data, 'json'),
  getHistoricalCurve: (data: Fields) => ApiRequest.POST('/prepayment/monitor/historical_curve', data, 'json'),
  getBigParamList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/get_big_param_list', data, 'json'),
  getBtnValue: (query: Fields) => ApiRequest.GET('/prepayment/monitor/getBtnValue', query),
  getMeterControl: (data: Fields) => ApiRequest.POST('/prepayment/meterSet/getMeterControl', data, 'json'),
  timeControl: (data: Fields) => ApiRequest.POST('/prepayment/lamporder/light_strategy', data, 'json'),
  getTimeControl: (data: Fields) => ApiRequest.POST('/prepayment/policy/get_policy_by_param', data, 'json'),
  getMeterSafeList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/electric_safety_meter_list_by_page', data, 'json'),
  fireWaterList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/fire_water_meter_list_by_page', data, 'json'),
  fireAlarmList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/fire_alarm_meter_list_by_page', data, 'json'),
  fireBigParamsrList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/get_big_param_list', data, 'json'),
  getElectricByDeviceid: (data: Fields) => ApiRequest.POST('/prepayment/monitor/get_electric_param_by_deviceid', data, 'json'),
  fireHistoricalList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/historical_curve', data, 'json'),
  fireSmokerMeterList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/smoke_meter_list_by_page', data, 'json'),
  getMeterPic: (data: Fields) => ApiRequest.POST('/prepayment/meter/get_Picture_BySn', data, 'json'),
  sunriseAndSunsetSetting: (data: Fields) => ApiRequest.POST('/prepayment/meterSet/sunriseAndSunsetSetting', data, 'json'),
  getSunriseAndSunsetSettingInfo: (data: Fields) => ApiRequest.POST('/prepayment/control_log/getSunriseAndSunsetSetting', data, 'json'),
  commandIss: (data: Fields) => ApiRequest.POST('/prepayment/command/sendCommandBatch', data, 'json'),
  getLastCommand: (data: Fields) => ApiRequest.POST('/prepayment/send_task/getLastCommand', data, 'json'),
  getEcIdSetting: (data: Fields) => ApiRequest.POST('/prepayment/paramsetting/getEcIdSetting', data, 'json'),
  getEcIdSettingByWebTypeWithData: (data: Fields) =>
    ApiRequest.POST('/prepayment/paramsetting/getEcIdSettingByWebTypeWithData', data, 'json'),
  ecIdSetting: (data: Fields) => ApiRequest.POST('/prepayment/paramsetting/ecIdSetting', data, 'json'),
}
