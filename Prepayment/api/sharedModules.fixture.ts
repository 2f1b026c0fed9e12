/*
 * Sets down, as data, the verb, path, body kind and sample record expected of the request methods
 * on the imported API objects, so that a check can build a call and compare it with its row. The
 * rows sit in one table grouped by module. `endpointCases` flattens that table into self-contained
 * records and finds the builder of each by looking its method name up on the API object.
 * `moduleMethods` takes its names from the objects themselves, not from the rows, so comparing the
 * two exposes a method that has no row. The table is evaluated once on import, and the builders
 * are stored there without being called.
 */
import type { ApiRequest } from '@/core/http'
import { DeviceModelApi } from './deviceModelApi'
import { DeviceStatusApi } from './deviceStatusApi'
import { DiagramApi } from './diagramApi'
import { EnergyQualityApi } from './energyQualityApi'
import { EnvironmentMonitorApi } from './environmentMonitorApi'
import { GatewayApi } from './gatewayApi'
import { InspectionApi } from './inspectionApi'
import { InspectionDefectApi } from './inspectionDefectApi'
import { LightingApi } from './lightingApi'
import { MeterApi } from './meterApi'
import { MonitorApi } from './monitorApi'
import { PhotovoltaicApi } from './photovoltaicApi'
import { RoomApi } from './roomApi'
import { VideoApi } from './videoApi'

/**
 * How a call carries its record: a JSON or form body, a multipart body the caller builds, a query
 * string (with the JSON content type or without), or nothing.
 */
export type BodyKind = 'json' | 'form' | 'multipart' | 'query' | 'query-json' | 'none'

/**
 * The values are spelled like the client's own chain methods: `DownloadExcel` in the project
 * requests calls `.diableHandleFail()`, the second name here letter for letter. Respelling a value
 * in this union alone would break the match between a row and the call it describes. In the table,
 * `prepayCheckMeterExist` and `meterNameExist` carry the first value, and `lampset7`, `lampset8`
 * and `lampset3` carry the second.
 */
export type ClientOption = 'disableShowFail' | 'diableHandleFail'

/** One method of a shared request module, as the back end expects it, with a record to send. */
export interface EndpointCase {
  /**
   * Label of the table entry, copied onto each case made from that entry's rows. A method name
   * alone does not identify a case, because `getList`, `verify`, `save` and `deleteByIds` occur
   * under both `MeterApi` and `GatewayApi`, so use module and method together. The compiler does
   * not tie this text to the API object beside it in the table. It is also the key in
   * `moduleMethods`, where a second entry with the same label would replace the first, while
   * `endpointCases` would keep the rows of both.
   */
  module: string
  /**
   * Has to equal a property name of the API object exactly, letter case and underscores included,
   * as with `Control` and `update_pt_ct`. The look-up goes through a cast to a string-keyed
   * record, so the compiler accepts a name that the object lacks. Such a name leaves `build`
   * undefined without any error on import, and the failure appears at the moment the case is
   * called. When a method is renamed in its module, rename it in its row too.
   */
  method: string
  /**
   * The API object's own function, taken off the object and later called as a property of the
   * case, so `this` is no longer the API object. Arrow functions that use nothing but their
   * argument, like those in `RoomApi`, are unaffected; a method that reached a sibling through
   * `this` would not find it. The parameter is `unknown`, so a sample is not checked against the
   * record type the method declares. A method without parameters, such as `getNotRoomMeter`,
   * ignores whatever it is given.
   */
  build: (record?: unknown) => ApiRequest
  /**
   * Goes together with `body`, though the type does not enforce the pairing. In the table, GET
   * rows use `query`, `query-json` or `none`, and POST rows use `json`, `form` or `multipart`. A
   * new row that mixes the two groups compiles, so check the pair by eye when adding one.
   */
  verb: 'GET' | 'POST'
  /**
   * Holds the path without a server address or query string; for a GET the values to send are in
   * `sample`. It does not identify a case, since different methods share one path:
   * `/prepayment/project/list` stands in rows of `MeterApi`, `GatewayApi` and `PhotovoltaicApi`.
   * Most rows start with a slash, but several under `EnergyQualityApi` do not, so code that joins
   * this text to a base address has to cope with both forms.
   */
  path: string
  /**
   * For a GET, the choice between the two query kinds follows how the method ends its chain. In
   * `RoomApi`, `roomNoExist` passes a query and ends in `.json()`, so its row says `query-json`;
   * `deleteByIds` passes a query without that call, so its row says `query`. `getNotRoomMeter`
   * passes no query at all and is `none`. Adding or dropping `.json()` in a module therefore means
   * changing this value in the matching row as well.
   */
  body: BodyKind
  /**
   * Handed to `build` as its argument. The object is created once, when the table is evaluated,
   * and the case keeps a reference to it, so a check that alters it changes what later uses of the
   * same case send. Leaving it out is not the same as `{}`: with `{}` the method receives a record
   * that has no fields, without it the method receives `undefined`. Where a delete takes a list of
   * ids, the sample holds JSON text such as `'[3]'`, not an array, which agrees with `RoomDelete`.
   */
  sample?: unknown
  /**
   * Filled from the sixth element of a row, so `{ option: 'diableHandleFail' }` in the `lampset7`
   * row becomes `option` on that case. Rows without a sixth element produce a case that has no
   * such key, because spreading `undefined` adds nothing. One value fits here, so a call that
   * chained both client options could not be described by this field as it is typed.
   */
  option?: ClientOption
  /** The call goes to the data-centre server instead of the base address. */
  dataCentre?: boolean
}

/**
 * The positions matter, because `endpointCases` destructures a row in exactly this order; a new
 * column has to be added in both places. `extra` comes sixth, so a row that needs it must fill the
 * `sample` position first. It is spread last into the case and would override an earlier field of
 * the same name, `path` or `verb` included. The `changeGateway` row shows the normal use: `{
 * dataCentre: true }` adds that flag and leaves its POST verb, path and JSON body as the row gives
 * them.
 */
type Row = [method: string, verb: 'GET' | 'POST', path: string, body: BodyKind, sample?: unknown, extra?: Partial<EndpointCase>]

/**
 * Builds the usual record for a paged list and returns a new object on each call, so rows do not
 * share one. `more` is spread last: a new key is added and an existing one replaced. For instance,
 * `page({ meterCategory: 0 })` gives page 1 of 15 for project 1 with an empty search plus
 * `meterCategory` 0, while `page({ projectId: 2 })` would change the project. Lists that count
 * pages with `current` instead of `pageIndex` write their record out in the row, since this helper
 * would send the wrong key for them.
 */
const page = (more: Record<string, unknown> = {}) => ({ pageIndex: 1, pageSize: 15, projectId: 1, search: '', ...more })

/**
 * Supplies the record of the one multipart row, `uploadFile` under `MeterApi`. The table calls it
 * while it is being evaluated, so `FormData` and `Blob` must exist as globals at import time, even
 * for a check that looks at another module. In an environment without them the import itself
 * fails, and with it all the cases, not just the upload.
 */
function uploadForm(): FormData {
  // The form is left without any content type, because the boundary that separates its parts is
  // chosen when the form is turned into a request body. A `multipart/form-data` header written by
  // hand would lack that boundary, and the receiver could not split the parts.
  const form = new FormData()
  // The numbers are wrapped in a `Uint8Array` because a `Blob` turns parts that are neither binary
  // nor blobs into text: `new Blob([0x89])` would hold the three characters `137`, while the typed
  // array contributes one byte per element, eight in all here. The third argument of `append` sets
  // the file name of the part; without it a blob is sent under the name `blob`. The type given to
  // the `Blob` becomes the content type of that part and is not checked against the bytes.
  form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' }), 'signature.png')
  // The table stores this one form as the sample, so repeated uses of the upload case share it.
  // Building a request body does not use a `FormData` up, which makes that reuse possible, but a
  // part appended by one check would still be there for the next.
  return form
}

/**
 * An entry is a label, the API object and its rows. The objects have unrelated method signatures,
 * so they are typed as plain `object` here and cast where the methods are looked up. Cases come
 * out in the order written: all rows of one entry, then those of the next. A method added to a
 * listed module needs a row here, because `moduleMethods` picks up its name from the object at
 * once; `RoomApi`, for example, has twelve methods and twelve rows. A new module needs its import
 * and an entry, and until then neither export mentions it.
 */
const tables: Array<[string, object, Row[]]> = [
  [
    'MeterApi',
    MeterApi,
    [
      ['deleteNb', 'GET', '/prepayment/meter_nb/delete', 'query-json', { id: 41 }],
      ['getList', 'POST', '/prepayment/meter/list_by_page', 'json', page({ meterCategory: 0 })],
      ['verify', 'POST', '/prepayment/meter/verify', 'json', { gatewayId: 1, meterSn: '000000000099' }],
      ['deleteByIds', 'GET', '/prepayment/meter/deleteByIds', 'query-json', { ids: '[7]' }],
      ['save', 'POST', '/prepayment/meter/save', 'json', { meterName: 'Workshop', projectId: 1, gatewayId: 1 }],
      ['prepayMeterSave', 'POST', '/prepayment/premeter/prepay_meter_save', 'json', { meterName: 'Room 301', projectId: 1, gatewayId: 1 }],
      ['getListNoPage', 'POST', '/prepayment/meter/list', 'json', { projectId: 1, search: '' }],
      ['getGatewayDropdown', 'POST', '/prepayment/gateway/list', 'json', { projectId: 1, search: '' }],
      ['getDeviceDropdown', 'POST', '/prepayment/device/list', 'json', { deviceName: '', search: '', type: '1' }],
      ['getExportList', 'POST', '/prepayment/meter/list', 'json', { projectId: 1, search: '' }],
      ['getProjectList', 'POST', '/prepayment/project/list', 'json', {}],
      ['getGateway', 'POST', '/prepayment/gateway/list', 'json', { projectId: 1, search: '' }],
      ['getDevice', 'POST', '/prepayment/device/list', 'json', { deviceName: '', search: '', energyId: 1, meterType: 0 }],
      ['meterSave', 'POST', '/prepayment/meter/save', 'json', { id: 7, meterName: 'Teaching block main' }],
      ['deleteMeter', 'GET', '/prepayment/meter/deleteById', 'query-json', { ids: '[8]', sns: '["000000000008"]' }],
      ['downloadPictrue', 'GET', '/prepayment/attachment/get_img', 'query', { id: 802 }],
      ['uploadFile', 'POST', '/prepayment/attachment/upload_file', 'multipart', uploadForm()],
      ['meterNameVerity', 'GET', '/prepayment/meter/meter_name_exist', 'query-json', { meterName: 'New meter', projectId: 1, meterId: '' }],
      ['getSubEnergy', 'GET', '/prepayment/subenergy/sub_energy_tree', 'query-json', { energyType: 1 }],
      ['nbAdd', 'POST', '/prepayment/meter_nb/add_or_edit', 'json', { meterName: 'NB 2', projectId: 1 }],
      ['addOrEditMeter', 'POST', '/prepayment/meter_nb/add_or_edit_meter', 'json', { meterName: 'Lamp box', projectId: 1, deviceId: 5 }],
      ['listByPage', 'POST', '/prepayment/meter_nb/list_by_page', 'json', page()],
      ['update_pt_ct', 'POST', '/prepayment/meter/update_pt_ct', 'json', { meterIdList: [7], pt: 1, ct: 50 }],
    ],
  ],
  [
    'GatewayApi',
    GatewayApi,
    [
      ['getList', 'POST', '/prepayment/gateway/list_by_page', 'json', page({ id: '' })],
      ['verify', 'POST', '/prepayment/gateway/verify', 'json', { gatewaySn: 'GW249999', id: '' }],
      ['deleteByIds', 'GET', '/prepayment/gateway/deleteById', 'query-json', { ids: '[2]', gatewaySns: '["GW240002"]' }],
      [
        'save',
        'POST',
        '/prepayment/gateway/save',
        'json',
        { projectId: 1, gatewaySn: 'GW249999', gateway: 'GW249999', deviceId: 1, rate: 5 },
      ],
      ['getDeviceDropdown', 'POST', '/prepayment/device/list', 'json', { deviceName: '', search: '', type: '0' }],
      ['getUserProjectList', 'POST', '/prepayment/project/list', 'json', { search: '' }],
      ['reset', 'POST', '/prepayment/gateway/reset', 'json', { SwicthId: 'GW240001', CreateTime: '2024-05-06 10:00:00' }],
      ['timeZone', 'POST', '/prepayment/gateway/set_timeZone', 'json', { SwicthId: ['GW240001'], TimeZone: 'UTC+08:00', SummerFlag: 0 }],
      ['changeGateway', 'POST', '/exchange/publish/updateSn', 'json', { oldSn: 'GW240002', newSn: 'GW249999' }, { dataCentre: true }],
    ],
  ],
  [
    'DeviceModelApi',
    DeviceModelApi,
    [
      ['deviceList', 'POST', '/prepayment/device/list_by_page', 'json', page()],
      ['deleteList', 'GET', '/prepayment/device/deleteByIds', 'query', { ids: '[6]' }],
      ['deviceNoPageList', 'POST', '/prepayment/device/list', 'json', { deviceName: '', search: '', type: '1', meterCategory: 1 }],
      ['deviceType', 'GET', '/prepayment/device/get', 'query', { id: 2 }],
      ['paramType', 'POST', '/prepayment/param_type/list', 'json', {}],
      ['verify', 'POST', '/prepayment/device/verify', 'json', { deviceName: 'New model' }],
      ['insertDeviceAndElectric', 'POST', '/prepayment/device/insertDeviceAndElectric', 'json', { deviceName: 'New model', params: [] }],
    ],
  ],
  [
    'DeviceStatusApi',
    DeviceStatusApi,
    [
      ['dropDown', 'GET', '/prepayment/dropdownparam/dropdown', 'query', { parameterCode: 'ConnectionStatus' }],
      ['getGatewayInfo', 'POST', '/prepayment/gateway/gateway_list_status', 'json', page({ communicationStatus: '', gateway: '' })],
      ['getMeterInfo', 'POST', '/prepayment/meter/meter_list_status', 'json', page({ communicationStatus: 1 })],
      ['multiChangeDevice', 'POST', '/prepayment/meter/multi_change_device', 'form', { deviceId: 2, idList: [11, 12] }],
    ],
  ],
  [
    'MonitorApi',
    MonitorApi,
    [
      ['getDeviceList', 'POST', '/prepayment/monitor/meter_list_by_page', 'json', page()],
      ['getRealTimeData', 'POST', '/prepayment/monitor/meter_real_time_data', 'json', { swicthId: 'GW240001', meterAddr: '000000000007' }],
      [
        'getHistoricalCurve',
        'POST',
        '/prepayment/monitor/historical_curve',
        'json',
        {
          swicthId: 'GW240001',
          meterAddr: '000000000007',
          paramType: 'U',
          startTime: '2024-05-06 00:00:00',
          endTime: '2024-05-06 23:59:59',
        },
      ],
      ['getBigParamList', 'POST', '/prepayment/monitor/get_big_param_list', 'json', { swicthId: 'GW240001', meterAddr: '000000000007' }],
      ['getBtnValue', 'GET', '/prepayment/monitor/getBtnValue', 'query', { meterAddr: '000000000007' }],
      [
        'getMeterControl',
        'POST',
        '/prepayment/meterSet/getMeterControl',
        'json',
        { sn: '000000000007', swicthId: 'GW240001', btnType: 'switch', value: '0' },
      ],
      [
        'timeControl',
        'POST',
        '/prepayment/lamporder/light_strategy',
        'json',
        { CreateTime: '2024-05-06 10:00:00', ProjectId: 1, Type: 3, Sn: 'GW240001', MeterSn: '000000000051', List: [] },
      ],
      [
        'getTimeControl',
        'POST',
        '/prepayment/policy/get_policy_by_param',
        'json',
        { Type: 3, SwicthId: 'GW240001', MeterSn: '000000000051' },
      ],
      [
        'getMeterSafeList',
        'POST',
        '/prepayment/monitor/electric_safety_meter_list_by_page',
        'json',
        { current: 1, pageSize: 15, deviceType: '4', search: '', projectId: 1 },
      ],
      [
        'fireWaterList',
        'POST',
        '/prepayment/monitor/fire_water_meter_list_by_page',
        'json',
        { current: 1, pageSize: 15, search: '', deviceType: '' },
      ],
      ['fireAlarmList', 'POST', '/prepayment/monitor/fire_alarm_meter_list_by_page', 'json', { current: 1, pageSize: 15, search: '' }],
      [
        'fireBigParamsrList',
        'POST',
        '/prepayment/monitor/get_big_param_list',
        'json',
        { swicthId: 'GW240001', meterAddr: '861234567890061' },
      ],
      ['getElectricByDeviceid', 'POST', '/prepayment/monitor/get_electric_param_by_deviceid', 'json', { deviceId: 6 }],
      [
        'fireHistoricalList',
        'POST',
        '/prepayment/monitor/historical_curve',
        'json',
        {
          swicthId: 'GW240001',
          meterAddr: '861234567890061',
          paramType: 'T',
          startTime: '2024-05-06 00:00:00',
          endTime: '2024-05-06 05:00:00',
        },
      ],
      [
        'fireSmokerMeterList',
        'POST',
        '/prepayment/monitor/smoke_meter_list_by_page',
        'json',
        { current: 1, pageSize: 15, search: '', deviceType: '' },
      ],
      ['getMeterPic', 'POST', '/prepayment/meter/get_Picture_BySn', 'json', { meterAddr: '000000000007', swicthId: 'GW240001' }],
      [
        'sunriseAndSunsetSetting',
        'POST',
        '/prepayment/meterSet/sunriseAndSunsetSetting',
        'json',
        { switchId: 'GW240001', meterAddr: '000000000051', sunrise: '06:00' },
      ],
      [
        'getSunriseAndSunsetSettingInfo',
        'POST',
        '/prepayment/control_log/getSunriseAndSunsetSetting',
        'json',
        { switchId: 'GW240001', meterAddr: '000000000051' },
      ],
      [
        'commandIss',
        'POST',
        '/prepayment/command/sendCommandBatch',
        'json',
        { commandType: 52, meterType: 0, meterIds: [51], sendType: 0, sendTime: '' },
      ],
      ['getLastCommand', 'POST', '/prepayment/send_task/getLastCommand', 'json', { commandType: 52, meterId: 51 }],
      ['getEcIdSetting', 'POST', '/prepayment/paramsetting/getEcIdSetting', 'json', { switchId: 'GW240001', meterAddr: '000000000007' }],
      [
        'getEcIdSettingByWebTypeWithData',
        'POST',
        '/prepayment/paramsetting/getEcIdSettingByWebTypeWithData',
        'json',
        { switchId: 'GW240001', meterAddr: '000000000007', deviceName: 'DTSD1352', webType: 0 },
      ],
      [
        'ecIdSetting',
        'POST',
        '/prepayment/paramsetting/ecIdSetting',
        'json',
        { switchId: 'GW240001', meterAddr: '000000000007', ecIdSwitch: '1' },
      ],
    ],
  ],
  [
    'EnvironmentMonitorApi',
    EnvironmentMonitorApi,
    [
      [
        'getHistryList',
        'POST',
        '/prepayment/monitor/hisdata_by_typeId',
        'json',
        { typeId: 1, startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 03:00:00' },
      ],
      ['getRealtimeList', 'POST', '/prepayment/monitor/realtime_data', 'json', { projectId: 1 }],
      [
        'cableListByPage',
        'POST',
        '/prepayment/monitor/cable_list_by_page',
        'json',
        { current: 1, pageSize: 15, search: '', deviceType: '' },
      ],
      [
        'capacitorBboxListByPpage',
        'POST',
        '/prepayment/monitor/capacitor_box_list_by_page',
        'json',
        { current: 1, pageSize: 15, search: '', projectId: 1, deviceType: '' },
      ],
      [
        'busDuctListByPage',
        'POST',
        '/prepayment/environment_monitor/busDuctListByPage',
        'json',
        { current: 1, pageSize: 15, search: '', topTypeId: '', deviceTypeId: '', topId: '' },
      ],
      ['envionmentGetMeterList', 'POST', '/prepayment/environment_monitor/getMeterList', 'json', { deviceTypeIds: '6' }],
      [
        'envionmentGetHumitureMeterList',
        'POST',
        '/prepayment/environment_monitor/getHumitureMeterList',
        'json',
        { meterAddr: '', switchId: '', time: '2024-05-06' },
      ],
    ],
  ],
  [
    'DiagramApi',
    DiagramApi,
    [
      ['getDiagramList', 'POST', '/prepayment/attachment/get_file_list', 'json', { project_id: 1 }],
      ['getDiagramInfo', 'POST', '/prepayment/attachment/get_svg_info', 'json', { id: 901 }],
      ['getDiagramData', 'POST', '/prepayment/attachment/get_img_info', 'json', { id: 901 }],
      ['getParamType', 'POST', '/prepayment/attachment/type_list', 'json', { meterSn: '000000000007', swicthSN: 'GW240001' }],
      [
        'getRealTimeData',
        'POST',
        '/prepayment/attachment/get_img_cur_info',
        'json',
        { meterSn: '000000000007', swicthSN: 'GW240001', typeId: '1' },
      ],
      [
        'getHisData',
        'POST',
        '/prepayment/attachment/get_img_his_info',
        'json',
        { meterSn: '000000000007', swicthSN: 'GW240001', paramType: 'I' },
      ],
      ['meterContext', 'POST', '/prepayment/attachment/get_meter_info', 'json', { meterSn: '000000000007', swicthSN: 'GW240001' }],
      [
        'getDropParamType',
        'POST',
        '/prepayment/energy/get_dropdown_paramtype_by_meterSn',
        'json',
        { isExtremum: '1', meterSn: '000000000007', swicthSN: 'GW240001' },
      ],
      [
        'getHisData2',
        'POST',
        '/prepayment/monitor/historical_curve',
        'json',
        {
          meterAddr: '000000000007',
          swicthId: 'GW240001',
          paramType: 'I',
          startTime: '2024-05-06 00:00:00',
          endTime: '2024-05-06 23:59:59',
        },
      ],
    ],
  ],
  [
    'VideoApi',
    VideoApi,
    [
      ['getVideoList', 'POST', '/prepayment/video/monitor_list_by_page', 'json', { pageIndex: 1, pageSize: 15 }],
      [
        'Control',
        'POST',
        '/prepayment/video/do',
        'json',
        { accessToken: 'sim-camera-1', deviceSerial: 'E12345678', channelNo: 1, direction: 0, speed: '1' },
      ],
      [
        'playBackHIK',
        'POST',
        '/prepayment/video/playBackHIK',
        'json',
        { startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 01:00:00', deviceSerial: 'H88880001' },
      ],
    ],
  ],
  [
    'PhotovoltaicApi',
    PhotovoltaicApi,
    [
      ['getProjectDropdown', 'POST', '/prepayment/project/list', 'json', { search: '' }],
      ['getPVList', 'POST', '/prepayment/photo_voltaic/list', 'json', { projectId: 1 }],
      ['getPVChartData', 'POST', '/prepayment/photo_voltaic/get_diagram', 'json', { meterId: 9, time: '2024-05-06' }],
      ['getScaleData', 'POST', '/prepayment/photo_voltaic/get_scale', 'json', { meterId: 9 }],
      [
        'getListByPage',
        'POST',
        '/prepayment/photo_voltaic/list_by_page',
        'json',
        { current: 1, pageSize: 15, projectId: null, search: '' },
      ],
      ['getMeterByProjectId', 'GET', '/prepayment/photo_voltaic/get_meter_by_projectId', 'query-json', { projectId: 1 }],
      ['getProjectList', 'POST', '/prepayment/project/list', 'json', { search: '' }],
      [
        'save',
        'POST',
        '/prepayment/photo_voltaic/save',
        'json',
        { id: null, incomingMeterId: 7, pvMeterId: 9, girdMeterId: 12, pvName: 'Canteen roof PV', remark: '', projectId: 1 },
      ],
      ['deleteByIds', 'GET', '/prepayment/photo_voltaic/deleteByIds', 'query-json', { ids: '[1]' }],
      ['getThreeData', 'POST', '/prepayment/photo_voltaic/get_san_huan', 'json', { swicthId: 'GW240001', meterAddr: '000000000009' }],
      ['getStationInfo', 'GET', '/prepayment/pv_station/get_station_info', 'query-json', {}],
      ['getWeather', 'GET', '/prepayment/pv_station/get_weather', 'query-json', {}],
      ['energyTrend', 'GET', '/prepayment/pv_station/energy_trend', 'query-json', { scope: 1 }],
      ['getDailyPowerCurve', 'GET', '/prepayment/pv_station/get_daily_power_curve', 'query-json', {}],
      ['getStatistic', 'GET', '/prepayment/pv_station/get_statistic', 'query-json', {}],
      [
        'getLine',
        'POST',
        '/prepayment/pv_station/get_energy_curve',
        'json',
        { projectId: 1, startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 23:59:59' },
      ],
      ['getEnergyStatistics', 'GET', '/prepayment/pv_station/get_energy_statistics', 'query-json', {}],
      ['getRealWeather', 'GET', '/prepayment/pv_station/real_weather', 'query-json', {}],
      ['getEnergyFlow', 'GET', '/prepayment/pv_station/get_energy_flow', 'query-json', {}],
      [
        'getEnergyBalance',
        'POST',
        '/prepayment/pv_station/get_energy_balance',
        'json',
        { projectId: 1, scope: 0, startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 23:59:59' },
      ],
      ['getInverterList', 'POST', '/prepayment/inverter/list', 'json', { search: '', projectId: 1 }],
      [
        'getInverterDetail',
        'POST',
        '/prepayment/inverter/inverter_detail_curve',
        'json',
        {
          projectId: 1,
          inverterId: 101,
          type: 'AC',
          paramList: ['P', 'Ua'],
          startTime: '2024-05-06 00:00:00',
          endTime: '2024-05-06 23:59:59',
        },
      ],
      [
        'getEnvironmentCurve',
        'POST',
        '/prepayment/inverter/environment_curve',
        'json',
        { projectId: 1, inverterId: 101, startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 23:59:59' },
      ],
    ],
  ],
  [
    'EnergyQualityApi',
    EnergyQualityApi,
    [
      [
        'getData',
        'POST',
        '/prepayment/energy_quality/harmonic_monitoring',
        'json',
        { meterNo: '000000000007', electricParams: ['THDUa'], startTime: '2024-05-06 00:00:00' },
      ],
      ['getDropDown', 'GET', '/prepayment/energy_quality/get_harmonic_drop_down_menu', 'query-json', {}],
      ['getThreeData', 'POST', '/prepayment/energy_quality/three_phase_unbalance', 'json', { meterId: 7 }],
      ['getMeterList', 'POST', '/prepayment/energy_quality/get_meter_list', 'json', { topId: 104, meterId: '' }],
      ['getMeterList2', 'POST', '/prepayment/energy_quality/get_electric_meter_list', 'json', { topId: '', meterId: 9 }],
      ['getCurrentPhaseInfo', 'POST', '/prepayment/energy_quality/get_current_phase_info', 'json', { meterId: 7, type: 0 }],
      [
        'getHistoryPhaseInfoList',
        'POST',
        '/prepayment/energy_quality/get_history_phase_info_list',
        'json',
        { meterId: 7, type: 0, time: '2024-05-06 00:00:00' },
      ],
      ['getQualityMeterList', 'GET', 'prepayment/energy_quality/get_quality_meter_list', 'query', {}],
      [
        'getLoadCurve',
        'POST',
        'prepayment/energy_quality/get_history_data',
        'json',
        { electricParams: ['Ua', 'Ub'], startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 23:59:59', meterNo: '000000000007' },
      ],
      [
        'getHarmonicSpectrum',
        'POST',
        'prepayment/energy_quality/get_harmonic_spectrum',
        'json',
        { electriaParam: 'U', meterId: 7, parity: 0, type: 0 },
      ],
      ['getMeterParamsStatus', 'POST', 'prepayment/meter/get_meter_params_status', 'json', { id: 7 }],
      ['getDropDownParamType', 'POST', 'prepayment/energy/get_dropdown_paramtype_by_meterId', 'json', { isExtremum: '1', meterId: 7 }],
      [
        'getTopWithMeterFormula',
        'POST',
        '/prepayment/sys_top_formula/getTopWithMeterFormula',
        'json',
        { projectId: 1, energyId: '1', topIds: [104] },
      ],
    ],
  ],
  [
    'RoomApi',
    RoomApi,
    [
      ['getNotRoomMeter', 'GET', '/prepayment/premeter/get_not_room_meter', 'none'],
      ['getRoomMeterInfo', 'POST', '/prepayment/room/get_room_meterInfo', 'json', page({ roomId: '', roomNo: '', topId: '', openType: 0 })],
      ['getRoomSingleOpen', 'POST', '/prepayment/room/get_room_single_open', 'json', { roomId: 2, meterId: 9, money: 100, openType: 0 }],
      [
        'getRoomSingleOpenWater',
        'POST',
        '/prepayment/room/get_room_water_single_open',
        'json',
        { roomId: 1, meterId: 10, money: 50, openType: 0 },
      ],
      ['getRoomInfo', 'POST', '/prepayment/room/get_room_roomInfo', 'json', page({ roomId: '', roomNo: '', topId: '' })],
      ['roomNoExist', 'GET', '/prepayment/room/room_no_exist', 'query-json', { projectId: 1, roomNo: 'Room 999' }],
      [
        'roomNoExist3',
        'GET',
        '/prepayment/room/room_no_exist3',
        'query-json',
        { projectId: 1, roomNo: 'Room 101', meterId: 7, meterWaterId: '', id: 1 },
      ],
      ['getRoomSave', 'POST', '/prepayment/room/get_room_save', 'json', { id: null, projectId: 1, roomNo: 'Room 999', topId: 1003 }],
      ['deleteByIds', 'GET', '/prepayment/room/deleteByIds', 'query', { ids: '[3]' }],
      [
        'getRoomMeterwaterInfo',
        'POST',
        '/prepayment/room/get_room_meterwaterInfo',
        'json',
        page({ roomId: '', roomNo: '', topId: '', openType: 0 }),
      ],
      ['sumData', 'POST', '/prepayment/meter_monitor/sum_data', 'json', { roomId: 2 }],
      ['getRoomMeterWater', 'GET', '/prepayment/premeter/get_not_room_meter_water', 'query-json', { projectId: 2 }],
    ],
  ],
  [
    'InspectionApi',
    InspectionApi,
    [
      ['queryInspectdtsDetail', 'GET', '/prepayment/inspectApp/queryInspectdtsDetail', 'query', { inspectDetailId: 11 }],
      ['queryInspectDefectDetail', 'GET', '/prepayment/inspectApp/queryInspectDefectDetail', 'query', { id: 1 }],
      ['queryTopIdByNFC', 'POST', '/prepayment/inspectApp/queryTopIdByNFC', 'json', { nfc: '04A1B2C3' }],
      ['inspectExcute', 'POST', '/prepayment/inspectApp/executeForApp', 'json', { id: 11, topId: 102, scannedTopId: 102, inspectType: 1 }],
      ['inspectDetail', 'POST', '/prepayment//inspectApp/inspectDetail', 'json', { id: 101, result: 1 }],
      ['queryInspectItems', 'GET', '/prepayment/inspectApp/queryInspectItems', 'query', { topId: 102, inspectdtsId: 11 }],
      ['queryInspect', 'POST', '/prepayment/inspectApp/queryInspectDes', 'json', page()],
      [
        'planList',
        'POST',
        '/prepayment/inspectFE/queryInspect',
        'json',
        page({ keyword: '', startTime: '', endTime: '', topIdList: [104] }),
      ],
      ['deletePlan', 'GET', '/prepayment/inspectFE/deleteInspect', 'query', { ids: '[2]' }],
      ['proList', 'GET', '/prepayment/inspect/get_dropdownProjectName', 'query', {}],
      ['inspectorList', 'GET', '/prepayment/inspect/get_dropdownUserName', 'query', { projectid: 1 }],
      ['planSave', 'POST', '/prepayment/inspectFE/createInspect', 'json', { planName: 'Night round', projectId: 1, topIdList: [102] }],
      ['planUpdate', 'POST', '/prepayment/inspectFE/updateInspect', 'json', { id: 1, planName: 'Weekly campus round' }],
      ['planExport', 'POST', '/prepayment/inspectdts/export', 'json', { projectId: 1 }],
      ['planRecord', 'POST', '/prepayment/inspectdts/list_by_page', 'json', page()],
      [
        'getInspectTrack',
        'POST',
        '/prepayment/inspectApp/getInspectTrack',
        'json',
        { startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 23:59:59' },
      ],
    ],
  ],
  [
    'InspectionDefectApi',
    InspectionDefectApi,
    [
      [
        'getDefectRecordList',
        'POST',
        '/prepayment/inspectApp/queryInspectDefect',
        'json',
        { keywords: '', startTime: '2024-05-01', endTime: '2024-05-31', pageIndex: 1, pageSize: 15 },
      ],
      ['dealDefect', 'POST', '/prepayment/inspectApp/handleDefect', 'json', { id: 1, remark: 'Lock replaced' }],
      ['examineDefect', 'POST', '/prepayment/inspectApp/checkDefect', 'json', { id: 2, checkStatus: 1 }],
      [
        'saveOverSea',
        'POST',
        '/prepayment/meter/saveOverSea',
        'json',
        { meterSn: 'GW240001_9', projectId: 1, gatewayId: 1, meterName: 'Boiler house', deviceId: 2 },
      ],
      ['updateOverSea', 'POST', '/prepayment/meter/updateOverSea', 'json', { id: 7, meterNameList: [] }],
      [
        'prepayCheckMeterExist',
        'GET',
        '/prepayment/premeter/prepay_check_meter_exist',
        'query-json',
        { meterSn: '000000000077' },
        { option: 'disableShowFail' },
      ],
      [
        'meterNameExist',
        'GET',
        '/prepayment/meter/meter_name_exist',
        'query-json',
        { meterName: 'New meter', projectId: 1 },
        { option: 'disableShowFail' },
      ],
      ['queryImage', 'GET', '/prepayment/attachment/query_by_id_list_str', 'query-json', { idList: '[802,801]' }],
    ],
  ],
  [
    'LightingApi',
    LightingApi,
    [
      ['issued', 'POST', '/prepayment/lamporder/strategy', 'json', { ids: [1], templateId: 1 }],
      ['getSetDropDown', 'POST', '/prepayment/lamp_group/list', 'json', { projectId: 1 }],
      [
        'getLogList',
        'POST',
        '/prepayment/lamp_strategy/list_by_page',
        'json',
        {
          startTime: '2024-05-01 00:00:00',
          endTime: '2024-05-31 23:59:59',
          status: null,
          search: '',
          type: null,
          pageIndex: 1,
          pageSize: 15,
        },
      ],
      ['lightList', 'POST', '/prepayment/lightmonitor/light_monitor', 'json', { pageIndex: 1, pageSize: 15, search: '', meterList: [] }],
      [
        'onlyControl',
        'POST',
        '/prepayment/lamporder/control',
        'json',
        { MeterSn: '0001', SwicthId: 'SL8000001', ProjectId: 1, Type: 0, Brightness: 10 },
      ],
      ['batchControl', 'POST', '/prepayment/lamporder/Batchcontrol', 'json', { lampIds: [1, 2], value: 0 }],
      [
        'meterRealTimeData',
        'POST',
        '/prepayment/monitor/meter_real_time_data',
        'json',
        { meterAddr: '000000000051', swicthId: 'GW240001' },
      ],
      ['getBigParamList', 'POST', '/prepayment/monitor/get_big_param_list', 'json', { meterAddr: '000000000051', swicthId: 'GW240001' }],
      [
        'getHistoricalCurve',
        'POST',
        '/prepayment/monitor/historical_curve',
        'json',
        {
          meterAddr: '000000000051',
          swicthId: 'GW240001',
          paramType: 'I',
          startTime: '2024-05-06 00:00:00',
          endTime: '2024-05-06 23:59:59',
        },
      ],
      [
        'lampset7',
        'POST',
        '/prepayment/lamporder/tkr600Control',
        'json',
        { MeterSn: '0001', SwicthId: 'TK7000001', ProjectId: 1, Type: 1, Brightness: 0 },
        { option: 'diableHandleFail' },
      ],
      [
        'lampset8',
        'POST',
        '/prepayment/lamporder/control',
        'json',
        { MeterSn: '0001', SwicthId: 'SL8000001', ProjectId: 1, Type: 2, Brightness: 60 },
        { option: 'diableHandleFail' },
      ],
      [
        'lampset3',
        'POST',
        '/prepayment/lamporder/concent_control',
        'json',
        { MeterSn: '0001', SwicthId: 'LC3000001', ProjectId: 1, Type: 0, Brightness: 10 },
        { option: 'diableHandleFail' },
      ],
      [
        'lightRate',
        'POST',
        '/prepayment/lightmonitor/light_rate',
        'json',
        { startTime: '2024-05-01 00:00:00', endTime: '2024-05-03 23:59:59', projectId: 1 },
      ],
      [
        'lightDuration',
        'POST',
        '/prepayment/lightmonitor/light_duration',
        'json',
        { current: 1, pageSize: 15, projectId: 1, startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' },
      ],
    ],
  ],
]

/** Every method of the shared request modules, in module order. */
export const endpointCases: EndpointCase[] = tables.flatMap(([module, api, rows]) =>
  rows.map(([method, verb, path, body, sample, extra]) => ({
    module,
    method,
    build: (api as Record<string, (record?: unknown) => ApiRequest>)[method],
    verb,
    path,
    body,
    sample,
    ...extra,
  })),
)

/** Method names of every module, to check that the table leaves none out. */
export const moduleMethods: Record<string, string[]> = Object.fromEntries(tables.map(([module, api]) => [module, Object.keys(api)]))
