export { ApiRequest } from './apiRequest'
export { RequestExecutor, withOwnTimeoutWords } from './requestExecutor'
export { withoutMask } from './maskless'
export type { ApiEnvelope, ErrorCodeEntry } from './envelope'
export { ErrorCodeTable, failureText, refusalText } from './errorCodeTable'
export { encodeQuery, encodeForm, encodeBody } from './encoders'
export { joinPath } from './joinPath'
export { REQUEST_TIMEOUT_MS } from './timeouts'
export { CONTENT_TYPES, type ApiRequestConfig, type BodyKind, type HttpMethod, type RequestHeaders } from './requestConfig'
export { isSignInRefusal, onSignInLapsed, signInRefused } from './signInLapse'
export {
  ask,
  askAll,
  dataOf,
  sendOnce,
  type CallOrSent,
  type DataSource,
  latestAsk,
  type AllOutcome,
  type Askable,
  type Failed,
  type LatestAsk,
  type LatestOutcome,
  type Outcome,
  type Stale,
} from './ask'
export {
  askWithin,
  awaitCommand,
  COMMAND_TIME_MS,
  isNoAnswer,
  NoAnswer,
  tellNoAnswer,
  type Cancelled,
  type CommandOutcome,
  type CommandWait,
  type Refused,
} from './command'
