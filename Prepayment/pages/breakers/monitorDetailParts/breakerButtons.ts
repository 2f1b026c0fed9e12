import type { PageCode } from '@/components/device-monitor'

/** The pages a breaker's buttons open. */
export const BREAKER_PAGES: readonly PageCode[] = ['TimeControl', 'ParamSetting', 'SunriseSetting', 'EcIdSetting']
