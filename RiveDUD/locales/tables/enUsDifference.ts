import type { TableDifference } from './difference'
import { ENERGY_STORAGE } from './homeScreenTexts'

/**
 * How the en-US table of this app differs from the main app's table of the same locale: the namespaces it
 * opens with, in order, renamed namespaces, keys it adds or words otherwise, keys it leaves out.
 */
export const enUsDifference: TableDifference = {
  opening: [
    'integratedKanbanUSA',
    'request',
    'theme',
    'tree',
    'table',
    'tagsView',
    'common',
    'button',
    'menu',
    'message',
    'file',
    'success',
    'pickerOption',
    'role',
    'user',
    'gateway',
    'upload',
    'picture',
    'choose',
    'log',
    'help',
    'project',
    'meter',
    'administrative',
    'alarmRules',
    'energy',
    'electricParam',
    'patrol',
  ],
  renamed: {},
  added: {
    common: {
      defaultSelectPlaceholder: 'Choose',
      SharpPeriod: 'S Period',
      PeakPeriod: 'P Period',
      FlatPeriod: 'F Period',
      ValleyPeriod: 'V Period',
      DeepValleyPeriod: 'DV Period',
      num1: 'Piece',
      eleTime: 'EleTime',
      totalCharge: 'TotalCharge',
      totalDischarge: 'TotalDischarge',
      totalRevenue: 'TotalRevenue',
      Efficiency: 'Efficiency',
      netIncome: 'NetIncome',
      netIncomeCNY: 'NetIncome(CNY)',
      eleConsumption: 'EleConsumption',
      eleCost: 'EleCost',
      charge: 'Charge',
      discharge: 'Discharge',
      du: '(kw·h)',
      startAndStop: 'Start and stop',
      lit: 'Should be lit',
      Pvalley: 'Grain electric charge',
      PdeepValley: 'Deep Valley Electricity Charge',
    },
    message: {
      limit24: 'Please enter an integer from 1-24',
      limit23: 'Please enter an integer from 1-23',
      limit31: 'Please enter an integer from 1-31',
      limit254: 'Value maximum 254',
      limitN149: 'The value cannot be greater than 99999999999999.9999 and not less than -99999999999999.9999',
      prompt: 'Prompt',
    },
    gateway: {
      swicthId: 'Gateway serial number',
    },
    meter: {
      ct: 'Ct ratio',
    },
    energy: {
      yoyName: 'Breakdown yoy analysis',
      peak2: 'Peak water flow',
      YOYAnalysis: 'Yoy analysis',
      MOMAnalysis: 'Mom analysis',
    },
    patrol: {
      status: 'Patrol status',
      planTime: 'Planned patrol time',
      defectDescription: 'DefectDescription',
      inspectionLeader: 'InspectionLeader',
    },
    table: {
      noMultiSelect: "Please don't select more than one!",
    },
    button: {
      print: 'print',
    },
    menu: {
      menu: 'menu',
    },
    file: {
      deleteFile: 'Delete the attachment?',
    },
    user: {
      register: 'register',
    },
    help: {
      platformName: 'Platform',
    },
    project: {
      onlinePrice: 'Feed-in tariff',
      filename2: 'receipt.xlsx',
      singlePrice: 'Flat Price',
    },
    energyStorage: ENERGY_STORAGE['en-US'],
    newFactory: {
      ton: 't',
    },
  },
  dropped: {
    common: [
      'sharpE',
      'lastEsharp',
      'currentEsharp',
      'peakE',
      'lastEpeak',
      'currentEpeak',
      'flatE',
      'lastEflat',
      'currentEflat',
      'valleyE',
      'lastEvalley',
      'currentEvalley',
    ],
    message: ['mustWithEightDecimal', 'limitFrom1To9999'],
    meter: ['intIdentification', 'modbus'],
    energy: ['daily', 'curve', 'collectingDetailReport', 'fEnergyUsed', 'pEnergyUsed', 'gEnergyUsed', 'powerDataExportTip'],
  },
}
