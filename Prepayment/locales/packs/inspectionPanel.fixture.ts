/*
 * Lists what five sections of the language packs are expected to hold, as plain data in the
 * `SectionRun` shape. Each section is a single run without a `run` number, which `gatherSections`
 * sorts as 1, and without `locales`, so all seven packs hold a key unless `only` narrows it.
 * `expectedSection` then turns a run into one locale's list by filtering `keys` in their given
 * order, which is why that order must follow the pack. The other fields refine single keys by
 * name, so a renamed key has to change in every list that mentions it.
 */
import type { SectionRun } from './fixtureTypes'

// Inspection forms, time control of lighting lines, ERP orders, the air-conditioner panel, alarm pushes.
const runs: SectionRun[] = [
  {
    section: 'inspection',
    keys: [
      'deleteMessage',
      'copyMessage',
      'inspectionName',
      'addInspect',
      'addMeasure',
      'inspectProject',
      'identification',
      'upperLimit',
      'upperCondition',
      'lowerLimit',
      'lowerConditions',
      'defectLocation',
      'defectCategoryn',
      'defectLevel',
      'deadline',
      'defectHarm',
      'suggestion',
      'addDevice',
      'addTop',
      'addText',
      'addRadio',
      'addList',
      'addDate',
      'basicInfo',
      'parameters',
      'dataBinding',
      'inspection',
      'deviceNumber',
      'energyNode',
      'infoClassification',
      'models',
      'manufacturer',
      'site',
      'personCharge',
      'message1',
      'message2',
      'required',
      'isChecked',
      'placeholder',
      'warranty',
      'deviceInfo',
      'fault',
      'emergency',
      'high',
      'middle',
      'low',
      'repair',
      'maintainance',
      'scrapped',
      'storage',
      'info',
      'toolsClass',
      'conductiveClass',
      'facilitiesClass',
      'guardClass',
      'rodentClass',
      'identificationClass',
      'controlClass',
      'protectClass',
      'measurementClass',
      'sustainClass',
      'civilClass',
      'environmentClass',
      'frameClass',
      'urgent',
      'general',
      'great',
      'result',
      'measuredValue',
      'limit',
      'scope',
      'beyondLimit',
      'message',
      'isMaster',
      'energyTop',
      'itemizedTop',
    ],
    only: [
      {
        locales: ['en_US'],
        keys: ['info'],
      },
    ],
    writtenIn: {
      english: {
        es_ES: ['lowerLimit', 'deviceNumber', 'energyNode', 'infoClassification', 'isChecked'],
        fr_FR: ['lowerLimit', 'deviceNumber', 'energyNode', 'infoClassification', 'isChecked', 'models', 'high'],
        vi_VN: ['isChecked'],
      },
    },
    blanks: [
      {
        edge: 'leading',
        locales: ['vi_VN'],
        keys: [
          'dataBinding',
          'inspection',
          'models',
          'manufacturer',
          'site',
          'personCharge',
          'message1',
          'message2',
          'required',
          'placeholder',
          'warranty',
          'deviceInfo',
          'fault',
          'emergency',
          'high',
          'middle',
          'low',
          'repair',
          'maintainance',
          'scrapped',
          'storage',
          'toolsClass',
          'conductiveClass',
          'facilitiesClass',
          'guardClass',
          'rodentClass',
          'identificationClass',
          'controlClass',
          'protectClass',
          'measurementClass',
          'sustainClass',
          'civilClass',
          'environmentClass',
          'frameClass',
          'urgent',
          'general',
          'great',
          'result',
          'measuredValue',
          'limit',
          'scope',
          'beyondLimit',
          'message',
          'isMaster',
          'energyTop',
          'itemizedTop',
        ],
      },
    ],
    quoted: {
      deleteMessage: {
        en_US: 'Are you sure you want to delete this record?',
      },
      copyMessage: {
        en_US: 'Are you sure you want to copy this classification?',
      },
      addInspect: {
        en_US: 'Add inspection item',
      },
      addMeasure: {
        en_US: 'Add measurement item',
      },
      identification: {
        en_US: 'Identification of the standard',
        zh_CN: '辨识标准',
      },
      upperLimit: {
        en_US: 'Upper limit',
        zh_CN: '上限值',
      },
      upperCondition: {
        en_US: 'Upper limit conditions',
      },
      lowerLimit: {
        en_US: 'Beyond the lower limit',
        zh_CN: '超出下限',
      },
      lowerConditions: {
        en_US: 'Lower limit conditions',
      },
      defectLevel: {
        en_US: 'Severity level',
      },
      deadline: {
        en_US: 'Deadline elimination period',
        zh_CN: '消缺期限',
      },
      suggestion: {
        en_US: 'Treatment  suggestion',
      },
      addRadio: {
        en_US: 'Add radio',
        zh_CN: '新增单选',
      },
      parameters: {
        en_US: 'Parameters',
        zh_CN: '铭牌参数',
      },
      deviceNumber: {
        en_US: 'Equipment classification serial number',
      },
      models: {
        en_US: 'Models',
        zh_CN: '规格型号',
      },
      message1: {
        en_US: 'Energy equipment',
      },
      message2: {
        en_US: 'Energy efficiency',
        zh_CN: '计算能效',
      },
      required: {
        en_US: 'Required',
        zh_CN: '是否是必填项',
      },
      isChecked: {
        en_US: 'IsChecked',
        zh_CN: '是否选中',
      },
      placeholder: {
        en_US: 'Name (required)',
      },
      warranty: {
        en_US: 'Warranty Number',
      },
      emergency: {
        en_US: 'Emergency Level',
      },
      high: {
        en_US: 'critical',
        zh_CN: '高',
      },
      middle: {
        en_US: 'major',
        zh_CN: '中',
      },
      low: {
        en_US: 'minor',
        zh_CN: '低',
      },
      repair: {
        en_US: 'Repair',
        zh_CN: '维修',
      },
      maintainance: {
        en_US: 'Maintainance',
        zh_CN: '保养',
      },
      scrapped: {
        en_US: 'Scrapped',
        zh_CN: '报废',
      },
      storage: {
        en_US: 'Ledger storage',
        zh_CN: '台账入库',
      },
      urgent: {
        en_US: 'Major',
        zh_CN: '紧急',
      },
      general: {
        en_US: 'Minor',
        zh_CN: '一般',
      },
      great: {
        en_US: 'Great',
        zh_CN: '重大',
      },
      result: {
        en_US: 'Check the result',
      },
      measuredValue: {
        en_US: 'MeasuredValue',
      },
      limit: {
        en_US: 'Whether over limit?',
        zh_CN: '是否越限',
      },
      scope: {
        en_US: 'In the range',
      },
      beyondLimit: {
        en_US: 'Beyond the limit',
        zh_CN: '超出上限',
      },
      message: {
        en_US: 'The upper limit cannot be smaller than the lower limit',
      },
      isMaster: {
        en_US: 'IsMaster',
        zh_CN: '是否进线',
      },
      energyTop: {
        en_US: 'Energy consumption topology',
      },
      itemizedTop: {
        en_US: 'Itemized topology',
      },
      toolsClass: {
        en_US: 'Tools',
        zh_CN: '工具类',
      },
      conductiveClass: {
        en_US: 'Conductive',
      },
      facilitiesClass: {
        en_US: 'Facilities',
      },
      guardClass: {
        en_US: 'Guard',
      },
      rodentClass: {
        en_US: 'Rodent Prevention',
      },
      identificationClass: {
        en_US: 'Identification',
      },
      controlClass: {
        en_US: 'Control',
      },
      protectClass: {
        en_US: 'Protect',
      },
      measurementClass: {
        en_US: 'Measurement',
      },
      sustainClass: {
        en_US: 'Sustain',
      },
      civilClass: {
        en_US: 'Civil Engineering',
      },
      environmentClass: {
        en_US: 'Environment',
      },
      frameClass: {
        en_US: 'Frame',
        zh_CN: '框架类',
      },
    },
  },
  {
    section: 'timeControl',
    keys: [
      'timeControl',
      'addPlan',
      'addClass',
      'rest',
      'tong',
      'duan',
      'onTimeControl',
      'holidaystartTime',
      'holidaySet',
      'onOroff',
      'addSet',
      'one',
      'line',
      'schoolDay1',
      'offDay1',
      'detail',
      'message1',
      'negativeStatus',
      'timeStatus',
      'costStatus',
      'strongStatus',
      'work',
      'workDay',
    ],
    writtenIn: {
      english: {
        vi_VN: ['work', 'workDay'],
        es_ES: ['work', 'workDay'],
        fr_FR: ['one', 'work', 'workDay'],
      },
    },
    blanks: [
      {
        edge: 'leading',
        locales: ['vi_VN'],
        keys: [
          'timeControl',
          'addPlan',
          'addClass',
          'rest',
          'tong',
          'duan',
          'onTimeControl',
          'holidaystartTime',
          'holidaySet',
          'onOroff',
          'addSet',
          'one',
          'line',
          'schoolDay1',
          'offDay1',
          'detail',
          'message1',
          'negativeStatus',
          'timeStatus',
        ],
      },
    ],
    quoted: {
      timeControl: {
        en_US: 'Time control',
        zh_CN: '时控设置',
      },
      addClass: {
        en_US: 'class day',
        zh_CN: '上课',
      },
      rest: {
        en_US: 'rest',
        zh_CN: '休息',
      },
      tong: {
        en_US: 'On',
        zh_CN: '通',
      },
      duan: {
        en_US: 'Off',
        zh_CN: '断',
      },
      onTimeControl: {
        en_US: 'Turn on time control',
      },
      holidaystartTime: {
        en_US: 'Holiday start time',
      },
      holidaySet: {
        en_US: 'Holiday settings',
      },
      onOroff: {
        en_US: 'On-off setting',
      },
      addSet: {
        en_US: 'Added on-off settings',
      },
      one: {
        en_US: 'On and off',
      },
      line: {
        en_US: 'Line',
        zh_CN: '线路',
      },
      schoolDay1: {
        en_US: 'Illuminated school day',
        zh_CN: '照明上课日',
      },
      offDay1: {
        en_US: 'Lighting off day',
        zh_CN: '照明休息日',
      },
      message1: {
        en_US: 'Please set',
      },
      negativeStatus: {
        en_US: 'Negative control status',
        zh_CN: '负控状态',
      },
      timeStatus: {
        en_US: 'Time control status',
      },
      costStatus: {
        en_US: 'Cost control status',
        zh_CN: '费控状态',
      },
      strongStatus: {
        en_US: 'Strong control status',
        zh_CN: '强控状态',
      },
      work: {
        en_US: 'Work',
      },
      workDay: {
        en_US: 'Work day',
      },
    },
  },
  {
    section: 'erp',
    keys: [
      'limitNum',
      'htid',
      'htname',
      'ywpeople',
      'pointnum',
      'pointyear',
      'source',
      'search',
      'check',
      'total',
      'addsearcch',
      'type1',
      'type2',
      'errmess',
      'errmess1',
      'errmess2',
      'btn1',
      'reerpid',
      'pointprice',
      'order',
      'search2',
      'contractTime',
      'erpExportName',
    ],
    only: [
      {
        locales: ['ar_AE', 'en_US', 'vi_VN', 'zh_CN', 'zh_TW'],
        keys: ['limitNum'],
      },
      {
        locales: ['en_US', 'zh_CN'],
        keys: ['erpExportName'],
      },
    ],
    empty: {
      vi_VN: ['limitNum'],
    },
    writtenIn: {
      english: {
        ar_AE: ['type1'],
        vi_VN: ['type1'],
        es_ES: ['contractTime'],
        fr_FR: ['ywpeople', 'type1', 'contractTime'],
      },
    },
    quoted: {
      limitNum: {
        en_US: 'The number of instrument sequences must be less than or equal to the number of data points',
      },
      htid: {
        en_US: 'Contract No',
      },
      htname: {
        en_US: 'Contract title',
      },
      ywpeople: {
        en_US: 'Salesman',
      },
      pointnum: {
        en_US: 'Number of points',
        zh_CN: '点位数',
      },
      pointyear: {
        en_US: 'Point fee period',
        zh_CN: '点位费年限',
      },
      pointprice: {
        en_US: 'Unit price of point fee',
      },
      total: {
        en_US: 'Total hosting fee',
        zh_CN: '托管费总价',
      },
      source: {
        en_US: 'Source',
      },
      type1: {
        en_US: 'ERP push',
      },
      type2: {
        en_US: 'Manual entry',
      },
      search: {
        en_US: 'Order number/Salesman/Contract No/Contract title',
      },
      check: {
        en_US: 'Query ERP',
      },
      addsearcch: {
        en_US: 'Serial number/Device model',
      },
      errmess: {
        en_US: 'The number of points is not equal to the total number of equipment loops!',
      },
      errmess1: {
        en_US: 'The serial number is duplicated!',
      },
      errmess2: {
        en_US: 'ERP push missing serial number information or escrow amount',
        zh_CN: 'erp推送缺少序列号信息或托管金额',
      },
      btn1: {
        en_US: 'Generate order number',
      },
      reerpid: {
        en_US: 'Associate ERP orders',
      },
      search2: {
        en_US: 'Gateway id/Item name/Serial number/Order number',
        zh_CN: '网关识别号/项目名称/序列号/订单号',
      },
      contractTime: {
        en_US: 'Contract time',
      },
      erpExportName: {
        en_US: 'ERP',
        zh_CN: 'ERP后台管理',
      },
    },
  },
  {
    section: 'panel',
    keys: [
      'pointName',
      'chosePointConfig',
      'dataConfig',
      'bind',
      'methodName',
      'message',
      'forcedOn',
      'forcedOff',
      'mode',
      'speed',
      'direction',
      'firstGear',
      'secondGear',
      'thirdGear',
      'set',
      'meterAddr',
      'state',
      'temp',
      'temp1',
      'temp2',
      'temp3',
      'temp4',
      'temp5',
      'temp6',
      'setInfo',
      'stateInfo',
      'Info',
      'tempRegulateSw',
      'perceptionSw',
      'tempModeSw',
      'timeModeSw',
      'manualModeSw',
      'setSuccess',
      'basicSet',
      'timeSet',
      'metering',
      'peopleNum',
      'peopleDelay',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'next',
      'pre',
      'timeTip',
      'timeCheck',
      'limitOne',
      'num',
      'BaseFee',
      'message2',
      'tempSet',
      'swStatus',
      'refLimitTemp',
      'heatLimitTemp',
      'refOnTemp',
      'heatOnTemp',
      'heatOffTemp',
    ],
    only: [
      {
        locales: ['en_US'],
        keys: ['forcedOn', 'forcedOff', 'tempModeSw', 'timeModeSw', 'timeTip'],
      },
    ],
    empty: {
      vi_VN: ['mode'],
    },
    writtenIn: {
      english: {
        vi_VN: [
          'pointName',
          'chosePointConfig',
          'dataConfig',
          'bind',
          'methodName',
          'message',
          'tempSet',
          'swStatus',
          'refLimitTemp',
          'heatLimitTemp',
          'refOnTemp',
          'heatOnTemp',
          'heatOffTemp',
        ],
        es_ES: ['limitOne'],
        fr_FR: ['set', 'limitOne'],
      },
    },
    blanks: [
      {
        edge: 'trailing',
        locales: ['en_US'],
        keys: ['Tuesday'],
      },
    ],
    quoted: {
      pointName: {
        en_US: 'Point Name',
      },
      chosePointConfig: {
        en_US: 'Chose',
        zh_CN: '选择点位',
      },
      dataConfig: {
        en_US: 'Data Configuration',
      },
      methodName: {
        en_US: 'MethodName',
        zh_CN: '方法名',
      },
      message: {
        en_US: 'Data cannot be empty',
      },
      forcedOn: {
        en_US: 'Forced on',
      },
      forcedOff: {
        en_US: 'Forced off',
      },
      mode: {
        en_US: 'Working mode',
        zh_CN: '工作模式',
      },
      speed: {
        en_US: 'Wind speed setting',
      },
      firstGear: {
        en_US: 'First gear',
        zh_CN: '1档',
      },
      secondGear: {
        en_US: 'Second Gear',
        zh_CN: '2档',
      },
      thirdGear: {
        en_US: 'Third Gear',
        zh_CN: '3档',
      },
      direction: {
        en_US: 'Wind direction setting',
      },
      meterAddr: {
        en_US: 'Device address',
      },
      state: {
        en_US: 'On state',
      },
      temp: {
        en_US: 'ambient temperature',
      },
      temp1: {
        en_US: 'Refrigeration opening temperature',
        zh_CN: '制冷开启温度',
      },
      temp2: {
        en_US: 'Refrigeration startup temperature',
        zh_CN: '制冷开机温度',
      },
      temp3: {
        en_US: 'Cooling shutdown temperature',
        zh_CN: '制冷关机温度',
      },
      temp4: {
        en_US: 'Heating opening temperature',
        zh_CN: '制热开启温度',
      },
      temp5: {
        en_US: 'Heating startup temperature',
        zh_CN: '制热开机温度',
      },
      temp6: {
        en_US: 'Heating shutdown temperature',
        zh_CN: '制热关机温度',
      },
      Info: {
        en_US: 'Air conditioning details',
      },
      tempRegulateSw: {
        en_US: 'Temperature regulation',
      },
      perceptionSw: {
        en_US: 'Human sense',
        zh_CN: '人感',
      },
      tempModeSw: {
        en_US: 'temperature',
      },
      timeModeSw: {
        en_US: 'time',
      },
      manualModeSw: {
        en_US: 'Manual',
      },
      peopleNum: {
        en_US: 'Number of people',
        zh_CN: '人感人数',
      },
      peopleDelay: {
        en_US: 'Human-sensitive delayed shutdown',
        zh_CN: '人感延时关机',
      },
      Monday: {
        en_US: 'Opening time on Monday',
        zh_CN: '周一开启时间',
      },
      Tuesday: {
        en_US: 'Opening time on Tuesday ',
        zh_CN: '周二开启时间',
      },
      Wednesday: {
        en_US: 'Opening time on Wednesday',
        zh_CN: '周三开启时间',
      },
      Thursday: {
        en_US: 'Opening time on Thursday',
        zh_CN: '周四开启时间',
      },
      Friday: {
        en_US: 'Opening time on Friday',
        zh_CN: '周五开启时间',
      },
      Saturday: {
        en_US: 'Opening time on Saturday',
        zh_CN: '周六开启时间',
      },
      Sunday: {
        en_US: 'Opening time on Sunday',
        zh_CN: '周日开启时间',
      },
      next: {
        en_US: 'Next step',
      },
      pre: {
        en_US: 'Previous step',
      },
      timeTip: {
        en_US: 'The end time must be greater than the start time',
      },
      timeCheck: {
        en_US: 'The start time of the new next period must be greater than the end time of the previous period, without overlap',
      },
      limitOne: {
        en_US: 'Only one can be selected at most!',
      },
      num: {
        en_US: 'People',
        zh_CN: '人',
      },
      BaseFee: {
        en_US: 'initial meter charges',
        zh_CN: '基本电费',
      },
      message2: {
        en_US: 'The command is being issued. Please check the issuing result in the log management - control log later',
      },
      swStatus: {
        en_US: 'Please reset first in the forced state before performing manual switch operation',
      },
      refLimitTemp: {
        zh_CN: '制冷开启温度≥制冷开机温度',
      },
      heatLimitTemp: {
        zh_CN: '制热开启温度≤制热开机温度',
      },
      refOnTemp: {
        en_US: 'Refrigeration startup temperature>=Refrigeration shutdown temperature+2 ℃',
      },
      heatOnTemp: {
        en_US: 'Heating startup temperature<=Heating shutdown temperature-2 ℃',
      },
      heatOffTemp: {
        en_US: 'Heating shutdown temperature<cooling shutdown temperature',
      },
    },
  },
  {
    section: 'alarmRecord',
    keys: [
      'serplace',
      'pusher',
      'pushType',
      'pushTime',
      'pushContent',
      'pushAddress',
      'keyword',
      'code',
      'timestamp',
      'remoteAddress',
      'method',
      'adapterType',
      'alarmResult',
    ],
    only: [
      {
        locales: ['ar_AE', 'en_US', 'vi_VN', 'zh_CN', 'zh_TW'],
        keys: ['alarmResult'],
      },
    ],
    empty: {
      vi_VN: ['keyword', 'code', 'timestamp', 'remoteAddress', 'method', 'adapterType', 'alarmResult'],
    },
    writtenIn: {
      english: {
        ar_AE: ['serplace'],
        es_ES: ['keyword', 'code', 'timestamp', 'remoteAddress', 'method', 'adapterType'],
        fr_FR: ['serplace', 'keyword', 'code', 'timestamp', 'remoteAddress', 'method', 'adapterType'],
      },
    },
    quoted: {
      serplace: {
        en_US: 'PeojectName/Gateway/MeterAddress/Pusher',
        zh_CN: '项目名称/网关识别号/仪表地址/推送人',
      },
      pusher: {
        en_US: 'Pusher',
        zh_CN: '推送人',
      },
      pushType: {
        en_US: 'Push type',
        zh_CN: '推送方式',
      },
      pushAddress: {
        en_US: 'Push address',
      },
      keyword: {
        en_US: 'Keyword match',
        zh_CN: '数据模糊匹配',
      },
      code: {
        en_US: 'Code',
        zh_CN: '命令字',
      },
      timestamp: {
        en_US: 'Timestamp',
        zh_CN: '报文时间戳',
      },
      remoteAddress: {
        en_US: 'Remote address',
      },
      method: {
        en_US: 'Method',
        zh_CN: '控制指令方法',
      },
      adapterType: {
        en_US: 'Adapter type',
        zh_CN: '报文类型',
      },
      alarmResult: {
        en_US: 'Push result',
      },
    },
  },
]

/**
 * `erp.limitNum` shows how the fields combine: `only` leaves it out of es_ES and fr_FR, whose
 * lists start at `htid`, and `empty` marks it as present without text in vi_VN. `writingOf` tests
 * `empty` before `writtenIn`, so a key in both lists for one locale counts as empty. Where a text
 * is quoted and also listed under `blanks`, the two must agree: `panel.Tuesday` is marked trailing
 * for en_US, and its quoted text ends with that blank. Doubled spaces and odd spellings inside
 * quoted texts are part of the exact value.
 */
export default runs
