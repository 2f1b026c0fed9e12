import { reactive, ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { navigateBack, onUnload, showToast } from '@platform/screen'
import { useOpenerReport } from '@/components/opener-report'
import { awaitCommand, usePendingCommands } from '@/components/prepaid-meter'
import type { ApiEnvelope } from '@/core/http'
import { t } from '@/core/language'
import type { ProjectInfo } from '@/store/types'
import { DormitoryApi, type DormCommand } from '../dormitoryApi'
import { FORM_REPORT, REREAD_DELAY_MS } from './commandMenuRun'
import { fieldProblem, formProblems, messageText, type FieldRule } from './formRules'
import { recordOf } from './handOver'

export interface DormFormOptions<P> {
  /** The event the opener hands the payload on. */
  event: string
  /** Fills the form from the payload, once it is there. */
  onPayload?: (payload: P) => void
  /** The fields' rules; the form sends nothing while one fails. */
  rules?: Readonly<Record<string, readonly FieldRule[]>>
  /** Reports the answer's `data` instead of the whole answer. */
  reportData?: boolean
}

/**
 * What every dormitory command form shares: the payload its opener hands over, the project's money
 * unit and pay mode, its fields' checks, and the road of its one command: sent, reported to the
 * opener on "acceptData", a success toast, and back 1500 ms later. A refused command leaves the form
 * as typed. Call during setup.
 */
export function useDormForm<P extends object>(options: DormFormOptions<P>) {
  const store = useStore()
  const projectInfo = (): Partial<ProjectInfo> => (store.getters.projectInfo as ProjectInfo | '') || {}
  const coinUnit = String(projectInfo().coinUnit ?? '')
  const { channel } = useOpenerReport()
  const pending = usePendingCommands()
  const payload = shallowRef<P | null>(null)
  const problems = reactive<Record<string, string>>({})
  const sending = ref(false)
  /** Once the meter has taken the command, the form only waits to close. */
  let done = false
  let backTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(backTimer))

  channel.on(options.event, (value: unknown) => {
    const record = recordOf<P>(value)
    if (!record || payload.value) return
    payload.value = record
    options.onPayload?.(record)
  })

  /** A field's required and number checks, as it changes or loses focus. */
  function touched(field: string, value: unknown): void {
    const rules = options.rules?.[field]
    if (!rules) return
    const problem = fieldProblem(rules, value, true)
    if (problem) problems[field] = problem
    else delete problems[field]
  }

  const problemOf = (field: string) => (problems[field] ? messageText(problems[field], t) : '')

  /** Every field's checks; true when all pass. */
  function checked(values: Record<string, unknown>): boolean {
    for (const field of Object.keys(problems)) delete problems[field]
    Object.assign(problems, formProblems(options.rules ?? {}, values))
    return Object.keys(problems).length === 0
  }

  /** Sends the command; true when the meter took it. */
  async function send(command: DormCommand): Promise<boolean> {
    if (sending.value || done || !payload.value) return false
    sending.value = true
    let answer: ApiEnvelope
    try {
      answer = await pending.track(awaitCommand(() => DormitoryApi.sendCommand(command)))
    } catch {
      return false // told by the request layer, or that no answer came; the form stays as typed
    } finally {
      sending.value = false
    }
    done = true
    if (pending.left()) return true
    channel.emit(FORM_REPORT, options.reportData ? answer.data : answer)
    showToast({ title: t('message.success'), icon: 'success' })
    backTimer = setTimeout(() => void navigateBack().catch(() => undefined), REREAD_DELAY_MS)
    return true
  }

  return {
    payload,
    coinUnit,
    payMode: () => projectInfo().payMode,
    problems,
    problemOf,
    touched,
    checked,
    send,
    t,
  }
}
