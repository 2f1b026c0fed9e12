// The monitoring records live with their requests; the pages of this area take them from here too.
export type {
  BigParamGroup,
  ControlButton,
  HistoryCurveSet,
  MeterControlCommand,
  RealtimeDeviceRow,
  RealtimeValue,
  RealtimeValueSet,
} from '@/api/monitorRecords'
