/** Event names between the street lamp list, its editor and the location picker. */
export const StreetLampEvents = {
  /** To the editor and to the picker: the record they start from. */
  record: 'acceptDataFromOpenerPage',
  /** From the picker: the place chosen. */
  picked: 'acceptDataFromOpenedPage',
  /** From the editor: a lamp was saved. */
  saved: 'someEvent',
} as const

export const EDITOR = '/pages/streetLamp/detail'
export const LOCATION_PICKER = '/pages/basemodel/projectmanage/mapView'
