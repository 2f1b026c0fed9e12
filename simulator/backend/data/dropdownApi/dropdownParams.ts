/*
 * Gathers the dropdown dictionaries of the simulated world into one table keyed by parameter code.
 * The payment lists are written out here through `entry`; the others come in from the data modules
 * that own them, as the same arrays and not copies. Spread order matters: a code repeated further
 * down replaces the earlier list, so a new key must not clash with one inside the spread
 * dictionaries.
 */
import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import { nameMap } from '../shared/nameMap'
import { connectionStatusSeeds } from '../shared/devices'
import { coinTypeSeeds } from '../projectApi/projectsWorld'
import { stateTypeSeeds } from '../monitorApi/monitorDevices'
import { deviceTypeSeeds } from '../meterApi/meterRecordsKinds'
import { timeZoneSeeds } from '../gatewayApi/gateways'
import { financeDictionaries } from '../financeApi/financeOrders'
import { lightIssueDictionaries, lightPolicyDictionaries } from '../policyTemplateApi/lightPolicies'
import { topBuildTypeSeeds } from '../subEnergyApi/energySubItemMenu'
import { lightTypeSeeds } from '../streetLampApi/streetLamps'

/**
 * The English text serves twice, as `parameterName` and as the first text of the name map. `id`
 * and `parameterValue` are separate numbers: Alipay has id 103 but value 3.
 */
function entry(id: number, parameterValue: string | number, en: string, zh: string, es: string, fr: string, vi: string): DropdownParam {
  return { id, parameterName: en, parameterValue, nameMap: nameMap(en, zh, es, fr, vi) }
}

/** The world's dictionaries by parameter code, entries in display order. */
export const dropdownSeeds: Record<string, DropdownParam[]> = {
  IncomeChannel: [
    entry(101, 1, 'Cash', '现金', 'Efectivo', 'Espèces', 'Tiền mặt'),
    entry(102, 2, 'WeChat Pay', '微信支付', 'WeChat Pay', 'WeChat Pay', 'WeChat Pay'),
    entry(103, 3, 'Alipay', '支付宝', 'Alipay', 'Alipay', 'Alipay'),
    entry(104, 4, 'Bank transfer', '银行转账', 'Transferencia bancaria', 'Virement bancaire', 'Chuyển khoản'),
  ],
  PayType: [
    entry(201, 1, 'Cash', '现金', 'Efectivo', 'Espèces', 'Tiền mặt'),
    entry(202, 2, 'Online payment', '线上支付', 'Pago en línea', 'Paiement en ligne', 'Thanh toán trực tuyến'),
  ],
  ConnectionStatus: connectionStatusSeeds,
  CoinType: coinTypeSeeds,
  StateType: stateTypeSeeds,
  DeviceType: deviceTypeSeeds,
  TimeZone: timeZoneSeeds,
  LightType: lightTypeSeeds,
  ...financeDictionaries,
  ...lightPolicyDictionaries,
  TopBuildType: topBuildTypeSeeds,
  ...lightIssueDictionaries,
}
