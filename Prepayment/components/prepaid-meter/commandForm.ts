import { computed, inject, provide, reactive, ref, type InjectionKey, type Ref } from 'vue'
import { useAppContext } from '@/store/appContext'
import { useI18n } from 'vue-i18n'
import { onLoad, showToast, usePageRoute } from '@platform/screen'
import { useOpenerReport } from '@/components/opener-report'
import { runGuardedCommand, type PopupPasswordApi } from '@/components/popup-password'
import { awaitCommand, refusalText } from '@/core/http'
import { isPermitted, pagePermissions } from '@/core/permission'
import { usePendingCommands } from './commandAnswer'
import { formCommandOf, gateDecision, type GateDecision } from './commandGate'
import { emptyCommandQuery, readCommandQuery } from './commandQuery'
import { COMMAND_SENT_PAYLOAD, MeterEvents, onMeterRow } from './meterEvents'
import type { MeterCommand, MeterKind, MeterRowBase } from './types'

/** What the frame of a form shows and holds: whether the detail opened it for a command it sends, and the password popup. */
export interface CommandFormGate {
  ready: Readonly<Ref<boolean>>
  popup: Ref<PopupPasswordApi | null>
}

const COMMAND_FORM_GATE: InjectionKey<CommandFormGate> = Symbol('commandFormGate')

/** The frame's side of the gate; a frame outside a command form page shows its fields as they are. */
export function useCommandFormGate(): CommandFormGate {
  return inject(COMMAND_FORM_GATE, { ready: ref(true), popup: ref(null) })
}

export interface CommandFormOptions<Row extends MeterRowBase> {
  kind: MeterKind<Row>
  /** Fills the form from the meter row the detail hands over. */
  onRecord?: (row: Partial<Row>) => void
  /** How long the server's reason for a refused command shows; the toast's own time when not given. */
  refusalToastMs?: number
}

/**
 * The part every command form shares: its address, the meter row from its detail, the project's
 * pay mode and coin unit, and the one road a command goes: the form's own gate (opened by the
 * detail, the button granted, the operation password), the command, and its answer. Call during setup.
 */
export function useCommandForm<Row extends MeterRowBase>(options: CommandFormOptions<Row>) {
  const { kind } = options
  const store = useAppContext()
  const { t } = useI18n()
  const route = usePageRoute()
  const query = reactive(emptyCommandQuery())
  const { channel, reportToOpener } = useOpenerReport()
  const pending = usePendingCommands()
  const handedOver = ref(false)
  const popup = ref<PopupPasswordApi | null>(null)
  const command = computed(() => formCommandOf(kind.commands, route, query.buttonId))
  provide(COMMAND_FORM_GATE, { ready: computed(() => handedOver.value && command.value !== null), popup })

  onLoad((pageQuery) => Object.assign(query, readCommandQuery(pageQuery)))
  onMeterRow<Row>(channel, MeterEvents.meterRow, (row) => {
    handedOver.value = true
    options.onRecord?.(row)
  })

  const project = computed(() => store.getters.projectInfo || null)
  const coinUnit = computed(() => String(project.value?.coinUnit ?? ''))
  const payMode = () => project.value?.payMode ?? ''

  function decide(): GateDecision {
    const entries = pagePermissions(store.getters.menuPermissions, kind.routes.detail)
    return gateDecision({
      handedOver: handedOver.value,
      command: command.value,
      permitted: (code) => isPermitted(entries, code),
    })
  }

  /**
   * Sends the command once the gate lets it. When the meter took it, says so, tells the opener and
   * closes the form; otherwise shows the server's reason and the form keeps what was typed.
   * Answers whether it went.
   */
  async function send(command: MeterCommand): Promise<boolean> {
    const decision = decide()
    if (!decision.go) {
      // A form without its meter says so in place of its fields; the others say why here.
      if (decision.reason === 'notPermitted') showToast({ title: t('app.noper'), icon: 'none' })
      return false
    }
    const outcome = await runGuardedCommand(popup, {
      send: () => pending.track(awaitCommand(() => (kind.formApi ?? kind.api).command(command))),
    })
    // refused: nothing went; failed: the operator has been told, by the request layer or that no answer came
    if (outcome.kind !== 'answer') return false
    const answer = outcome.envelope
    if (answer.success !== '1') {
      const duration = options.refusalToastMs
      showToast({ title: refusalText(answer), icon: 'fail', ...(duration ? { duration } : {}) })
      return false
    }
    showToast({ title: t('message.success'), icon: 'success' })
    // The detail reads the meter again even when the operator has left the form meanwhile; the
    // form only closes itself while it is still open.
    if (pending.left()) channel.emit(MeterEvents.commandSent, COMMAND_SENT_PAYLOAD)
    else await reportToOpener(MeterEvents.commandSent, COMMAND_SENT_PAYLOAD)
    return true
  }

  return { query, coinUnit, payMode, send, t }
}

/** A check that failed: its message under the field, and as a toast (for `duration` ms, when given). */
export function showProblem(text: string, duration?: number): void {
  showToast({ title: text, icon: 'none', ...(duration ? { duration } : {}) })
}
