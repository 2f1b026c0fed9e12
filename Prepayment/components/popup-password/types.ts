/** Told once whether a check started by `verify` passed. */
export type VerifyDone = (passed: boolean) => void

/** The operations a page calls through its reference to the popup. */
export interface PopupPasswordApi {
  fetchVerifyFlag: () => void
  verify: (done: VerifyDone) => void
}
