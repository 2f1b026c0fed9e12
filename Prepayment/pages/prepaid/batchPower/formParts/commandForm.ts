import { computed, reactive } from 'vue'
import { useStore } from 'vuex'
import { useI18n } from 'vue-i18n'
import { onLoad, showToast } from '@platform/screen'
import { useOpenerReport } from '@/components/opener-report'
import type { ApiEnvelope } from '@/core/http'
import type { AppStore } from '@/store'
import { PrepaidMeterApi, type PrepaidMeterCommand, type PrepaidMeterRow } from '../prepaidMeterApi'
import { emptyCommandQuery, readCommandQuery } from './commandQuery'

/** The event the meter detail hands its record on. */
export const RECORD_EVENT = 'acceptDataFromOpenerPage'
/** The event a form reports a command the meter took on; the detail then reads the meter again. */
export const SENT_EVENT = 'someEvent'
/** The detail does not read what comes with the report. */
export const SENT_PAYLOAD = 'commandSent'

export interface CommandFormOptions {
  /** Fills the form from the meter record the detail hands over. */
  onRecord?: (row: Partial<PrepaidMeterRow>) => void
}

/**
 * The part every command form shares: its address, the meter record from its opener, the project's
 * pay mode and coin unit, and the sending of its command. Call during setup.
 */
export function useCommandForm(options: CommandFormOptions = {}) {
  const store = useStore() as AppStore
  const { t } = useI18n()
  const query = reactive(emptyCommandQuery())
  const { channel, reportToOpener } = useOpenerReport()

  onLoad((pageQuery) => Object.assign(query, readCommandQuery(pageQuery)))
  if (options.onRecord) {
    const fill = options.onRecord
    channel.on(RECORD_EVENT, (row: unknown) => {
      if (row && typeof row === 'object') fill(row as Partial<PrepaidMeterRow>)
    })
  }

  const project = computed(() => store.getters.projectInfo || null)
  const coinUnit = computed(() => String(project.value?.coinUnit ?? ''))
  const payMode = () => project.value?.payMode ?? ''

  /**
   * Sends the command. When the meter took it, says so, tells the opener and closes the form;
   * otherwise shows the server's reason and the form keeps what was typed. Answers whether it went.
   */
  async function send(command: PrepaidMeterCommand): Promise<boolean> {
    let answer: ApiEnvelope
    try {
      answer = await PrepaidMeterApi.command(command).request()
    } catch {
      // no answer: the request layer has told the operator
      return false
    }
    if (answer.success !== '1') {
      showToast({ title: String(answer.errorMsg ?? ''), icon: 'fail' })
      return false
    }
    showToast({ title: t('message.success'), icon: 'success' })
    await reportToOpener(SENT_EVENT, SENT_PAYLOAD)
    return true
  }

  return { query, coinUnit, payMode, send, t }
}

/** A check that failed: its message under the field, and as a toast. */
export function showProblem(text: string): void {
  showToast({ title: text, icon: 'none' })
}
