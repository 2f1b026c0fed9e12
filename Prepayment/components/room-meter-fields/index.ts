export { default as RoomMeterFields } from './RoomMeterFields.vue'
export type { RoomMeterKind } from './RoomMeterFields.vue'
