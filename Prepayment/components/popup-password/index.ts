/*
 * Gathers the password popup, its types and the guarded-command runner.
 */
import PopupPassword from './PopupPassword.vue'

export { PopupPassword }
export type { PopupPasswordApi, PopupPasswordRef } from './types'
export { runGuardedCommand, STEP_DONE, type StepDone } from './guardedCommand'
