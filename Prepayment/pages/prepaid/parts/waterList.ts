import { codeText, MISSING } from '@/components/prepaid-meter'
import type { CardCell, DerivedTexts, MeterListRow, Translate } from '@/components/prepaid-meter'
import type { WaterMeterRow } from '../waterMeterApi'
import { fieldText, valueText } from '@/core/utils/valueText'

/** The account, valve and mode texts of a row. The valve reads 0 open and 1 closed. */
export function waterDerivedTexts(row: Pick<WaterMeterRow, 'userStatus' | 'openOrClose' | 'prepaidType'>): DerivedTexts {
  return {
    accountText: codeText(row.userStatus, 'batchpower.haveacc', 'welcome.noAccount'),
    switchText: codeText(row.openOrClose, 'monitor.close', 'monitor.open'),
    modeText: codeText(row.prepaidType, 'openAccount.check4', 'monitor.forceMode'),
  }
}

/** Tonnes of water with their unit, or "--" when the meter has not counted any. */
export function waterText(tonnes: unknown): string {
  const water = valueText(tonnes, MISSING)
  return water === MISSING ? MISSING : `${water}t`
}

/** The coin unit, then the balance; the unit alone when the balance is missing. */
export function balanceText(powerRemain: unknown, coinUnit: string): string {
  return `${valueText(coinUnit, '')}${valueText(powerRemain, '')}`
}

/** A pay mode stored as the text of a number goes as that number; anything else as it is. */
export function payModeNumber(stored: unknown): unknown {
  if (typeof stored === 'string' && stored.trim() !== '' && Number.isFinite(Number(stored))) return Number(stored)
  return stored
}

/** The lines of a water meter's card below its title, two cells each, then the collection time. */
export function waterCardLines(row: MeterListRow<WaterMeterRow>, coinUnit: string, t: Translate): CardCell[][] {
  const derived = (key: string) => (key === MISSING ? MISSING : t(key))
  return [
    [
      { text: `${t('user.userName')}:${fieldText(row.owerName)}` },
      { text: `${t('common.status')}:${derived(row.accountText)}`, className: 'meter-card__account' },
    ],
    [
      { text: `${t('batchpower.fmstate')}:${derived(row.switchText)}`, className: 'meter-card__switch' },
      { text: `${t('monitor.totalwater')}:${waterText(row.powerTotal)}` },
    ],
    [
      { text: `${t('monitor.watermode')}:${derived(row.modeText)}`, className: 'meter-card__mode' },
      { text: `${t('welcome.alarmName3')}:${balanceText(row.powerRemain, coinUnit)}` },
    ],
  ]
}
