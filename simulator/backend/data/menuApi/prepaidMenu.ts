import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { addMenuEntries } from './menuEntries'

const button = (code: string): MenuNode => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true })

/** Button codes of the meter detail, in its order; all granted to the operator. */
export const meterDetailButtons = [
  'elecset',
  'elecsale',
  'elecustify',
  'elecback',
  'alarmset',
  'close',
  'open',
  'recover',
  'powerset',
  'refresh',
  'reditAmount',
  'tripPeriod',
  'history',
]

/** The prepaid meter pages' entries of the "/Prepayment" group; the detail is hidden and carries the buttons. */
export const prepaidMenuEntries: MenuNode[] = [
  {
    id: 104,
    path: 'user/batchPower',
    menuType: 2,
    name: nameMap('Electric meter list', '电表列表', 'Lista de medidores', 'Liste des compteurs', 'Danh sách công tơ'),
  },
  {
    id: 105,
    path: 'basicData/subsidizedOfDormitory',
    menuType: 2,
    name: nameMap('Dormitory subsidy', '宿舍补贴', 'Subsidio de dormitorio', 'Subvention du dortoir', 'Trợ cấp ký túc xá'),
  },
  {
    id: 106,
    path: '/user/devicedetail',
    menuType: 2,
    hideInMenu: 'true',
    name: nameMap('Meter detail', '电表详情', 'Detalle del medidor', 'Détail du compteur', 'Chi tiết công tơ'),
    children: meterDetailButtons.map(button),
  },
]

/** The installer's page of a gateway and its prepaid meters, beside the other device entries of "/basicData". */
export const prepaidMeterSaveEntry: MenuNode = {
  id: 112,
  path: '/user/prepayment/premeter/prepay_meter_save',
  menuType: 2,
  name: nameMap(
    'Add prepaid meters',
    '添加预付费表',
    'Agregar medidores prepago',
    'Ajouter des compteurs prépayés',
    'Thêm công tơ trả trước',
  ),
}

export function addPrepaidMeterSaveMenu(world: World): void {
  addMenuEntries(world, 1, '/basicData', [prepaidMeterSaveEntry])
}

/** Adds the prepaid meter entries to sub-system 1's "/Prepayment" group, once. */
export function addPrepaidMenu(world: World): void {
  addMenuEntries(world, 1, '/Prepayment', prepaidMenuEntries)
}
