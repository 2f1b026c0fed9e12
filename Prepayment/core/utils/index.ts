export { AppUtils, compareVersion, findException, formatNumber } from './appUtils'
export { Validate, isEmpty, isExternal, validUsername } from './validate'
export { handleIP, hostedBrokerHost, hostedPlatformDomain } from './brokerHosts'
export { latestAnswer, type LatestAnswer } from './latestAnswer'
export { md5Hex } from './md5Hex'
export type { PageQuery, PageResult, Pagination } from './paging'
export {
  drawableRow,
  fieldText,
  figureText,
  finiteOf,
  idText,
  isNotFiniteText,
  MISSING,
  numberOf,
  shownCells,
  valueText,
} from './valueText'
export { listOf } from './listOf'
