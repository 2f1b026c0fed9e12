import { NativeBridge } from '../core/bridge/nativeBridge'
import { hostWindow } from '../core/bridge/hostWindow'
import { PlatformProbe } from '../../common/platformProbe'
import { t } from '../core/language/languageService'
import { isZent } from '../core/settings'
import { getMoney, getMoneyUnit, getNumAndUnit, getNumFixed, getNumOnly, getUnitWithNum, spacedUnit, type PowerUnit } from './emsFormat'

/** Leaves the web module by the host that runs it; elsewhere there is nothing to leave. */
export function goback(): void {
  if (isZent()) return NativeBridge.callhandler('goback', {})
  if (PlatformProbe.isIOS()) return hostWindow().webkit?.messageHandlers?.goBackiOS?.postMessage(null)
  if (PlatformProbe.isAndroid()) hostWindow().android?.goBack?.()
}

const moneyUnits = () => ({ wanYuan: spacedUnit(t('energyStorage.wanYuan')), yuan: spacedUnit(t('energyStorage.Yuan')) })

/** What the home screens share: their figure formats, the project type and the way out. */
export const EmsPageMixin = {
  isZent,
  goback,
  getNumAndUnit: (value: unknown, unit: PowerUnit) => getNumAndUnit(value, unit),
  getNumOnly,
  getUnitWithNum,
  getNumFixed,
  getMoneyUnit: (value: unknown) => getMoneyUnit(value, moneyUnits()),
  getMoney,
}
