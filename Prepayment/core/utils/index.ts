export { AppUtils, compareVersion, findException, formatNumber, handleIP } from './appUtils'
export { Validate, isEmpty, isExternal, validUsername } from './validate'
export { hostedBrokerHost, hostedPlatformDomain } from './brokerHosts'
export type { PageQuery, PageResult, Pagination } from './paging'
