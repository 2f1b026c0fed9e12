import { pageUrl } from '@/components/opener-report'
import type { PageCode } from '@/pages/realtimemonitor/parts'
import type { BreakerRow } from '../parts'

/** The pages a breaker's buttons open. */
export const BREAKER_PAGES: readonly PageCode[] = ['TimeControl', 'ParamSetting', 'SunriseSetting', 'EcIdSetting']

/** The address, with the breaker's values, of the page a button opens. */
export function breakerPageOf(code: PageCode, row: BreakerRow): string | null {
  switch (code) {
    case 'TimeControl':
      return pageUrl('/pages/realtimemonitor/timeControl', { swicthId: row.swicthId, meterSN: row.meterSN })
    case 'ParamSetting':
      return pageUrl('/pages/basemodel/paramssettings/paramsSettings', { Id: row.id, projectId: row.projectId })
    case 'SunriseSetting':
      return pageUrl('/pages/basemodel/control/sunriseSetting', { switchId: row.swicthId, meterAddr: row.meterAddr })
    case 'EcIdSetting':
      return pageUrl('/pages/basemodel/control/EcIdSetting', {
        switchId: row.swicthId,
        meterAddr: row.meterAddr,
        deviceName: row.deviceName2,
      })
    default:
      return null
  }
}
