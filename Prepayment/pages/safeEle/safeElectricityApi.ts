import { ApiRequest } from '@/core/http'

/** `data` of `getSafeTotalInfo`: the user's safe-electricity projects summed up. */
export interface SafeTotalInfo {
  projectCount?: number | string | null
  meterCount?: number | string | null
  eventUnHandleCount?: number | string | null
  meterStatus?: { normalCount?: number | string | null; alarmCount?: number | string | null; offlineCount?: number | string | null } | null
}

/** Safe-electricity endpoints: the summary of the home. */
export const SafeElectricityApi = {
  getSafeTotalInfo: () => ApiRequest.GET<SafeTotalInfo>('/prepayment/monitor/electric_safety_total_info'),
}
