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
export type { PopupPasswordApi, PopupPasswordRef, VerifyDone } from './types'
export {
  runGuardedCommand,
  STEP_DONE,
  type CommandConfirm,
  type GuardedCommand,
  type GuardedOutcome,
  type StepDone,
  type StepEnd,
} from './guardedCommand'
