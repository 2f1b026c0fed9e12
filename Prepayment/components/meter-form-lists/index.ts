export * from './meterFormLists'
export * from './meterRecordList'
