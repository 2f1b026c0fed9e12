import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Rooms of a project and the meters bound to them. */
export const RoomApi = {
  /** Electric meters bound to no room; takes no parameter and sends no query. */
  getNotRoomMeter: () => ApiRequest.GET('/prepayment/premeter/get_not_room_meter'),
  getRoomMeterInfo: (data: Fields) => ApiRequest.POST('/prepayment/room/get_room_meterInfo', data, 'json'),
  getRoomSingleOpen: (data: Fields) => ApiRequest.POST('/prepayment/room/get_room_single_open', data, 'json'),
  getRoomSingleOpenWater: (data: Fields) => ApiRequest.POST('/prepayment/room/get_room_water_single_open', data, 'json'),
  getRoomInfo: (data: Fields) => ApiRequest.POST('/prepayment/room/get_room_roomInfo', data, 'json'),
  roomNoExist: (query: Fields) => ApiRequest.GET('/prepayment/room/room_no_exist', query).json(),
  roomNoExist3: (query: Fields) => ApiRequest.GET('/prepayment/room/room_no_exist3', query).json(),
  getRoomSave: (data: Fields) => ApiRequest.POST('/prepayment/room/get_room_save', data, 'json'),
  deleteByIds: (query: Fields) => ApiRequest.GET('/prepayment/room/deleteByIds', query),
  getRoomMeterwaterInfo: (data: Fields) => ApiRequest.POST('/prepayment/room/get_room_meterwaterInfo', data, 'json'),
  /** `data.powerTotal`: the energy the room's meter has counted so far. */
  sumData: (data: { roomId: string | number } & Fields) => ApiRequest.POST('/prepayment/meter_monitor/sum_data', data, 'json'),
  getRoomMeterWater: (query: Fields) => ApiRequest.GET('/prepayment/premeter/get_not_room_meter_water', query).json(),
}
