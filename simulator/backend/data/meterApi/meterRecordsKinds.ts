/*
 * Lists the fixed device classes, each a text value with its name in five languages, and looks one
 * up by value.
 */
import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import { nameMap } from '../shared/nameMap'

/**
 * The English text is used twice, as parameterName and as the first of the five names.
 */
const entry = (id: number, parameterValue: string, en: string, zh: string, es: string, fr: string, vi: string): DropdownParam => ({
  id,
  parameterName: en,
  parameterValue,
  nameMap: nameMap(en, zh, es, fr, vi),
})

/** The "DeviceType" dictionary: how a device is classified. Values are texts, as the server keeps them. */
export const deviceTypeSeeds: DropdownParam[] = [
  entry(501, '1', 'Electric meter', '电表', 'Medidor eléctrico', 'Compteur électrique', 'Công tơ điện'),
  entry(502, '2', 'Water meter', '水表', 'Medidor de agua', "Compteur d'eau", 'Đồng hồ nước'),
  entry(503, '3', 'Gas meter', '燃气表', 'Medidor de gas', 'Compteur de gaz', 'Đồng hồ gas'),
  entry(504, '4', 'Sensor', '传感器', 'Sensor', 'Capteur', 'Cảm biến'),
  entry(505, '5', 'Controller', '控制器', 'Controlador', 'Contrôleur', 'Bộ điều khiển'),
]

/**
 * Both sides are compared as text, so 2 and '2' find the same entry; an unlisted value gives
 * undefined.
 */
export const deviceTypeOf = (value: unknown) => deviceTypeSeeds.find((e) => String(e.parameterValue) === String(value))
