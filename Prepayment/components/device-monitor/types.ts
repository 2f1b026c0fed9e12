// The monitoring records live with their requests; the pages of this area take them from here too.
export type {
  BigParamGroup,
  ControlButton,
  CurveParam,
  HistoryCurveSet,
  MeterControlCommand,
  ParamValues,
  RealtimeDeviceRow,
  RealtimeValue,
  RealtimeValueGroup,
  RealtimeValueSet,
} from '@/api/monitorRecords'
