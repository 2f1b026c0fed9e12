import type { Ref } from 'vue'

/** Told once whether a check started by `verify` passed. */
export type VerifyDone = (passed: boolean) => void

/** The operations a page calls through its reference to the popup. */
export interface PopupPasswordApi {
  fetchVerifyFlag: () => void
  verify: (done: VerifyDone) => void
}

/** A page's reference to its password popup: empty until the popup is mounted. */
export type PopupPasswordRef = Readonly<Ref<PopupPasswordApi | null | undefined>>
