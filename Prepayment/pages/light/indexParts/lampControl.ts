import { nextTick, reactive, type Ref } from 'vue'
import { showToast } from '@platform/screen'
import { runGuardedCommand, type PopupPasswordApi } from '@/components/popup-password'
import { ask, type ApiEnvelope } from '@/core/http'
import type { LampRecord } from '@/api/lightingApi'
import { batchCommand, commandEndpointOf, dimCommand, progressDone, progressSending, switchCommand, type BatchChoice } from './lampCommands'
import type { LampRow } from './lampRows'
import type { ProjectId } from '@/api/projectRecords'

export interface LampControlOptions {
  popup: Ref<PopupPasswordApi | null | undefined>
  projectId: () => ProjectId
  t: (key: string) => string
  /** Clears the select-all box, then page 1. */
  refreshData: () => Promise<void>
  /** Page 1. */
  onRefresh: () => Promise<void>
}

/** The lamp commands of the lamp monitor: one lamp behind the password and a confirmation, a batch lamp after lamp. */
export function useLampControl({ popup, projectId, t, refreshData, onRefresh }: LampControlOptions) {
  const batch = reactive({ running: false, progress: 0 })

  /** The page judges the answer itself: "1" is done, anything else shows the server's text as sent. */
  function tell(answer: ApiEnvelope | null | undefined, duration?: number): void {
    if (answer?.success === '1') showToast({ title: t('message.success'), icon: 'none', duration })
    else if (typeof answer?.errorMsg === 'string' && answer.errorMsg) showToast({ title: answer.errorMsg, icon: 'none', duration })
  }

  async function single(row: LampRow, build: (lamp: LampRecord) => ReturnType<typeof switchCommand>, putBack: () => void): Promise<void> {
    const endpoint = commandEndpointOf(row.record)
    // A lamp no endpoint serves keeps its controls disabled; nothing is sent for it.
    if (!endpoint) return putBack()
    const body = build(row.record)
    const outcome = await runGuardedCommand(popup, {
      confirm: {
        title: t('message.prompt'),
        content: t('lightMonitor.message'),
        confirmText: t('button.ok'),
        cancelText: t('button.cancel'),
      },
      send: () => ask(endpoint(body)),
    })
    if (outcome.kind === 'answer') {
      // Told once the list has been read again: the reload's loading mask would take the toast's place.
      await refreshData()
      tell(outcome.envelope, 2000)
      return
    }
    // The password was refused, cancelled or could not be checked: nothing went, so the control
    // shows the lamp as it was; a reload shows it as the server has it.
    if (outcome.kind === 'refused') putBack()
    if (outcome.kind === 'failed') await refreshData()
    else await onRefresh()
  }

  function switchChange(row: LampRow, on: boolean): Promise<void> {
    row.switchOn = on
    return single(
      row,
      (lamp) => switchCommand(lamp, on, projectId()),
      () => (row.switchOn = !on),
    )
  }

  function lightScaleEnd(row: LampRow, value: number): Promise<void> {
    row.scale = value
    return single(
      row,
      (lamp) => dimCommand(lamp, value, projectId()),
      () => (row.scale = row.loadedScale),
    )
  }

  /** One command to each lamp, in order, each after the answer to the one before; a refusal stops nothing. */
  async function runBatch(lamps: LampRecord[], choice: BatchChoice): Promise<void> {
    if (batch.running || lamps.length === 0) return
    batch.running = true
    batch.progress = 0
    for (const [index, lamp] of lamps.entries()) {
      const endpoint = commandEndpointOf(lamp)
      if (endpoint) {
        batch.progress = progressSending(batch.progress)
        const outcome = await ask(endpoint(batchCommand(lamp, choice, projectId())))
        // failed: the request layer has told the operator; the next lamp still goes
        if (outcome.kind === 'answer') {
          // Each lamp's toast gives way to the loading mask of the next command, as every toast does.
          void refreshData()
          tell(outcome.envelope)
        }
      }
      batch.progress = progressDone(index, lamps.length)
    }
    await nextTick()
    batch.running = false
  }

  return { batch, switchChange, lightScaleEnd, runBatch }
}
