import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** PV stations, their board and statistics, and inverters. */
export const PhotovoltaicApi = {
  getProjectDropdown: (data: Fields) => ApiRequest.POST('/prepayment/project/list', data, 'json'),
  getPVList: (data: Fields) => ApiRequest.POST('/prepayment/photo_voltaic/list', data, 'json'),
  getPVChartData: (data: Fields) => ApiRequest.POST('/prepayment/photo_voltaic/get_diagram', data, 'json'),
  getScaleData: (data: Fields) => ApiRequest.POST('/prepayment/photo_voltaic/get_scale', data, 'json'),
  getListByPage: (data: Fields) => ApiRequest.POST('/prepayment/photo_voltaic/list_by_page', data, 'json'),
  getMeterByProjectId: (query: Fields) => ApiRequest.GET('/prepayment/photo_voltaic/get_meter_by_projectId', query).json(),
  getProjectList: (data: Fields) => ApiRequest.POST('/prepayment/project/list', data, 'json'),
  save: (data: Fields) => ApiRequest.POST('/prepayment/photo_voltaic/save', data, 'json'),
  deleteByIds: (query: Fields) => ApiRequest.GET('/prepayment/photo_voltaic/deleteByIds', query).json(),
  getThreeData: (data: Fields) => ApiRequest.POST('/prepayment/photo_voltaic/get_san_huan', data, 'json'),
  getStationInfo: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/get_station_info', query).json(),
  getWeather: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/get_weather', query).json(),
  energyTrend: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/energy_trend', query).json(),
  getDailyPowerCurve: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/get_daily_power_curve', query).json(),
  getStatistic: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/get_statistic', query).json(),
  getLine: (data: Fields) => ApiRequest.POST('/prepayment/pv_station/get_energy_curve', data, 'json'),
  getEnergyStatistics: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/get_energy_statistics', query).json(),
  getRealWeather: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/real_weather', query).json(),
  getEnergyFlow: (query: Fields) => ApiRequest.GET('/prepayment/pv_station/get_energy_flow', query).json(),
  getEnergyBalance: (data: Fields) => ApiRequest.POST('/prepayment/pv_station/get_energy_balance', data, 'json'),
  getInverterList: (data: Fields) => ApiRequest.POST('/prepayment/inverter/list', data, 'json'),
  getInverterDetail: (data: Fields) => ApiRequest.POST('/prepayment/inverter/inverter_detail_curve', data, 'json'),
  getEnvironmentCurve: (data: Fields) => ApiRequest.POST('/prepayment/inverter/environment_curve', data, 'json'),
}
