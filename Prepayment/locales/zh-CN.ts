/*
 * Supplies a compact set of Chinese texts as plain data, grouped by namespace and exported as the
 * default. Some of its namespaces also exist in the zh-CN tables with more keys: `powerOnOff` has
 * two texts here and eighteen in the energy table.
 */
import type { MessageSet } from './types'

/**
 * The type fixes the two levels and the string values, not the key names, so a misspelt key still
 * compiles. A text shared with the tables is a separate copy and can differ:
 * `energyTrend.consumption` is 用量 here and 能耗 in the energy table, so a change in one place leaves
 * the other as it was.
 */
const zhCN: MessageSet = {
  app: {
    agreement: '用户协议', application: '应用', baiduMap: '百度地图', basicModel: '基础模型',
    cancellationDialog: '注销账号后，该账号的所有数据将被删除，是否继续？', cancellationSuccess: '注销成功', cascade: '级联',
    changeLanguage: '语言', changeProject: '切换项目', clickRegister: '注册', dateRange: '日期范围', deviceTol: '设备',
    downLoading: '下载中', errVerifyAccount: '账号已存在', errorIpMessage: '服务器地址无法访问', gaodeMap: '高德地图',
    inputIpError: '请输入正确的服务器地址', loading: '加载中', loadmore: '加载更多', logout: '退出登录', minutes: '分钟',
    my: '我的', next: '下一步', noCount: '未开户', noMatch: '两次输入的密码不一致', nomore: '没有更多了', passwordC: '确认密码',
    pri1: '我已阅读并同意', pri3: '和', privacy: '隐私政策', registCancellation: '注销账号', search: '搜索', setIp: '服务器地址',
    tencentMap: '腾讯地图', timeCompare: '结束时间不能早于开始时间', updateContent: '更新内容', updateNow: '立即更新',
    version: '版本', welcome: '欢迎',
  },
  button: { add: '新增', cancel: '取消', commonSet: '设置', no: '否', ok: '确定', search: '查询', yes: '是' },
  common: {
    branchName: '支路', checkAll: '全选', date: '日期', day: '日', elecType: '能源类型', homePage: '首页', month: '月',
    nodeName: '节点', parameter: '参数', quarter: '季', state3: '状态', time: '时间', userDefine: '自定义', week: '周', year: '年',
  },
  message: { checkm6: '请至少输入6个字符', inputText: '请输入', message404: '页面不存在', noData: '暂无数据', prompt: '提示', select: '请选择' },
  user: {
    account: '账号', email: '邮箱', loginBtn: '登录', password: '密码', passwordPatternMessage: '密码须包含大小写字母、数字和符号',
    phone: '电话', register: '注册', userName: '用户名', userNameInputPlaceholder: '请输入用户名',
  },
  project: { division: '区域', projectName: '项目名称', timeCheck: '时区' },
  welcome: { alarmMeter: '告警表计', normalMeter: '正常表计', unlineMeter: '离线表计' },
  newFactory: { isCustomize: '自定义时段', shift: '班次', zhunian: '跨年' },
  prepaid: { account: '账户', operationType: '操作类型' },
  lineloss: { startTime: '开始时间', endTime: '结束时间' },
  powerOnOff: { on: '上电', off: '断电' },
  tree: { filter: '筛选' },
  log: { ip: 'IP' },
  choose: { time: '请选择时间' },
  gateway: { loopName: '回路名称' },
  alarmRules: { energyType: '能源类型' },
  energyTrend: { consumption: '用量' },
}

/**
 * Consumers receive the whole set as one object, with namespaces at the top level.
 */
export default zhCN
