/*
 * Derives the en-US base data texts from the es-AR ones. Everything is spread first, then the
 * namespaces that differ are replaced by copies carrying the English rewordings. The order
 * matters: an override placed before a spread would be overwritten by the es-AR text.
 */
import type { MessageSet } from '../../types'
import es from '../esAR/baseData'

/**
 * Rest destructuring leaves out `pAdmin` and `typeLimit2`, which en-US does not carry. Both
 * reduced objects must be put back after `...es` below, or the full es-AR namespaces would stay.
 */
const { pAdmin: _pAdmin, ...role } = es.role
const { typeLimit2: _typeLimit2, ...upload } = es.upload

const messages: MessageSet = {
  ...es,
  menu: { ...es.menu, unSelected: 'Unselect' },
  role,
  user: {
    ...es.user,
    oldPassword: 'Old password',
    dupNameMessage: 'The user name is duplicate. Please enter again',
    register: 'Register',
  },
  gateway: { ...es.gateway, summerFlag: 'Whether set summer time? ' },
  upload: { ...upload, documentMessageTwo: 'Supported file formats: pdf,word,excel,txt,jpeg,png,jpg' },
  log: { ...es.log, operatingPlatform: 'Operating platform' },
  project: {
    ...es.project,
    elecType: 'Type of electricity purchase price',
    onlinePrice: 'Ongrid electricity price',
    weatherApi: 'Weather api',
    division: 'Administrative region',
  },
  meter: {
    ...es.meter,
    ct: 'CT',
    cityElecMeter: 'Municipal electricity meter',
    elecMeter: 'Electricity meter',
    exportFileName: 'Electrical parameter alias configuration',
    downloadExport: 'Download export',
    exportProjectData: 'Export project data',
    exportProjectInfo: 'Export project information',
    simpleTemp: 'Simple template',
    difficultTemp: 'Difficult template',
    importData: 'Import data',
    chooseFile: 'Choose file',
    meterImportTemplate: 'Prepaid import template.xlsx',
    waterMeterImportTemplate: 'Water meter import template.xlsx',
    intIdentification: 'Industrial Internet Identity',
    modbus: 'Modbus address',
  },
}

export default messages
