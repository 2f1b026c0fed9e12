/*
 * Supplies one table of English interface texts as plain data, with two levels: namespace, then
 * key, then text. A page asks for a text by the joined name, such as 'button.cancel'. The shape
 * fits the helpers in `assemble.ts`, where joining by namespaces replaces a whole group and
 * merging by keys replaces single texts.
 */
import type { MessageSet } from './types'

/**
 * Namespaces are independent, so equal names do not clash: `app.welcome` is the text 'Welcome',
 * while the namespace `welcome` holds the meter captions. `app.search` and `button.search`
 * likewise have to be reworded separately. `pri1` and `pri3` are parts of one sentence and carry
 * no blanks at their ends. The 6 in `checkm6` is only wording; it enforces no length.
 */
const enUS: MessageSet = {
  app: {
    agreement: 'User Agreement', application: 'Application', baiduMap: 'Baidu Map', basicModel: 'Basic model',
    cancellationDialog: 'After the account is cancelled, all of its data will be deleted. Continue?',
    cancellationSuccess: 'Account cancelled', cascade: 'cascading', changeLanguage: 'Language',
    changeProject: 'Change project', clickRegister: 'Register', dateRange: 'Date range', deviceTol: 'Devices',
    downLoading: 'Downloading', errVerifyAccount: 'The account already exists', errorIpMessage: 'The server address cannot be reached',
    gaodeMap: 'Amap', inputIpError: 'Please enter a valid server address', loading: 'loading', loadmore: 'Load more',
    logout: 'Log out', minutes: 'minutes', my: 'My', next: 'Next', noCount: 'No account', noMatch: 'The passwords do not match',
    nomore: 'No more', passwordC: 'Confirm password', pri1: 'I have read and agree to the', pri3: 'and the',
    privacy: 'Privacy Policy', registCancellation: 'Cancel account', search: 'Search', setIp: 'Server address',
    tencentMap: 'Tencent Map', timeCompare: 'The end time cannot be earlier than the start time',
    updateContent: 'Update content', updateNow: 'Update now', version: 'Version', welcome: 'Welcome',
  },
  button: { add: 'Add', cancel: 'Cancel', commonSet: 'Settings', no: 'No', ok: 'OK', search: 'Search', yes: 'Yes' },
  common: {
    branchName: 'Branch', checkAll: 'Select all', date: 'Date', day: 'Day', elecType: 'Energy type', homePage: 'Home',
    month: 'Month', nodeName: 'Node', parameter: 'Parameter', quarter: 'Quarter', state3: 'Status', time: 'Time',
    userDefine: 'Custom', week: 'Week', year: 'Year',
  },
  message: {
    checkm6: 'Please enter at least 6 characters', inputText: 'Please enter', message404: 'The page does not exist',
    noData: 'No data', prompt: 'Prompt', select: 'Please select',
  },
  user: {
    account: 'Account', email: 'Email', loginBtn: 'Sign in', password: 'Password',
    passwordPatternMessage: 'The password must hold upper and lower case letters, digits and symbols',
    phone: 'Phone', register: 'Register', userName: 'User name', userNameInputPlaceholder: 'Please enter the user name',
  },
  project: { division: 'Region', projectName: 'Project name', timeCheck: 'Time zone' },
  welcome: { alarmMeter: 'Alarm meters', normalMeter: 'Normal meters', unlineMeter: 'Offline meters' },
  newFactory: { isCustomize: 'Custom period', shift: 'Shift', zhunian: 'Through the year' },
  prepaid: { account: 'Account', operationType: 'Operation type' },
  lineloss: { startTime: 'Start time', endTime: 'End time' },
  powerOnOff: { on: 'Power on', off: 'Power off' },
  tree: { filter: 'Filter' },
  log: { ip: 'IP' },
  choose: { time: 'Please choose a time' },
  gateway: { loopName: 'Loop name' },
  alarmRules: { energyType: 'Energy type' },
  energyTrend: { consumption: 'Consumption' },
}

/**
 * The object is exported itself, not a copy, so an in-place change by one importer would be seen
 * by the others.
 */
export default enUS
