// The command buttons under a dormitory meter: which entries each meter kind offers, in their order,
// their names and their sub-choices.

/** The three command lists: the electric meter's, the water meter's, and that of a meter of another energy. */
export type MenuList = 'electric' | 'water' | 'other'

/** One sub-choice of an entry: its text key and the key the dispatch reads. */
interface SubChoice {
  textKey: string
  value: string
}

/** One button: `label` is both its permission code and the key of its dispatch. */
export interface MenuEntry {
  label: string
  nameKey: string
  choices?: readonly [SubChoice, SubChoice]
}

const ELECTRIC_ENTRIES: readonly MenuEntry[] = [
  { label: 'refresh', nameKey: 'monitor.button7' },
  { label: 'electricityPrice', nameKey: 'monitor.electricityPrice' },
  {
    label: 'electricCharge',
    nameKey: 'dormitoryMonitor.electricitySales',
    choices: [
      { textKey: 'monitor.electricitySale', value: 'sellElectricity' },
      { textKey: 'monitor.button2', value: 'deEnergize' },
    ],
  },
  { label: 'coerciveControl', nameKey: 'userManage.Qcontrol' },
  {
    label: 'prePaidMode',
    nameKey: 'dormitoryMonitor.prepaidMode',
    choices: [
      { textKey: 'dormitoryMonitor.prepaidMode', value: 'paidMode' },
      { textKey: 'dormitoryMonitor.alarmSetting', value: 'alarmSet' },
    ],
  },
  {
    label: 'initialization',
    nameKey: 'dormitoryMonitor.meterInit',
    choices: [
      { textKey: 'dormitoryMonitor.init', value: 'meterInitialization' },
      { textKey: 'common.clear', value: 'clear' },
    ],
  },
  { label: 'subsidy', nameKey: 'dormitoryMonitor.subsidySetting' },
  { label: 'malignantLoadReset', nameKey: 'command.Reset_1' },
]

/** The water and other-energy entries: one label, the water name and the other-energy name. */
const VALVE_METER_ENTRIES: ReadonlyArray<readonly [label: string, water: string, other: string]> = [
  ['waterRefresh', 'monitor.button7', 'monitor.button7'],
  ['waterInitialization', 'dormitoryMonitor.init', 'dormitoryMonitor.init'],
  ['waterPrice', 'monitor.sbutton1', 'monitor.price'],
  ['waterClear', 'common.clear', 'common.clear'],
  ['waterSale', 'monitor.sbutton2', 'recharge.recharge'],
  ['waterRefund', 'monitor.sbutton3', 'welcome.back'],
  ['waterOff', 'monitor.sbutton5', 'splitPlanel.forceClose'],
  ['waterOpen', 'monitor.sbutton4', 'splitPlanel.forceOpen'],
  ['waterRestore', 'monitor.button6', 'monitor.button6'],
  ['waterSubsidy', 'dormitoryMonitor.subsidySetting', 'dormitoryMonitor.subsidySetting'],
]

const WATER_ENTRIES: readonly MenuEntry[] = VALVE_METER_ENTRIES.map(([label, nameKey]) => ({ label, nameKey }))
const OTHER_ENTRIES: readonly MenuEntry[] = VALVE_METER_ENTRIES.map(([label, , nameKey]) => ({ label, nameKey }))

/** The entries of a list, named as water or as another energy where the two differ. */
export function menuEntries(list: MenuList): readonly MenuEntry[] {
  if (list === 'electric') return ELECTRIC_ENTRIES
  return list === 'water' ? WATER_ENTRIES : OTHER_ENTRIES
}
