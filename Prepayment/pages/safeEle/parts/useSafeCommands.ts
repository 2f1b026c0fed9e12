import type { Ref } from 'vue'
import { runGuardedCommand, type PopupPasswordApi } from '@/components/popup-password'
import { MonitorApi, buttonAction, commandOf, handleBtn, type ControlButton } from '@/pages/realtimemonitor/parts'
import type { SafeDeviceRow } from './types'

/**
 * The buttons of a safe-electricity device as they show: these pages open no page of the device, so
 * a page code (or any value that is no command) shows disabled rather than going to the device.
 */
export const safeButtonsOf = (row: Pick<SafeDeviceRow, 'btnValueList' | 'lockSta' | 'rlyRepSta'>): ControlButton[] => handleBtn(row, [])

/**
 * A tap on a device's button: the operation password, then the command. `sent` runs once the
 * command went through; a refused or failed one changes nothing (the request layer has told why).
 */
export function useSafeCommands(popup: Ref<PopupPasswordApi | null | undefined>, sent: () => void) {
  let busy = false

  async function press(button: ControlButton, row: SafeDeviceRow): Promise<void> {
    const action = buttonAction(button.value, [])
    if (button.disabled || busy || action.kind !== 'command') return
    busy = true
    try {
      const outcome = await runGuardedCommand(popup, {
        send: () => MonitorApi.getMeterControl({ ...commandOf(row, action.btnType, action.value) }).request(),
      })
      if (outcome.sent) sent()
    } finally {
      busy = false
    }
  }

  return { press }
}
