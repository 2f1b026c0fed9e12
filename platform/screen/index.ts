export { installScreen, initialAddress } from './install'
export { default as ScreenHost } from './ScreenHost.vue'
export { navigateTo, redirectTo, reLaunch, navigateBack, getCurrentPages, startPullDownRefresh, stopPullDownRefresh } from './navigation'
export type { NavigateBackOptions } from './navigation'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  getOpenerEventChannel,
  usePageRoute,
  usePage,
} from './pageHooks'
export { PAGE_CONTEXT, type PageContext } from './pageContext'
export { pageTimeout } from './pageScope'
export { useSaveThenLeave, type Saved, type SaveThenLeave } from './saveThenLeave'
export { showToast, showLoading, hideLoading, type ToastOptions, type Asker, type Politeness } from './feedback'
export { showModal, type ModalOptions, type ModalResult } from './modal'
export { showActionSheet, type ActionSheetOptions, type ActionSheetResult } from './actionSheet'
export { getStorageSync, setStorageSync, type StorageInfo } from './storage'
export { storedScalar } from './storedItems'
export { uploadFile, type UploadFileOptions, type UploadFileResult } from './upload'
export { previewImage, type PreviewImageOptions } from './imagePreview'
export { getSystemInfoSync, type SystemInfo, type SafeAreaInsets } from './systemInfo'
export { setTabBarItem, type TabBarItemOptions } from './tabBar'
export {
  type RouteRow,
  type PageStyle,
  type PageQuery,
  type PageRecord,
  type EventChannel,
  type ChannelHandler,
  type Callbacks,
  type NavigateToOptions,
  type NavigateToResult,
  type RedirectToOptions,
  type ReLaunchOptions,
  type ScreenOptions,
} from './types'
