import PopupPassword from './PopupPassword.vue'

export { PopupPassword }
export {
  closeVerifyWindow,
  isPasswordRequired,
  isWindowElapsed,
  openVerifyWindow,
  parseVerifyFlag,
  readVerifyTime,
  readVerifyWindow,
  VERIFY_TIME_KEY,
  VERIFY_WINDOW_MS,
} from '@/core/http/verifyWindow'
export type { PopupPasswordApi, VerifyDone } from './types'
export { passwordPassed, runGuardedCommand, type GuardedCommand } from './guardedCommand'
