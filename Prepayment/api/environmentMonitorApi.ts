import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Bus ducts, environment sensors, cable and capacitor-cabinet temperatures. */
export const EnvironmentMonitorApi = {
  getHistryList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/hisdata_by_typeId', data, 'json'),
  getRealtimeList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/realtime_data', data, 'json'),
  cableListByPage: (data: Fields) => ApiRequest.POST('/prepayment/monitor/cable_list_by_page', data, 'json'),
  capacitorBboxListByPpage: (data: Fields) => ApiRequest.POST('/prepayment/monitor/capacitor_box_list_by_page', data, 'json'),
  busDuctListByPage: (data: Fields) => ApiRequest.POST('/prepayment/environment_monitor/busDuctListByPage', data, 'json'),
  envionmentGetMeterList: (data: Fields) => ApiRequest.POST('/prepayment/environment_monitor/getMeterList', data, 'json'),
  envionmentGetHumitureMeterList: (data: Fields) => ApiRequest.POST('/prepayment/environment_monitor/getHumitureMeterList', data, 'json'),
}
