import type { PageCode } from '@/pages/realtimemonitor/parts'

/** The pages a breaker's buttons open. */
export const BREAKER_PAGES: readonly PageCode[] = ['TimeControl', 'ParamSetting', 'SunriseSetting', 'EcIdSetting']
