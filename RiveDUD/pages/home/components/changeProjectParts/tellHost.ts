import { hostWindow } from '../../../../core/bridge/hostWindow'
import { PlatformProbe } from '../../../../../common/platformProbe'
import { isZent } from '../../../../core/settings'

/** Announces the chosen station to an EMS host; the platform shell is told nothing. */
export function tellHostStation(id: string, name: string): void {
  if (isZent()) return
  try {
    if (PlatformProbe.isAndroid()) hostWindow().android?.changeSubInfo?.(id, name)
    else if (PlatformProbe.isIOS()) hostWindow().webkit?.messageHandlers?.changeSubInfo?.postMessage({ subId: id, subName: name })
  } catch {
    // the host learns the station at its next start
  }
}
