import { onUnload, showToast } from '@platform/screen'
import { MonitorApi } from '@/api/monitorApi'
import { runGuardedCommand, type PopupPasswordRef } from '@/components/popup-password'
import { ask } from '@/core/http'
import { t } from '@/core/language'
import { buttonAction, openPageBehindPassword, pageOfCode, type ControlButton } from '@/components/device-monitor'
import type { BreakerRow } from '../parts'
import { BREAKER_PAGES } from './breakerButtons'
import type { ProjectId } from '@/api/projectRecords'

/** An offline breaker's buttons only say so. */
const OFFLINE = '3'
/** A command went through: the values are read again this much later. */
const REFRESH_AFTER_MS = 500

/**
 * A tap on an enabled button of the breaker: the offline toast, or the operation password and
 * then the page or the command. Call during setup.
 */
export function useBreakerButtons(popup: PopupPasswordRef, projectId: () => ProjectId, refresh: () => void) {
  let busy = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onUnload(() => timers.forEach(clearTimeout))

  async function run(button: ControlButton, row: BreakerRow): Promise<void> {
    if (String(row.eventState ?? '') === OFFLINE) {
      showToast({ title: t('app.deviceOffline'), icon: 'none', duration: 2000 })
      return
    }
    const action = buttonAction(button.value, BREAKER_PAGES)
    if (action.kind === 'none') return
    if (action.kind === 'page') {
      await openPageBehindPassword(popup, () => pageOfCode(action.code, row, BREAKER_PAGES))
      return
    }
    const command = { sn: row.meterSN, swicthId: row.swicthId, btnType: action.btnType, value: action.value, projectId: projectId() }
    const outcome = await runGuardedCommand(popup, { send: () => ask(MonitorApi.getMeterControl(command)) })
    if (outcome.kind !== 'answer') return
    showToast({ title: t('message.success'), icon: 'success', duration: 2000 })
    const timer = setTimeout(() => {
      timers.delete(timer)
      refresh()
    }, REFRESH_AFTER_MS)
    timers.add(timer)
  }

  /** Taps while one action is under way are ignored. */
  async function tap(button: ControlButton, row: BreakerRow): Promise<void> {
    if (button.disabled || busy) return
    busy = true
    try {
      await run(button, row)
    } finally {
      busy = false
    }
  }
  return { tap }
}
