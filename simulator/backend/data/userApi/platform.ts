/*
 * Seeds the platform settings; `rateNames` is JSON text whose four keys match `rateCount`.
 */
import type { PlatformSettings } from '../../kernel'

export const platformSeed: PlatformSettings = {
  platformName: 'Zent Energy Cloud',
  overseaFlag: 0,
  rateCount: 4,
  rateNames: JSON.stringify({ rate1: 'Sharp', rate2: 'Peak', rate3: 'Flat', rate4: 'Valley' }),
  useStrongPasswordFlag: 1,
}
