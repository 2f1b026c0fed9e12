import { reactive, shallowRef } from 'vue'
import { currentProjectInfo, useAppContext } from '@/store/appContext'
import { showToast, useSaveThenLeave } from '@platform/screen'
import { useOpenerReport } from '@/components/opener-report'
import { usePendingCommands } from '@/components/prepaid-meter'
import { awaitCommand } from '@/core/http'
import { t } from '@/core/language'
import type { ProjectInfo } from '@/api/projectRecords'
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
  const store = useAppContext()
  const projectInfo = (): Partial<ProjectInfo> => currentProjectInfo(store.getters)
  const coinUnit = String(projectInfo().coinUnit ?? '')
  const { channel } = useOpenerReport()
  const pending = usePendingCommands()
  const payload = shallowRef<P | null>(null)
  const problems = reactive<Record<string, string>>({})
  /** Busy while a command is on its way; once the meter has taken it, the form only waits to close. */
  const saving = useSaveThenLeave({ delay: REREAD_DELAY_MS })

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
    if (!payload.value) return false
    let took = false
    await saving.run(async () => {
      const outcome = await pending.track(awaitCommand(() => DormitoryApi.sendCommand(command)))
      // told by the request layer, or that no answer came; the form stays as typed
      if (outcome.kind !== 'answer') return null
      const answer = outcome.envelope
      took = true
      if (pending.left()) return null
      channel.emit(FORM_REPORT, options.reportData ? answer.data : answer)
      // The opener may close this form as it hears of the command: the toast tells of the command,
      // whichever page is then on top.
      showToast({ title: t('message.success'), icon: 'success' })
      return {}
    })
    return took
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
