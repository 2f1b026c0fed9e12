/** The platform the world's users sign in to. */
export interface PlatformSettings {
  platformName: string
  overseaFlag: number
  rateCount: number
  /** JSON text: "rate1" … "rate<rateCount>" to the tariff period names. */
  rateNames: string
  useStrongPasswordFlag: number | ''
}

export const platformSeed: PlatformSettings = {
  platformName: 'Zent Energy Cloud',
  overseaFlag: 0,
  rateCount: 4,
  rateNames: JSON.stringify({ rate1: 'Sharp', rate2: 'Peak', rate3: 'Flat', rate4: 'Valley' }),
  useStrongPasswordFlag: 1,
}
