import { safeAddress } from '@/core/utils/serverAddress'
import { idText } from '@/core/utils/valueText'

/** The message key of a breaker state, or '' for a code outside the four. */
export function stateKeyOf(eventState: unknown): string {
  return STATE_KEYS[idText(eventState)] ?? ''
}

const STATE_KEYS: Record<string, string> = { '0': 'common.state1', '1': 'common.state3', '2': 'common.state4', '3': 'common.offline' }

/** The message key of a switch position: 0 open, 1 closed, 2 (or anything else reported) unknown. */
export function positionKeyOf(rlySta: unknown): string {
  const code = idText(rlySta)
  if (code === '0') return 'welcome.close'
  if (code === '1') return 'welcome.open'
  return 'monitor.unKnow'
}

/** The picture shown for a breaker without its own. */
export const DEFAULT_BREAKER_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="10" y="4" width="28" height="40" rx="4" fill="#e8f4f4" stroke="#01ADA8" stroke-width="2"/><rect x="19" y="12" width="10" height="16" rx="2" fill="#01ADA8"/><circle cx="24" cy="36" r="3" fill="#01ADA8"/></svg>',
  )

/** A breaker's own picture when the server gave a usable address for it, else the default one. */
export function breakerPicture(picUrl: unknown): string {
  return safeAddress(picUrl) || DEFAULT_BREAKER_PICTURE
}
