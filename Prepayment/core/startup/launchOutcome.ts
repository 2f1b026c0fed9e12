import type { InjectionKey } from 'vue'

/** What the start-up hands the shell's launch routing. */
export interface LaunchOutcome {
  /** The host's token was exchanged for the user record. */
  exchanged: boolean
}

export const LAUNCH_OUTCOME: InjectionKey<LaunchOutcome> = Symbol('launchOutcome')
