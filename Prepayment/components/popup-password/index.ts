import PopupPassword from './PopupPassword.vue'

export { PopupPassword }
export { isPasswordRequired, isWindowElapsed, parseVerifyFlag, readVerifyTime, VERIFY_TIME_KEY, VERIFY_WINDOW_MS } from './verifyWindow'
export type { PopupPasswordApi, VerifyDone } from './types'
export { passwordPassed, runGuardedCommand, type GuardedCommand, type GuardedOutcome } from './guardedCommand'
