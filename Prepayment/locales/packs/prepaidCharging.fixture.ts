/*
 * States as plain data what the language packs must hold for a group of sections; nothing is
 * computed here. The order of each keys list matters, because the pack tests compare it with the
 * order in the pack. Quoted texts are compared exactly, so a changed wording in a pack has to be
 * changed here too, down to a trailing blank as in 'Power threshold '. The remaining fields mark
 * departures from the plain case, such as texts that are empty, in another language or equal to a
 * neighbour's.
 */
import type { SectionRun } from './fixtureTypes'

// The prepaid side: charge schemes, accounts, circuits, billing report, subsidies, shared meters, commands, dashboard.
const runs: SectionRun[] = [
  {
    section: 'chargeplan',
    keys: [
      'planname',
      'chargeType',
      'rateType',
      'multiRate',
      'stepType',
      'ladderRate',
      'stepWaterType',
      'IsrateType',
      'IsstepType',
      'IsstepWaterType',
      'createUserName',
      'creditAmount',
      'firstgear',
      'di',
      'dang',
      'addElectricity',
      'addWater',
      'addCharge',
      'deductionType',
      'interval',
      'chargeCalType',
      'chargePrice',
      'generateBillOfPayment',
      'directDebits',
      'autoDebits',
      'periodicCharge',
      'OneTimeCharge',
      'every',
      'monthDoCharge',
      'byFoorArea',
      'clearByMonth',
      'clearByYear',
      'clearType',
      'clearTimeType',
      'demandCharge',
      'capacityCharge',
    ],
    only: [
      {
        locales: ['en_US'],
        keys: ['multiRate', 'ladderRate'],
      },
    ],
    writtenIn: {
      english: {
        fr_FR: ['firstgear', 'dang'],
      },
    },
    blanks: [
      {
        edge: 'trailing',
        locales: ['en_US'],
        keys: ['rateType'],
      },
    ],
    quoted: {
      rateType: {
        en_US: 'Multi Rate ',
        zh_CN: '复费率',
      },
      stepType: {
        en_US: 'Tiered price',
        zh_CN: '阶梯电价',
      },
      stepWaterType: {
        en_US: 'Tiered water price',
      },
      IsrateType: {
        en_US: 'Multi Rate',
        zh_CN: '是否复费率',
      },
      IsstepType: {
        en_US: 'Tiered price',
        zh_CN: '是否阶梯电价',
      },
      IsstepWaterType: {
        en_US: 'Tiered water price',
        zh_CN: '是否阶梯水价',
      },
      createUserName: {
        en_US: 'Founder',
        zh_CN: '创建人',
      },
      creditAmount: {
        en_US: 'Allowable amount of credit',
        zh_CN: '允许赊欠金额',
      },
      firstgear: {
        en_US: 'Gear',
        zh_CN: '档位',
      },
      di: {
        en_US: 'No.',
        zh_CN: '第',
      },
      dang: {
        en_US: 'Gear',
        zh_CN: '档',
      },
      every: {
        en_US: 'Charges are made every',
        zh_CN: '每',
      },
      monthDoCharge: {
        en_US: 'Months',
        zh_CN: '个月收费1次',
      },
      deductionType: {
        en_US: 'Deduction method',
      },
      generateBillOfPayment: {
        en_US: 'Generate bill of payment',
      },
      directDebits: {
        en_US: 'Direct deduction',
      },
      autoDebits: {
        en_US: 'Automatic fee deduction',
      },
      interval: {
        en_US: 'Charge interval',
      },
      periodicCharge: {
        en_US: 'Periodic charge',
      },
      OneTimeCharge: {
        en_US: 'One-time charge',
      },
      chargeCalType: {
        en_US: 'Charge method',
        zh_CN: '收费计算方式',
      },
      chargePrice: {
        en_US: 'Fixed amount',
      },
      byFoorArea: {
        en_US: 'Room Scale',
        zh_CN: '按房屋面积',
      },
      demandCharge: {
        en_US: 'Deduction according to demand',
      },
      capacityCharge: {
        en_US: 'Deduction according to capacity',
      },
      clearType: {
        en_US: 'Reset type',
      },
      clearByMonth: {
        en_US: 'Monthly reset',
      },
      clearByYear: {
        en_US: 'Yearly reset',
      },
      clearTimeType: {
        en_US: 'clear date',
        zh_CN: '清零日期',
      },
    },
  },
  {
    section: 'whiteList',
    keys: [
      'entity',
      'name',
      'serialNumber',
      'electricalName',
      'powerIncrement',
      'fluctuationCoefficient',
      'incrementalFactor',
      'dupNameMessage',
      'filterText',
    ],
    quoted: {
      entity: {
        en_US: 'Whitelist of dormitory appliances',
      },
      name: {
        en_US: 'Whitelist no.',
      },
      dupNameMessage: {
        en_US: 'The whitelist number is duplicate',
      },
      powerIncrement: {
        en_US: 'Increment of power',
      },
      fluctuationCoefficient: {
        en_US: 'Fluctuation coefficient',
      },
      incrementalFactor: {
        en_US: 'Incremental factor',
      },
      filterText: {
        en_US: 'Serial number/Electrical name/Increment of power/Incremental factor',
        zh_CN: '序号/电器名称/功率增量/波动系数',
      },
    },
  },
  {
    section: 'openAccount',
    keys: [
      'openacc',
      'delacc',
      'Withdrawal',
      'delaccTime',
      'userid',
      'address',
      'total',
      'onlinepay',
      'meterid',
      'type',
      'password',
      'meterCode',
      'totalm',
      'countm',
      'metertype',
      'surplus',
      'isclear',
      'addeletric',
      'addwater',
      'meterId',
      'start_money',
      'initial_momey',
      'start_power',
      'alarm_power',
      'powerplan',
      'powerplan1',
      'powerplan2',
      'alarm_a',
      'alarm_b',
      'check1',
      'check2',
      'check3',
      'check4',
      'totalbills',
      'getbills',
      'selectmsg1',
      'unbind',
      'fileName',
      'Isimmediately',
      'powerReaminTip',
      'electricFeeDepartment',
      'waterFeeDepartment',
      'serviceFeeDepartment',
      'serviceFeeType',
      'serviceFee',
      'zengRong',
      'start_power1',
    ],
    only: [
      {
        locales: ['en_US', 'es_ES', 'fr_FR'],
        keys: ['meterId'],
      },
      {
        locales: ['en_US', 'es_ES', 'fr_FR', 'vi_VN', 'zh_CN', 'zh_TW'],
        keys: ['powerReaminTip'],
      },
      {
        locales: ['zh_CN'],
        keys: ['electricFeeDepartment', 'waterFeeDepartment', 'serviceFeeDepartment', 'serviceFeeType', 'serviceFee', 'zengRong'],
      },
      {
        locales: ['fr_FR'],
        keys: ['start_power1'],
      },
    ],
    writtenIn: {
      english: {
        vi_VN: ['Withdrawal', 'start_money', 'initial_momey', 'powerReaminTip'],
        es_ES: ['Withdrawal', 'start_money', 'initial_momey', 'powerReaminTip'],
        fr_FR: ['Withdrawal', 'start_money', 'initial_momey', 'powerReaminTip'],
      },
      simplifiedChinese: {
        zh_TW: ['powerReaminTip'],
      },
    },
    blanks: [
      {
        edge: 'trailing',
        locales: ['en_US'],
        keys: ['alarm_power'],
      },
    ],
    quoted: {
      openacc: {
        en_US: 'User account creating',
      },
      delacc: {
        en_US: 'Account closing',
      },
      Withdrawal: {
        en_US: 'Withdrawal meter',
        zh_CN: '退表',
      },
      delaccTime: {
        en_US: 'Account closing time',
      },
      Isimmediately: {
        en_US: 'Openaccount immediately',
      },
      total: {
        en_US: 'Combined measurement',
        zh_CN: '合并计量',
      },
      password: {
        en_US: 'Password',
        zh_CN: '查询密码',
      },
      meterid: {
        en_US: 'Meter id',
      },
      meterId: {
        en_US: 'Equipment number',
      },
      totalm: {
        en_US: 'Cumulative purchase of electric/water',
      },
      countm: {
        en_US: 'Power/water purchase times',
      },
      surplus: {
        en_US: 'Balance',
        zh_CN: '剩余金额',
      },
      isclear: {
        en_US: 'Whether clear balance',
        zh_CN: '是否余额清零',
      },
      start_money: {
        en_US: 'Recharge amount',
      },
      initial_momey: {
        en_US: 'Initial charge amount',
        zh_CN: '首充金额',
      },
      start_power: {
        en_US: 'Initial power',
        zh_CN: '初始电量',
      },
      alarm_power: {
        en_US: 'Power threshold ',
        zh_CN: '功率阈值',
      },
      powerplan: {
        en_US: 'Electricity price plan',
      },
      powerplan1: {
        en_US: 'Water price plan',
      },
      powerplan2: {
        en_US: 'Charge plan',
      },
      alarm_a: {
        en_US: 'Alarm amount A',
      },
      alarm_b: {
        en_US: 'Alarm amount B',
      },
      check1: {
        en_US: 'Warning amount A reminder',
      },
      check2: {
        en_US: 'Warning amount B reminder',
      },
      check3: {
        en_US: 'Send alert sms',
      },
      check4: {
        en_US: 'Prepaid model',
        zh_CN: '预付费模式',
      },
      getbills: {
        en_US: 'Get the current amount of the table',
        zh_CN: '获取该表当前金额',
      },
      selectmsg1: {
        en_US: 'Please select the meter first',
      },
      powerReaminTip: {
        en_US: 'Based on the actual electricity refreshed at the time of account opening',
        zh_CN: '以实际开户时刷新的电能为准',
      },
      electricFeeDepartment: {
        zh_CN: '电费收款单位',
      },
      waterFeeDepartment: {
        zh_CN: '水费收款单位',
      },
      serviceFeeDepartment: {
        zh_CN: '附加费收款单位',
      },
      serviceFeeType: {
        zh_CN: '费用项目类型',
      },
      serviceFee: {
        zh_CN: '附加费',
      },
      zengRong: {
        zh_CN: '增容分摊费',
      },
    },
  },
  {
    section: 'loopSettings',
    keys: ['loop', 'loopNum', 'addLoop', 'loopRange'],
    quoted: {
      loop: {
        en_US: 'Circuit',
      },
      loopNum: {
        en_US: 'Number of circuit',
      },
      addLoop: {
        en_US: 'Add circuit settings',
      },
      loopRange: {
        en_US: 'Number of circuits range from 1 to 20',
        zh_CN: '回路数范围1-20',
      },
    },
  },
  {
    section: 'diagram',
    keys: ['newValue', 'numValue', 'newCreateTime', 'dayMax', 'extreme', 'max', 'min', 'avg', 'topName', 'caijTime', 'tip', 'risk'],
    writtenIn: {
      english: {
        vi_VN: ['extreme', 'max', 'min'],
        es_ES: ['extreme'],
        fr_FR: ['extreme'],
      },
    },
    quoted: {
      newValue: {
        en_US: 'Latest value',
      },
      newCreateTime: {
        en_US: 'Update time',
      },
      dayMax: {
        en_US: 'Extreme value of day',
      },
      extreme: {
        en_US: 'Extreme value',
        zh_CN: '最值分析',
      },
      max: {
        en_US: 'Max',
      },
      min: {
        en_US: 'Min',
      },
      avg: {
        en_US: 'Average',
      },
      tip: {
        en_US: 'Warning',
        zh_CN: '风险提示',
      },
      risk: {
        en_US:
          'Your remote control command this time may cause on-site electrical safety risks, and on-site safety must be ensured. Are you sure you want to issue remote control commands?',
      },
    },
  },
  {
    section: 'ComprehensiveBillingReport',
    keys: [
      'selectArea',
      'reportTitle',
      'tableTitle',
      'waterReportTitle',
      'waterTableTitle',
      'lastReading',
      'nowReading',
      'lastBalance',
      'nowBalance',
      'price',
      'wprice',
      'magnification',
      'showList',
      'hiddenList',
      'modifyElectricityPrice',
      'modifyWaterPrice',
      'avgPrice',
      'powerUse',
      'transformerPower',
      'linePower',
      'sharePower',
      'powerUseTotal',
      'electricMoneyTotal',
      'baseMoney',
      'moneyTotal',
      'moneyElectricFix',
    ],
    only: [
      {
        locales: ['ar_AE', 'en_US', 'zh_CN'],
        keys: ['avgPrice'],
      },
      {
        locales: ['en_US', 'zh_CN'],
        keys: [
          'powerUse',
          'transformerPower',
          'linePower',
          'sharePower',
          'powerUseTotal',
          'electricMoneyTotal',
          'baseMoney',
          'moneyTotal',
          'moneyElectricFix',
        ],
      },
    ],
    writtenIn: {
      english: {
        vi_VN: ['modifyElectricityPrice', 'modifyWaterPrice'],
        es_ES: ['modifyElectricityPrice', 'modifyWaterPrice'],
        fr_FR: ['modifyElectricityPrice', 'modifyWaterPrice'],
      },
    },
    sameText: [
      {
        locales: ['en_US'],
        pairs: [['moneyTotal', 'electricMoneyTotal']],
      },
    ],
    quoted: {
      selectArea: {
        en_US: 'Please select a region',
      },
      reportTitle: {
        en_US: 'Comprehensive billing report',
      },
      tableTitle: {
        en_US: 'Comprehensive report',
      },
      waterReportTitle: {
        en_US: 'Water meter comprehensive billing report',
      },
      waterTableTitle: {
        en_US: 'Water meter comprehensive report',
      },
      lastReading: {
        en_US: 'Last meter reading',
      },
      nowReading: {
        en_US: 'This meter reading',
      },
      lastBalance: {
        en_US: 'Last balance',
      },
      nowBalance: {
        en_US: 'Current balance',
      },
      magnification: {
        en_US: 'CT',
        zh_CN: '互感器倍率',
      },
      showList: {
        en_US: 'Visible column',
      },
      hiddenList: {
        en_US: 'Hidden column',
      },
      powerUse: {
        en_US: 'Total power and electricity consumption',
        zh_CN: '动力电总电量',
      },
      transformerPower: {
        en_US: 'Variable loss sharing of electricity consumption',
        zh_CN: '变损分摊电量',
      },
      linePower: {
        en_US: 'Line loss electricity',
      },
      sharePower: {
        en_US: 'Fire power consumption',
        zh_CN: '消防用电量',
      },
      powerUseTotal: {
        en_US: 'Total electricity consumption',
      },
      electricMoneyTotal: {
        en_US: 'Total electricity bill',
        zh_CN: '电费合计',
      },
      moneyTotal: {
        en_US: 'Total electricity bill',
        zh_CN: '电费总计',
      },
      baseMoney: {
        en_US: 'Basic electricity cost sharing',
        zh_CN: '基础电费分摊',
      },
      moneyElectricFix: {
        en_US: 'Refund and compensation fees',
        zh_CN: '退补费用',
      },
    },
  },
  {
    section: 'subsidized',
    keys: [
      'subsidySet',
      'subsidies',
      'balanceSet',
      'subsidiesFrequency',
      'subsidiesAmount',
      'dataFormat',
      'water',
      'electricity',
      'subsidyByPersonNum',
      'cumulative',
      'clearWithinTheCycle',
      'monthly',
      'fixedDate',
      'entity',
      'everyYear',
      'subsidyOnce',
      'filterText',
      'cover',
      'quarterly',
      'limit4',
      'limit28',
      'Annually',
      'everyQuarter',
      'subsidyTime',
      'subsidyTip',
    ],
    writtenIn: {
      english: {
        fr_FR: ['cover', 'quarterly', 'limit4', 'limit28', 'Annually', 'everyQuarter', 'subsidyTime', 'subsidyTip'],
      },
    },
    quoted: {
      subsidySet: {
        en_US: 'Subsidy type',
      },
      subsidies: {
        en_US: 'Subsidy method',
      },
      balanceSet: {
        en_US: 'Subsidy balance set',
      },
      subsidiesFrequency: {
        en_US: 'Subsidy frequency',
      },
      subsidiesAmount: {
        en_US: 'Subsidy amount',
      },
      water: {
        en_US: 'Water',
        zh_CN: '水量',
      },
      electricity: {
        en_US: 'Electricity',
        zh_CN: '电量',
      },
      subsidyByPersonNum: {
        en_US: 'Subsidy by labors',
        zh_CN: '按人数补助',
      },
      cumulative: {
        en_US: 'Cumulative',
        zh_CN: '累加',
      },
      clearWithinTheCycle: {
        en_US: 'Clear within the cycle',
        zh_CN: '周期内清零',
      },
      cover: {
        en_US: 'Cover',
        zh_CN: '覆盖',
      },
      monthly: {
        en_US: 'Monthly',
      },
      quarterly: {
        en_US: 'Quarterly',
      },
      Annually: {
        en_US: 'Annually',
      },
      subsidyOnce: {
        en_US: 'Subsidy once',
        zh_CN: '补助1次',
      },
      fixedDate: {
        en_US: 'Fixed date',
      },
      everyYear: {
        en_US: 'Every year',
      },
      everyQuarter: {
        en_US: 'Every quarter',
      },
      dataFormat: {
        en_US: 'Time format 04-02',
      },
      limit4: {
        en_US: 'Please enter an integer from 1-4',
      },
      limit28: {
        en_US: 'Please enter an integer from 1-28',
      },
      subsidyTip: {
        en_US: 'Please ensure that the next execution time is valid',
      },
      filterText: {
        en_US: 'Plan name/Subsidy set/Subsidy method',
      },
    },
  },
  {
    section: 'water',
    keys: ['filterText', 'productionId', 'model', 'buildings', 'floor'],
    quoted: {
      filterText: {
        en_US: 'Meter number/Shops',
        zh_CN: '仪表编号/商铺号',
      },
      productionId: {
        en_US: 'The production number',
      },
      model: {
        en_US: 'Model',
      },
      buildings: {
        en_US: 'Buildings',
      },
      floor: {
        en_US: 'Floor',
      },
    },
  },
  {
    section: 'sharedMeter',
    keys: [
      'entity',
      'bulidName',
      'roomId',
      'roomMeter',
      'filterText',
      'sharePercent',
      'shareDaytime',
      'shareHour',
      'chargeType',
      'shareMeter',
      'sharedMeter',
      'shareType',
      'equallyShared',
      'shareByArea',
      'shareByAccount',
      'noMoreThanHundren',
      'noArea',
      'billLogic',
      'calByShare',
      'calByToShare',
      'sste',
    ],
    only: [
      {
        locales: ['en_US', 'zh_CN'],
        keys: ['shareHour'],
      },
    ],
    quoted: {
      entity: {
        en_US: 'Equally shared meter',
        zh_CN: '公摊仪表',
      },
      bulidName: {
        en_US: 'Equally shared property',
        zh_CN: '公摊房产',
      },
      roomId: {
        en_US: 'The property owner',
        zh_CN: '业主房产',
      },
      roomMeter: {
        en_US: 'The owner meter',
        zh_CN: '业主仪表',
      },
      filterText: {
        en_US: 'Equally shared property/Equally shared meter/The property owner/The owner meter',
      },
      sharePercent: {
        en_US: 'Proportion',
        zh_CN: '公摊比例',
      },
      noMoreThanHundren: {
        en_US: 'The total apportionment proportion shall not exceed 100',
      },
      shareDaytime: {
        en_US: 'Monthly contribution date',
        zh_CN: '每月分摊日期',
      },
      shareHour: {
        en_US: 'Daily allocation of hours',
        zh_CN: '每日分摊小时',
      },
      shareType: {
        en_US: 'Equally shared way',
      },
      equallyShared: {
        en_US: 'The average equally shared',
        zh_CN: '平均公摊',
      },
      shareByArea: {
        en_US: 'Equally shared by area',
        zh_CN: '按面积公摊',
      },
      shareByAccount: {
        en_US: 'Equally shared by usage',
        zh_CN: '按用量公摊',
      },
      noArea: {
        en_US: 'No area',
      },
      billLogic: {
        en_US: 'Billing logic',
      },
      calByShare: {
        en_US: 'Calculated according to the public share price',
        zh_CN: '按公摊表单价计算',
      },
      calByToShare: {
        en_US: 'Calculated at the apportioned sheet price',
        zh_CN: '按分摊表单价计算',
      },
      shareMeter: {
        en_US: 'Apportion meter',
        zh_CN: '分摊表',
      },
      sharedMeter: {
        en_US: 'Equally shared meter',
        zh_CN: '公摊表',
      },
      sste: {
        en_US: 'The starting value cannot be greater than the initial value',
        zh_CN: '起始值不得大于初始值',
      },
    },
  },
  {
    section: 'operationCommand',
    keys: ['filterText'],
    quoted: {
      filterText: {
        en_US: 'User name/Meter number/Room number',
      },
    },
  },
  {
    section: 'prepaid',
    keys: [
      'allIssued',
      'message2',
      'againIssued',
      'timeIssued',
      'issuedTime',
      'room',
      'roomNumber',
      'operationTime',
      'operator',
      'accountBalance',
      'meterIsCleared',
      'operationType',
      'executionTime',
      'involvedMeter',
      'involvedRoom',
      'merchants',
      'commondType',
      'monthFreeze',
      'dateFreeze',
      'branch',
      'itemized',
      'building',
      'verpass',
      'loading',
      'message',
      'contact',
      'describe',
      'accountIND',
      'needPremium',
      'needPremiumTip',
      'forwardCycle',
      'wechatForward',
      'alipayForward',
      'get',
      'fashionableWay',
      'name',
      'account',
      'bankNumber',
      'bankName',
      'content',
      'deliveryParam',
      'operateLoading',
      'operateSuccess',
      'operateFail',
      'meterDetail',
      'checkTips',
      'elecMeterManagement',
      'waterMeterManagement',
      'selectedMerchant',
      'Timing',
      'periodType',
      'periodType1',
      'periodType2',
      'periodType3',
      'roonMonitor',
      'elecSaleTip',
      'multipleIssuedExport',
      'csrcBankMchtId',
    ],
    only: [
      {
        locales: ['ar_AE', 'en_US', 'vi_VN', 'zh_CN', 'zh_TW'],
        keys: ['allIssued', 'message2'],
      },
      {
        locales: ['ar_AE', 'en_US', 'es_ES', 'fr_FR', 'vi_VN', 'zh_CN'],
        keys: ['multipleIssuedExport', 'csrcBankMchtId'],
      },
    ],
    empty: {
      vi_VN: ['allIssued', 'message2'],
    },
    writtenIn: {
      english: {
        vi_VN: ['multipleIssuedExport', 'csrcBankMchtId'],
        es_ES: ['multipleIssuedExport', 'csrcBankMchtId'],
        fr_FR: ['multipleIssuedExport', 'csrcBankMchtId'],
      },
    },
    sameText: [
      {
        locales: ['en_US'],
        pairs: [['merchants', 'room']],
      },
    ],
    blanks: [
      {
        edge: 'trailing',
        locales: ['en_US', 'zh_CN'],
        keys: ['multipleIssuedExport'],
      },
    ],
    quoted: {
      allIssued: {
        en_US: 'One click issued',
        zh_CN: '一键下发',
      },
      message2: {
        en_US: 'The command is being issued. Please check the issuing result later',
      },
      loading: {
        en_US: 'Order is being issued...',
      },
      againIssued: {
        en_US: 'Re-issued',
      },
      timeIssued: {
        en_US: 'Regularly issued',
        zh_CN: '定时下发',
      },
      issuedTime: {
        en_US: 'Issued time',
      },
      Timing: {
        en_US: 'Timing',
        zh_CN: '定时时间',
      },
      content: {
        en_US: 'Issued content',
      },
      deliveryParam: {
        en_US: 'Issued parameters',
      },
      room: {
        en_US: 'Shop number',
        zh_CN: '商铺号',
      },
      merchants: {
        en_US: 'Shop number',
        zh_CN: '商户号',
      },
      roomNumber: {
        en_US: 'Room number',
      },
      meterIsCleared: {
        en_US: 'Whether clear or not',
        zh_CN: '是否清零',
      },
      commondType: {
        en_US: 'Commond type',
        zh_CN: '命令类型',
      },
      monthFreeze: {
        en_US: 'Monthly freezing time',
      },
      dateFreeze: {
        en_US: 'Daily freezing time',
      },
      verpass: {
        en_US: 'Verify operation password',
      },
      message: {
        en_US: 'Wrong password!',
      },
      operateLoading: {
        en_US: 'In operation',
      },
      operateSuccess: {
        en_US: 'Operation successful',
      },
      operateFail: {
        en_US: 'Operation failed',
      },
      accountIND: {
        en_US: 'Split billing',
        zh_CN: '分账',
      },
      fashionableWay: {
        en_US: 'Split billing method',
        zh_CN: '分账方式',
      },
      forwardCycle: {
        en_US: 'Carry forward cycle',
        zh_CN: '结转周期',
      },
      wechatForward: {
        en_US: 'Wechat carry forward information',
      },
      alipayForward: {
        en_US: 'Alipay carry forward information',
      },
      name: {
        en_US: 'Name',
      },
      account: {
        en_US: 'Account',
      },
      bankNumber: {
        en_US: 'Bank card number',
      },
      bankName: {
        en_US: 'Belongs to the bank',
      },
      csrcBankMchtId: {
        en_US: 'Changshu Rural Commercial Bank Merchant Number',
      },
      selectedMerchant: {
        en_US: 'Selected merchant',
      },
      needPremium: {
        en_US: 'Fee reduction and exemption',
        zh_CN: '手续费减免',
      },
      needPremiumTip: {
        en_US: 'Activate the reduction of handling fees, which will be borne by the merchant on the operating platform',
      },
      elecSaleTip: {
        en_US: 'Automatically deduct service fees based on the service ratio set by the user (or project)',
      },
      checkTips: {
        en_US: 'Select to open an account',
        zh_CN: '勾选开户，即可进行开户操作',
      },
      periodType: {
        en_US: 'Period type',
      },
      periodType1: {
        en_US: 'Four time zones two time periods',
        zh_CN: '4时区2时段',
      },
      periodType2: {
        en_US: 'Four time zones and four time periods',
        zh_CN: '4时区4时段',
      },
      periodType3: {
        zh_CN: '8时区4时段',
      },
      multipleIssuedExport: {
        en_US: 'Batch distribution status for multiple rate period settings ',
      },
    },
  },
  {
    section: 'command',
    keys: [
      'wastageRatio',
      'issued',
      'lineLoss',
      'executed',
      'unit',
      'sendtype',
      'zjsend',
      'issuedOnly',
      'pchong',
      'wchong',
      'Reset_1',
      'SelChk_1',
      'RlyRep_1',
      'RlyRep_0',
      'all',
      'checked',
      'resetNumber',
      'tripRecord',
      'readPrice',
      'readStepPrice',
      'readMultipleRatePeriod',
      'balanceChange',
    ],
    writtenIn: {
      english: {
        ar_AE: ['SelChk_1', 'RlyRep_1', 'RlyRep_0'],
        vi_VN: ['tripRecord', 'readPrice', 'readStepPrice', 'readMultipleRatePeriod', 'balanceChange'],
        es_ES: ['tripRecord', 'readPrice', 'readStepPrice', 'readMultipleRatePeriod', 'balanceChange'],
        fr_FR: ['resetNumber', 'tripRecord', 'readPrice', 'readStepPrice', 'readMultipleRatePeriod', 'balanceChange'],
      },
    },
    quoted: {
      wastageRatio: {
        en_US: 'Loss ratio (%)',
      },
      lineLoss: {
        en_US: 'Line loss',
      },
      executed: {
        en_US: 'Currently executed',
      },
      unit: {
        en_US: 'Strip',
        zh_CN: '条',
      },
      sendtype: {
        en_US: 'Delivery method',
      },
      zjsend: {
        en_US: 'Direct delivery',
        zh_CN: '直接下发',
      },
      issued: {
        en_US: 'Issue',
      },
      issuedOnly: {
        en_US: 'You can only re-issue the failed command!',
      },
      pchong: {
        en_US: 'Electricity meter reversald',
        zh_CN: '电表冲正',
      },
      wchong: {
        en_US: 'Water meter reversal',
        zh_CN: '水表冲正',
      },
      Reset_1: {
        en_US: 'Reset',
        zh_CN: '复位',
      },
      SelChk_1: {
        en_US: 'SelChk',
        zh_CN: '自检',
        ar_AE: 'SelChk',
      },
      RlyRep_1: {
        en_US: 'Rly rep on',
        zh_CN: '检修开',
        ar_AE: 'Rly rep on',
      },
      RlyRep_0: {
        en_US: 'Rly rep off',
        zh_CN: '检修关',
        ar_AE: 'Rly rep off',
      },
      all: {
        en_US: 'All device',
      },
      checked: {
        en_US: 'Selected device',
      },
      resetNumber: {
        en_US: 'Clearing of negative control times',
        zh_CN: '负控次数清零',
      },
      tripRecord: {
        en_US: 'Viewing trip records',
        zh_CN: '查看跳闸记录',
      },
      readPrice: {
        en_US: 'Read electricity price',
      },
      readStepPrice: {
        en_US: 'Read tiered electricity price',
      },
      readMultipleRatePeriod: {
        en_US: 'Read multi-rate period',
      },
      balanceChange: {
        en_US: 'Change in balance',
      },
    },
  },
  {
    section: 'welcome',
    keys: [
      'noAccount',
      'close',
      'open',
      'force',
      'prepaid',
      'proportionMonth',
      'wechat',
      'alipay',
      'cash',
      'card',
      'saleTypeMonth',
      'sale',
      'back',
      'quickEntry',
      'addAccount',
      'addElecSale',
      'batchEM',
      'addWaterSale',
      'batchWM',
      'energyAnalysis',
      'electricity',
      'water',
      'ewDay',
      'alarmInfo',
      'alarmName3',
      'alarmName4',
      'alarmName5',
      'rechargePayment',
      'realTimeMonitor',
      'normalMeter',
      'alarmMeter',
      'unlineMeter',
      'brokenMeter',
      'percent',
      'loadAndWait',
      'energyUseInfo',
      'billingInfo',
      'SaleUseInfo',
      'unOpenTip',
      'OpenTip',
      'unOpenTips',
      'OneCardpay',
      'ElectricFee',
      'ScanWechat',
      'ScanAliPay',
      'FIxed',
      'FreeBack',
      'other',
      'PublicExpense',
      'monthCount',
      'monthHandleCount',
      'recent10days',
      'alarmDetail',
      'alarmRecordCount',
    ],
    only: [
      {
        locales: ['ar_AE', 'en_US', 'vi_VN', 'zh_CN', 'zh_TW'],
        keys: ['monthCount', 'monthHandleCount', 'recent10days', 'alarmDetail', 'alarmRecordCount'],
      },
    ],
    empty: {
      vi_VN: ['monthCount', 'monthHandleCount', 'recent10days', 'alarmDetail', 'alarmRecordCount'],
    },
    writtenIn: {
      english: {
        es_ES: ['OneCardpay', 'ElectricFee', 'ScanWechat', 'ScanAliPay', 'FIxed', 'FreeBack', 'other', 'PublicExpense'],
        fr_FR: ['OneCardpay', 'ElectricFee', 'ScanWechat', 'ScanAliPay', 'FreeBack', 'other', 'PublicExpense', 'brokenMeter'],
      },
    },
    quoted: {
      close: {
        en_US: 'Open',
        zh_CN: '分闸',
      },
      open: {
        en_US: 'Close',
        zh_CN: '合闸',
      },
      force: {
        en_US: 'Force',
        zh_CN: '强制',
      },
      noAccount: {
        en_US: 'No account',
        zh_CN: '未开户',
      },
      proportionMonth: {
        en_US: 'Proportion of revenue this month',
      },
      wechat: {
        en_US: 'Wechat',
      },
      alipay: {
        en_US: 'Alipay',
      },
      cash: {
        en_US: 'Cash',
      },
      card: {
        en_US: 'Credit card machine',
        zh_CN: '刷卡机',
      },
      saleTypeMonth: {
        en_US: 'Type of sales this month',
      },
      sale: {
        en_US: 'Sale',
      },
      back: {
        en_US: 'Refund',
      },
      quickEntry: {
        en_US: 'Quick entry',
      },
      addAccount: {
        en_US: 'Add account',
      },
      addElecSale: {
        en_US: 'Add electricity sales',
      },
      batchEM: {
        en_US: 'Batch electric meter',
        zh_CN: '电表批量操作',
      },
      addWaterSale: {
        en_US: 'Add water sales',
      },
      batchWM: {
        en_US: 'Batch water meter',
      },
      normalMeter: {
        en_US: 'Normal',
        zh_CN: '正常设备',
      },
      alarmMeter: {
        en_US: 'Alarm',
        zh_CN: '报警设备',
      },
      unlineMeter: {
        en_US: 'Offline',
        zh_CN: '离线设备',
      },
      brokenMeter: {
        en_US: 'Broken',
        zh_CN: '故障设备',
      },
      percent: {
        en_US: 'Percent',
      },
      alarmInfo: {
        en_US: 'Alarm information',
      },
      alarmName3: {
        en_US: 'Remaining amount',
      },
      alarmName4: {
        en_US: 'Alarm content',
      },
      alarmName5: {
        en_US: 'Installation location',
      },
      ewDay: {
        en_US: 'Electricity/Water of today',
      },
      unOpenTip: {
        en_US: 'The instrument has not opened an account and cannot be operated',
      },
      OpenTip: {
        en_US: 'The instrument has opened an account and cannot be operated',
      },
      unOpenTips: {
        en_US: 'There are unaccounted instruments, which cannot be operated in batches',
        zh_CN: '有未开户的仪表，无法批量操作',
      },
      OneCardpay: {
        en_US: 'One card payment',
        zh_CN: '一卡通支付',
      },
      ElectricFee: {
        en_US: 'Refund and supplement of electricity bills',
        zh_CN: '电费退补',
      },
      ScanWechat: {
        en_US: 'WeChat scanning payment',
      },
      ScanAliPay: {
        en_US: 'Alipay code scanning payment',
      },
      FIxed: {
        en_US: 'Reversal',
        zh_CN: '冲正',
      },
      FreeBack: {
        en_US: 'Refund',
      },
      other: {
        en_US: 'Other expenses',
      },
      PublicExpense: {
        en_US: 'Shared expenses',
        zh_CN: '公摊费用',
      },
      loadAndWait: {
        en_US: 'The function is under development, so stay tuned',
      },
      monthCount: {
        en_US: 'Total number in the current month',
      },
      monthHandleCount: {
        en_US: 'Processed in the current month',
      },
      recent10days: {
        en_US: 'Distribution of alarm situations in the past 10 days',
      },
      alarmRecordCount: {
        en_US: 'Total number of alarm records',
      },
    },
  },
]

/**
 * Has to stay the default export and an array: packs.test.ts picks up the default of each fixture
 * module and flattens the arrays into one list of runs. Key names are no guide to the texts when
 * editing an entry: in welcome, close is quoted as 'Open' with 分闸 and open as 'Close' with 合闸, and
 * in prepaid, room and merchants share one en_US text but differ in zh_CN.
 */
export default runs
