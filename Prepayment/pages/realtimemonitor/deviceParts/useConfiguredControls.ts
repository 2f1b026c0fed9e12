import { reactive, ref, shallowRef } from 'vue'
import { onUnload, showToast } from '@platform/screen'
import { runGuardedCommand, STEP_DONE, type PopupPasswordRef, type StepDone } from '@/components/popup-password'
import { t } from '@/core/language'
import { ask, latestAsk } from '@/core/http'
import { ControlConfigurationApi, type ControlConfiguration } from '../controlConfigurationApi'
import type { RealtimeDeviceRow } from '@/components/device-monitor'
import { asksForValue, controlValueOf, controlValueProblem, deliveryOf, type ControlForm, type ValueProblem } from './controlRules'

/** The list is read again this long after a configured control was sent, whatever came of it. */
const CONTROL_RELOAD_MS = 1500
/** A row without a device model closes its popover this long after it opened. */
const NO_MODEL_CLOSE_MS = 500

const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

export interface ConfiguredControlOptions {
  popup: PopupPasswordRef
  reloadLater: (ms: number) => void
}

/** The configured controls of the device list: the row popovers, the password, the value dialog. Call during setup. */
export function useConfiguredControls({ popup, reloadLater }: ConfiguredControlOptions) {
  /** The row whose popover is open. */
  const openRow = ref<RealtimeDeviceRow['id'] | null>(null)
  const controls = shallowRef<ControlConfiguration[]>([])
  const dialogShown = ref(false)
  const chosen = shallowRef<{ control: ControlConfiguration; row: RealtimeDeviceRow } | null>(null)
  const form = reactive<ControlForm>({ radio: '', rangeValue: '' })
  const problem = ref<ValueProblem | null>(null)
  // The rules check each change once the operator has tried to confirm.
  let rulesOn = false
  const listAsk = latestAsk()
  let closeTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(closeTimer))

  function unconfigured(): void {
    openRow.value = null
    showToast({ title: t('controlSet.unSetControl'), icon: 'none' })
  }

  async function checkControl(row: RealtimeDeviceRow): Promise<void> {
    clearTimeout(closeTimer)
    controls.value = []
    openRow.value = row.id
    if (isBlank(row.deviceId)) {
      // a list still on its way for an earlier row may not fill this popover; the next check clears the timer
      listAsk.drop()
      closeTimer = setTimeout(() => {
        if (openRow.value === row.id) unconfigured()
      }, NO_MODEL_CLOSE_MS)
      return
    }
    // failed: the popover stays open and empty
    const outcome = await listAsk(ControlConfigurationApi.getList({ deviceId: row.deviceId }))
    if (outcome.kind !== 'answer' || openRow.value !== row.id) return
    const data: unknown = outcome.data
    const list = Array.isArray(data) ? (data as ControlConfiguration[]).filter((c) => c && typeof c === 'object') : []
    if (list.length === 0) unconfigured()
    else controls.value = list
  }

  function closePopover(row: RealtimeDeviceRow): void {
    if (openRow.value === row.id) openRow.value = null
  }

  async function send(control: ControlConfiguration, row: RealtimeDeviceRow, value: unknown) {
    const outcome = await ask(ControlConfigurationApi.commandDelivery(deliveryOf(row, control, value)))
    // failed: the request layer has said why
    if (outcome.kind === 'answer') showToast({ title: t('message.success'), icon: 'success' })
    dialogShown.value = false
    reloadLater(CONTROL_RELOAD_MS)
    return outcome
  }

  /** The value dialog of a control that asks for one; its confirm sends the command. */
  function openValueDialog(control: ControlConfiguration): StepDone {
    problem.value = rulesOn ? controlValueProblem(control, form) : null
    dialogShown.value = true
    return STEP_DONE
  }

  async function controlVerify(control: ControlConfiguration, row: RealtimeDeviceRow): Promise<void> {
    chosen.value = { control, row }
    openRow.value = null
    await runGuardedCommand(popup, {
      send: async () => (asksForValue(control) ? openValueDialog(control) : send(control, row, controlValueOf(control, form))),
    })
  }

  function recheck(): void {
    if (rulesOn && chosen.value) problem.value = controlValueProblem(chosen.value.control, form)
  }

  /** The dialog's confirm: true once sent (the dialog closes), false while the value is refused. */
  async function controlConfirm(): Promise<boolean> {
    const current = chosen.value
    if (!current) return true
    rulesOn = true
    problem.value = controlValueProblem(current.control, form)
    if (problem.value) return false
    await send(current.control, current.row, controlValueOf(current.control, form))
    return true
  }

  return { openRow, controls, dialogShown, chosen, form, problem, checkControl, closePopover, controlVerify, controlConfirm, recheck }
}
