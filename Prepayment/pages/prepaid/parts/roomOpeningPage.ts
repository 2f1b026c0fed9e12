import { reactive, ref } from 'vue'
import { useStore } from 'vuex'
import { useI18n } from 'vue-i18n'
import { navigateBack, showToast } from '@platform/screen'
import { useOpenerReport } from '@/components/opener-report'
import { RoomApi } from '@/api/roomApi'
import type { ApiRequest } from '@/core/http'
import { isStartMoney, openingBody, type AccountOpening } from './roomOpening'
import type { RoomMeter } from './roomRecord'

const REPORT_DELAY_MS = 1500

/** What differs between the electric and the water opening page. */
export interface OpeningKind {
  water: boolean
  /** The channel event the meter row arrives on. */
  handOver: string
  /** The event told to the opener after a success. */
  report: string
  fromRow: (row: RoomMeter) => AccountOpening
  /** What the slot sums answer changes in the form. */
  takeSums: (form: AccountOpening, data: unknown) => void
  send: (body: AccountOpening) => ApiRequest
}

/**
 * The road both opening pages share: the row from the opener, the slot sums of the room, the start
 * money rule and one sending. A second OK while the opening is on its way, or after it succeeded,
 * sends nothing. Call during setup.
 */
export function useRoomOpening(kind: OpeningKind) {
  const store = useStore()
  const { t } = useI18n()
  const { channel, reportToOpener } = useOpenerReport()
  const form = reactive<AccountOpening>(kind.fromRow({ id: '', roomNo: '', userStatus: '', powerTotal: '--', powerRemain: '--' }))
  const startChecked = ref(false)
  let sending: 'idle' | 'busy' | 'done' = 'idle'

  channel.on(kind.handOver, (row: unknown) => {
    Object.assign(form, kind.fromRow((row ?? {}) as RoomMeter))
    const roomId = form.roomIds[0]
    if (roomId === undefined) return
    RoomApi.sumData({ roomId })
      .request()
      .then(
        (answer) => kind.takeSums(form, answer.data),
        // What the row gave stays; the request layer has said why.
        () => undefined,
      )
  })

  const startError = () => (startChecked.value && !isStartMoney(form.startMoney) ? t('message.onlyNumber') : '')

  async function confirm(): Promise<void> {
    startChecked.value = true
    if (!isStartMoney(form.startMoney) || sending !== 'idle') return
    sending = 'busy'
    const project = { projectId: store.getters.projectId, payMode: store.getters.projectInfo?.payMode }
    try {
      const answer = await kind.send(openingBody(form, project, kind.water)).request()
      if (answer.success !== '1') throw answer
    } catch {
      sending = 'idle' // the request layer has said why; the form stays for another try
      return
    }
    sending = 'done'
    if (kind.water) {
      showToast({ title: t('message.success'), icon: 'success' })
      setTimeout(() => void reportToOpener(kind.report), REPORT_DELAY_MS)
    } else {
      channel.emit(kind.report)
      showToast({ title: t('message.success'), icon: 'success' })
      setTimeout(() => void navigateBack().catch(() => undefined), REPORT_DELAY_MS)
    }
  }

  return { form, startChecked, startError, confirm }
}
