import { getCurrentPages, navigateBack } from '@platform/screen'
import { NativeBridge } from './nativeBridge'

/** The host's back key closes the top page; on the last page it does nothing. */
function handleBackKey(): void {
  if (getCurrentPages().length > 1) void navigateBack({ delta: 1 })
}

export const NativeNavigation = {
  back(): void {
    NativeBridge.registerhandler('back', handleBackKey)
  },
}
