import type { FlagGroups } from './meterListRules'
import type { ColorChoice, FlagChoice } from './types'

type Translate = (key: string) => string

const chip = (t: Translate, key: string, code: 0 | 1): FlagChoice => ({ name: t(key), checked: true, code })

/** The four chip groups of the filter drawer, every chip chosen, in display order. */
export function flagGroups(t: Translate): FlagGroups {
  return {
    userStatus: [chip(t, 'welcome.noAccount', 0), chip(t, 'batchpower.haveacc', 1)],
    prepaidType: [chip(t, 'monitor.forceMode', 0), chip(t, 'openAccount.check4', 1)],
    unconnect: [chip(t, 'common.online', 0), chip(t, 'common.offline', 1)],
    openOrClose: [chip(t, 'welcome.open', 1), chip(t, 'welcome.close', 0)],
  }
}

/** The colour states the filter offers: every `MeterState` but the exception (5). */
export function colorChoices(t: Translate): ColorChoice[] {
  return ['common.offline', 'welcome.noAccount', 'monitor.arrears', 'common.state3', 'common.state1'].map((key, code) => ({
    name: t(key),
    value: String(code),
  }))
}
