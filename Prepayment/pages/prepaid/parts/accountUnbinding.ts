import type { UnbindInfo } from '@/api/ownerAccountApi'

/** What the unbinding popup shows before this opening's answer has come: nothing of another meter. */
export function emptyUnbindInfo(): UnbindInfo {
  return { owner_name: '', meter_id: '', room_no: '', power_remain: 0 }
}

/** An answer's information, or the empty one when it brought none. */
export function unbindInfoOf(data: unknown): UnbindInfo | null {
  if (!data || typeof data !== 'object') return null
  const info = data as Partial<UnbindInfo>
  return {
    owner_name: String(info.owner_name ?? ''),
    meter_id: info.meter_id ?? '',
    room_no: String(info.room_no ?? ''),
    power_remain: info.power_remain ?? 0,
  }
}
