export { Operation, operationTexts, type OperationKey, type OperationTexts } from './texts'
export { showLoading, hideLoading } from './loading'
export { toast } from './toast'
export { Substation } from './substation'
export {
  APP_IDS,
  appId,
  goBackAndroid,
  goBackIOS,
  goToDetailView,
  isAndroid,
  isIOS,
  isIOSAgent,
  platformFlags,
  projectType,
} from './platform'
export { startPage } from './start'
