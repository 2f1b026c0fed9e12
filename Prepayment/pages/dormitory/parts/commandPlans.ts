// What a dormitory command button does once the operation password has passed: one table over
// every entry (and sub-choice), with the few things that change between the pages that carry a menu
// given as host options.
import type { DormCommand, DormMeterDetail } from '../dormitoryApi'
import type { MenuList } from './commandMenu'

/** After a success: a toast and a re-read 1500 ms later, or a re-read at once without a toast. */
export type AfterSuccess = 'toastThenReread' | 'rereadNow'

export type CommandPlan =
  | { kind: 'direct'; body: DormCommand; after: AfterSuccess }
  | { kind: 'form'; route: string; event: string; payload: Record<string, unknown>; after: AfterSuccess }

/** What a page that carries a menu changes of the common table. */
export interface MenuHost {
  list: MenuList
  /** Whether each button shows only while its permission code is granted on the host page. */
  checksPermission: boolean
  /**
   * The energy id the water and other-energy commands carry: on the water tab the number 2 with the
   * initialisation, sale, refund, subsidy and valve commands; on a meter of another energy its own
   * id, with every command; on the water meter's own detail the number 2 with the initialisation only.
   */
  energy: 'waterTab' | 'own' | 'initialisationOnly'
  /** Whether the forced-control form is told the electric energy id 1. */
  forcedControlEnergy: boolean
  /** Whether the water refund asks the sale form to send no pay channel. */
  refundWithoutChannel: boolean
  /** Whether the initialisation form is told the unit of the energy. */
  initialisationUnit: boolean
  /** Titles of the sale and refund forms: those of water, or those of another energy. */
  saleTitles: 'water' | 'other'
  /** Entries whose after-success differs from the common one. */
  after: Readonly<Partial<Record<string, AfterSuccess>>>
}

const ROOM_ELECTRIC: MenuHost = {
  list: 'electric',
  checksPermission: true,
  energy: 'waterTab',
  forcedControlEnergy: true,
  refundWithoutChannel: false,
  initialisationUnit: false,
  saleTitles: 'water',
  after: {},
}

/** The menus of the pages that carry one. */
export const MENU_HOSTS = {
  /** The room detail's electric tab. */
  roomElectric: ROOM_ELECTRIC,
  /** The room detail's water tab: its sale and refund show a toast before the re-read. */
  roomWater: {
    ...ROOM_ELECTRIC,
    list: 'water',
    refundWithoutChannel: true,
    after: { waterSale: 'toastThenReread', waterRefund: 'toastThenReread' },
  },
  /** The room detail's panel of another energy. */
  otherPanel: {
    ...ROOM_ELECTRIC,
    list: 'other',
    energy: 'own',
    initialisationUnit: true,
    saleTitles: 'other',
    after: { waterClear: 'rereadNow' },
  },
  /** The electric meter's own detail. */
  meterElectric: { ...ROOM_ELECTRIC, forcedControlEnergy: false },
  /** The water meter's own detail: valves, clearing, sale and refund re-read at once. */
  meterWater: {
    ...ROOM_ELECTRIC,
    list: 'water',
    energy: 'initialisationOnly',
    after: {
      waterClear: 'rereadNow',
      waterOff: 'rereadNow',
      waterOpen: 'rereadNow',
      waterRestore: 'rereadNow',
      waterSale: 'rereadNow',
      waterRefund: 'rereadNow',
    },
  },
} satisfies Record<string, MenuHost>

/**
 * The operation detail: the other-energy menu for a handed-over meter, every entry shown, named as
 * water for the energy id "2"; "re-read" there means returning to its opener.
 */
export function operationHost(energyId: string): MenuHost {
  return { ...MENU_HOSTS.otherPanel, list: energyId === '2' ? 'water' : 'other', checksPermission: false, initialisationUnit: false }
}

/** What a plan is built from: the meter shown and the facts of the moment. */
export interface PlanContext {
  item: DormMeterDetail
  payMode: unknown
  /** The energy id of another energy's meter, as text; only read where the host says `own`. */
  energyId?: string
  /** Its unit, for the initialisation form. */
  unit?: string
  /** Text of a message key in the current locale (payload titles). */
  t: (key: string) => string
}

type Spec = (ctx: PlanContext, host: MenuHost) => CommandPlan

const SALE = '/pages/dormitory/saleElectricity'
const INITIALISATION = '/pages/dormitory/meterInitialization'
const SUBSIDY = '/pages/dormitory/subsidySetting'

/** Every direct body carries the meter and the project's pay mode. */
const direct = (ctx: PlanContext, fields: Record<string, unknown> & { commandType: DormCommand['commandType'] }, after: AfterSuccess) =>
  ({ kind: 'direct', body: { ...fields, meterId: ctx.item.meterId, payMode: ctx.payMode }, after }) as CommandPlan

const form = (route: string, event: string, payload: Record<string, unknown>): CommandPlan => ({
  kind: 'form',
  route,
  event,
  payload,
  after: 'rereadNow',
})

const room = (ctx: PlanContext) => ({ roomId: ctx.item.roomId, roomNo: ctx.item.roomNo })

/** The energy id of a water or other-energy command; `waterTab` marks the commands the water tab names it on. */
function energyOf(ctx: PlanContext, host: MenuHost, onWaterTab: boolean, isInitialisation = false): { energyId?: unknown } {
  if (host.energy === 'own') return { energyId: ctx.energyId }
  if (host.energy === 'waterTab') return onWaterTab ? { energyId: 2 } : {}
  return isInitialisation ? { energyId: 2 } : {}
}

const valve = (commandType: '11' | '12' | '46', forceMode: string, loadingx: boolean): Spec => {
  return (ctx, host) =>
    direct(
      ctx,
      { commandType, ...energyOf(ctx, host, true), forceMode, ...(loadingx ? { loadingx: true } : {}), ...room(ctx) },
      'toastThenReread',
    )
}

const SPECS: Record<string, Spec> = {
  refresh: (ctx) => direct(ctx, { commandType: 9 }, 'toastThenReread'),
  electricityPrice: (ctx) => form('/pages/dormitory/meterPrice', 'electricityPrice', ctx.item),
  'electricCharge:sellElectricity': (ctx) =>
    form(SALE, 'electricCharge', {
      payMode: ctx.payMode,
      title: ctx.t('monitor.electricitySale'),
      saleType: 1,
      commandType: 17,
      item: ctx.item,
    }),
  'electricCharge:deEnergize': (ctx) =>
    form(SALE, 'electricCharge', { payMode: ctx.payMode, title: ctx.t('monitor.button2'), saleType: 3, commandType: 19, item: ctx.item }),
  coerciveControl: (ctx, host) =>
    form('/pages/dormitory/control', 'electricCharge', {
      title: ctx.t('userManage.Qcontrol'),
      commandType: 35,
      ...(host.forcedControlEnergy ? { energyId: 1 } : {}),
      item: ctx.item,
    }),
  'prePaidMode:paidMode': (ctx) =>
    form('/pages/dormitory/paidMode', 'params', { item: ctx.item, title: ctx.t('costControl.button'), commandType: 38 }),
  'prePaidMode:alarmSet': (ctx) =>
    form('/pages/dormitory/alarmSet', 'params', { item: ctx.item, title: ctx.t('monitor.button3'), commandType: 7 }),
  'initialization:meterInitialization': (ctx) =>
    form(INITIALISATION, 'params', { title: ctx.t('dormitoryMonitor.init'), commandType: 15, item: ctx.item, energyId: 1 }),
  'initialization:clear': (ctx) => direct(ctx, { commandType: '16', loadingx: true, sendType: 2, ...room(ctx) }, 'rereadNow'),
  subsidy: (ctx) => form(SUBSIDY, 'params', { title: ctx.t('dormitoryMonitor.subsidySetting'), commandType: 37, item: ctx.item }),
  malignantLoadReset: (ctx) => direct(ctx, { commandType: 39, ...room(ctx), loadingx: true }, 'toastThenReread'),

  waterRefresh: (ctx, host) => direct(ctx, { commandType: 24, roomId: ctx.item.roomId, ...energyOf(ctx, host, false) }, 'toastThenReread'),
  waterInitialization: (ctx, host) =>
    form(INITIALISATION, 'params', {
      title: ctx.t('dormitoryMonitor.init'),
      commandType: 41,
      item: ctx.item,
      ...energyOf(ctx, host, true, true),
      ...(host.initialisationUnit ? { unit: ctx.unit } : {}),
    }),
  waterPrice: (ctx, host) =>
    form('/pages/dormitory/waterPrice', 'params', {
      title: ctx.t('monitor.sbutton1'),
      commandType: 42,
      item: ctx.item,
      ...energyOf(ctx, host, false),
    }),
  waterClear: (ctx, host) =>
    direct(
      ctx,
      { commandType: '43', baseType: '2', countType: '0', loadingx: true, ...room(ctx), ...energyOf(ctx, host, false) },
      'toastThenReread',
    ),
  waterSale: (ctx, host) =>
    form(SALE, 'electricCharge', {
      payMode: ctx.payMode,
      title: ctx.t(host.saleTitles === 'water' ? 'monitor.sbutton2' : 'recharge.recharge'),
      saleType: 1,
      commandType: 44,
      item: ctx.item,
      ...energyOf(ctx, host, true),
    }),
  waterRefund: (ctx, host) =>
    form(SALE, 'electricCharge', {
      ...(host.refundWithoutChannel ? { orderName: 'waterRefund' } : {}),
      payMode: ctx.payMode,
      title: ctx.t(host.saleTitles === 'water' ? 'monitor.sbutton3' : 'welcome.back'),
      saleType: 3,
      commandType: 45,
      item: ctx.item,
      ...energyOf(ctx, host, true),
    }),
  waterOff: valve('11', '1', true),
  waterOpen: valve('12', '0', true),
  waterRestore: valve('46', '3', false),
  waterSubsidy: (ctx, host) =>
    form(SUBSIDY, 'params', {
      title: ctx.t('dormitoryMonitor.subsidySetting'),
      commandType: 47,
      item: ctx.item,
      ...energyOf(ctx, host, true),
    }),
}

/** The plan of an entry (with its sub-choice) on a host; null for an entry or choice the table does not know. */
export function planCommand(host: MenuHost, label: string, choice: string | null, ctx: PlanContext): CommandPlan | null {
  const spec = SPECS[choice ? `${label}:${choice}` : label]
  if (!spec) return null
  const plan = spec(ctx, host)
  const after = host.after[label]
  return after ? { ...plan, after } : plan
}
