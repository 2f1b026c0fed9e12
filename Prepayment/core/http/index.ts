export { ApiRequest } from './apiRequest'
export { RequestExecutor } from './requestExecutor'
export { withoutMask } from './maskless'
export type { ApiEnvelope, ErrorCodeEntry } from './envelope'
export { ErrorCodeTable, refusalText } from './errorCodeTable'
export { joinPath } from './joinPath'
export { type ApiRequestConfig } from './requestConfig'
export {
  ask,
  dataOf,
  type CallOrSent,
  type DataSource,
  latestAsk,
  type Askable,
  type Failed,
  type LatestAsk,
  type LatestOutcome,
  type Outcome,
} from './ask'
export { askWithin, awaitCommand, isNoAnswer, NoAnswer, type Cancelled, type Refused } from './command'
