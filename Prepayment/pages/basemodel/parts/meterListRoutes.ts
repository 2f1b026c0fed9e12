import { openWithRecord, pageUrl } from '@/components/opener-report'
import type { MeterRecord } from '@/api/meterApi'

const RATIO_PAGE = '/pages/basemodel/metermanage/ratioSetting'
export const METER_CHANGE_PAGE = '/pages/basemodel/metermanage/change'

/** Opens a meter form by its query; the row travels as encoded JSON text, so "&", "#" and "%" arrive whole. */
export function openMeterForm(path: string, query: Record<string, unknown>, reload: () => void): Promise<unknown> {
  return openWithRecord(pageUrl(path, query), null, null, { someEvent: () => reload() })
}

/** Opens the ratio page with the row; its report reloads the list. */
export function openRatioPage(row: MeterRecord, reload: () => void): Promise<unknown> {
  return openWithRecord(RATIO_PAGE, 'meterData', row, { ratioSetting: () => reload() })
}
