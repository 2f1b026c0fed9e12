import type { Ref } from 'vue'
import { runGuardedCommand, type PopupPasswordApi } from '@/components/popup-password'
import { MonitorApi, type ControlButton } from '@/components/device-monitor'
import { ask } from '@/core/http'
import type { SafeControlCommand, SafeDeviceRow } from './types'

/**
 * What a button of a safe-electricity device sends: the part of its value before the first "-" as
 * `btnType` and the rest as `value`; a value without "-" goes as `btnType` alone. Unlike the
 * real-time list, no button opens a page and neither lock nor maintenance state holds one back.
 */
export function safeCommandOf(row: Pick<SafeDeviceRow, 'meterSN' | 'swicthId'>, buttonValue: unknown): SafeControlCommand {
  const code = String(buttonValue ?? '')
  const dash = code.indexOf('-')
  const head = { btnType: dash < 0 ? code : code.slice(0, dash), sn: row.meterSN, swicthId: row.swicthId }
  return dash < 0 ? head : { ...head, value: code.slice(dash + 1) }
}

/**
 * A tap on a device's button: the operation password, then the command. `sent` runs once the
 * command went through; a refused or failed one changes nothing (the request layer has told why).
 */
export function useSafeCommands(popup: Ref<PopupPasswordApi | null | undefined>, sent: () => void) {
  let busy = false

  async function press(button: ControlButton, row: SafeDeviceRow): Promise<void> {
    if (busy) return
    busy = true
    try {
      const outcome = await runGuardedCommand(popup, {
        send: () => ask(MonitorApi.getMeterControl({ ...safeCommandOf(row, button.value) })),
      })
      if (outcome.kind === 'answer') sent()
    } finally {
      busy = false
    }
  }

  return { press }
}
