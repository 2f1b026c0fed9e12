/** Keys of namespace `app` that namespace `tmp` does not carry. */
export const APP_ONLY_KEYS = [
  'subsidiaryRecord',
  'videoPause',
  'videoPlay',
  'inspected',
  'defective',
  'activePower',
  'reactivePower',
  'completeSignature',
  'humidityTemperature',
  'limit30Days',
  'lostContact',
  'nfcSign',
  'smartElectricity',
] as const
