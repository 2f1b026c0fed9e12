import { onHide, onShow, onUnload, showToast, startPullDownRefresh } from '@platform/screen'
import { MonitorApi } from '@/api/monitorApi'
import { runGuardedCommand, type PopupPasswordRef } from '@/components/popup-password'
import { ask } from '@/core/http'
import { t } from '@/core/language'
import { buttonAction, commandOf, pageOfCode, type PageCode } from './deviceButtons'
import { openPageBehindPassword } from './guardedPage'
import type { ControlButton, RealtimeDeviceRow } from './types'

export interface DeviceCommandOptions {
  popup: PopupPasswordRef
  /** The page codes this list opens. */
  opens: readonly PageCode[]
  /** After a command went through, page 1 is read again this much later. */
  reloadAfterMs: number
  /** Whether a failed command adds the page's own "message.fail" toast. */
  failToast: boolean
  /** Reads page 1 again without the pull-down indicator (the page is not on top). */
  reload: () => void
}

/**
 * What a tap on a row's button does, for every list of devices: the operation password first,
 * then the page or the command. Call during setup.
 */
export function useDeviceCommands(options: DeviceCommandOptions) {
  let shown = true
  let busy = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onShow(() => (shown = true))
  onHide(() => (shown = false))
  onUnload(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  /** Page 1 again after `ms`: by the pull-down while the page is on top, else quietly. */
  function reloadLater(ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (!shown || !startPullDownRefresh()) options.reload()
    }, ms)
    timers.add(timer)
  }

  async function run(button: ControlButton, row: RealtimeDeviceRow): Promise<void> {
    const action = buttonAction(button.value, options.opens)
    if (action.kind === 'none') return
    if (action.kind === 'page') {
      await openPageBehindPassword(options.popup, () => pageOfCode(action.code, row))
      return
    }
    const outcome = await runGuardedCommand(options.popup, {
      send: () => ask(MonitorApi.getMeterControl({ ...commandOf(row, action.btnType, action.value) })),
    })
    if (outcome.kind === 'answer') {
      showToast({ title: t('message.success'), icon: 'success' })
      reloadLater(options.reloadAfterMs)
    } else if (outcome.kind === 'failed' && options.failToast) {
      showToast({ title: t('message.fail'), icon: 'fail' })
    }
  }

  /** A tap on an enabled button; taps while one action is under way are ignored. */
  async function operationClick(button: ControlButton, row: RealtimeDeviceRow): Promise<void> {
    if (button.disabled || busy) return
    busy = true
    try {
      await run(button, row)
    } finally {
      busy = false
    }
  }

  return { operationClick, reloadLater }
}
