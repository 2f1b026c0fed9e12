import { codeText, MISSING, remainText } from '@/components/prepaid-meter'
import type { CardCell, DerivedTexts, MeterListRow, Translate } from '@/components/prepaid-meter'
import type { PrepaidMeterRow } from '../prepaidMeterApi'
import { fieldText, valueText } from '@/core/utils/valueText'

/** The account, switch and mode texts of a row. */
export function derivedTexts(row: Pick<PrepaidMeterRow, 'userStatus' | 'openOrClose' | 'prepaidType'>): DerivedTexts {
  return {
    accountText: codeText(row.userStatus, 'batchpower.haveacc', 'welcome.noAccount'),
    switchText: codeText(row.openOrClose, 'welcome.open', 'welcome.close'),
    modeText: codeText(row.prepaidType, 'openAccount.check4', 'monitor.forceMode'),
  }
}

export function energyText(powerTotal: unknown): string {
  const energy = valueText(powerTotal, MISSING)
  return energy === MISSING ? MISSING : `${energy}KW·h`
}

/** The lines of an electric meter's card below its title, two cells each, then the collection time. */
export function cardLines(row: MeterListRow<PrepaidMeterRow>, coinUnit: string, t: Translate): CardCell[][] {
  const derived = (key: string) => (key === MISSING ? MISSING : t(key))
  return [
    [
      { text: `${t('welcome.alarmName3')}:${remainText(row.powerRemain, coinUnit)}` },
      { text: `${t('common.status')}:${derived(row.accountText)}`, className: 'meter-card__account' },
    ],
    [
      { text: `${t('batchpower.hzstate')}:${derived(row.switchText)}`, className: 'meter-card__switch' },
      { text: `${t('user.userName')}:${fieldText(row.owerName)}` },
    ],
    [
      { text: `${t('batchpower.metermodel')}:${derived(row.modeText)}`, className: 'meter-card__mode' },
      { text: `${t('roomManagement.powerTotal')}:${energyText(row.powerTotal)}` },
    ],
  ]
}
