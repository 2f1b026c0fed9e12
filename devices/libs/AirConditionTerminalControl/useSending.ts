import { ref, type Ref } from 'vue'
import { groupCommand, selectionCommand, terminalCommands } from './commands'
import { showError, showSuccess } from './messages'
import type { Selection } from './selection'
import { outcomeOf, sendInTurn, verificationOf, type SendOutcome } from './sending'
import type { DialogOpening } from './settingDialog'
import type { AirTerminalRequests, SettingValues } from './types'

interface VerifyDialog {
  showDialog(phone?: string): void
}

interface Target {
  stationId: Ref<string>
  groupId: Ref<string>
  selection: Selection
}

/**
 * Sends a setting; the first one of the component's life waits for the operator's verification,
 * every later one goes out at once, also after a first one that failed.
 */
export function useSending(requests: AirTerminalRequests, target: Target, closeDialog: () => void) {
  const codeDialog = ref<VerifyDialog | null>(null)
  const smsDialog = ref<VerifyDialog | null>(null)
  let firstCommand = true
  let pending: (() => void) | null = null

  async function dispatch(opening: DialogOpening, values: SettingValues): Promise<void> {
    firstCommand = false
    const station = target.stationId.value
    let outcome: SendOutcome
    try {
      if (opening.setType === 'one') {
        outcome = await sendInTurn(terminalCommands(values, station, opening.code ?? ''), (c) => requests.sendACOneControlDemandHTTP(c))
      } else if (opening.setType === 'team') {
        outcome = outcomeOf(await requests.AirControlByHierarchyid(groupCommand(values, station, target.groupId.value)))
      } else {
        const codes = target.selection.selected.map((row) => row.fMetercode)
        outcome = outcomeOf(await requests.AirControlByHierarchyid(selectionCommand(values, station, codes)))
      }
    } catch {
      // a request that got no answer: the front end's request layer tells the operator
      return
    }
    if (outcome.ok) {
      showSuccess('控制成功！')
      closeDialog()
    } else showError(outcome.text)
  }

  async function send(opening: DialogOpening, values: SettingValues): Promise<void> {
    if (!firstCommand) return dispatch(opening, values)
    const verification = verificationOf(await requests.getControlValidType().catch(() => undefined))
    if (verification.kind === 'none') return
    pending = () => void dispatch(opening, values)
    if (verification.kind === 'secondPassword') codeDialog.value?.showDialog()
    else smsDialog.value?.showDialog(verification.phone)
  }

  /** The verification dialog confirmed the operator. */
  function verified(): void {
    const run = pending
    pending = null
    run?.()
  }

  return { codeDialog, smsDialog, send, verified }
}
