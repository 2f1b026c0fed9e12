import { reactive, ref } from 'vue'
import { currentProjectInfo, useAppContext } from '@/store/appContext'
import { useI18n } from 'vue-i18n'
import { navigateBack, useSaveThenLeave } from '@platform/screen'
import { useOpenerReport } from '@/components/opener-report'
import { RoomApi, type AccountOpening, type RoomMeter, type RoomSums } from '@/api/roomApi'
import { ask, type ApiRequest } from '@/core/http'
import { isStartMoney, openingBody } from './roomOpening'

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
  takeSums: (form: AccountOpening, data: RoomSums | null | undefined) => void
  send: (body: AccountOpening) => ApiRequest<null>
}

/**
 * The road both opening pages share: the row from the opener, the slot sums of the room, the start
 * money rule and one sending. A second OK while the opening is on its way, or after it succeeded,
 * sends nothing. Call during setup.
 */
export function useRoomOpening(kind: OpeningKind) {
  const store = useAppContext()
  const { t } = useI18n()
  const { channel, reportToOpener } = useOpenerReport()
  const form = reactive<AccountOpening>(kind.fromRow({ id: '', roomNo: '', userStatus: '', powerTotal: '--', powerRemain: '--' }))
  const startChecked = ref(false)
  const sending = useSaveThenLeave({ delay: REPORT_DELAY_MS })

  channel.on(kind.handOver, (row: unknown) => {
    Object.assign(form, kind.fromRow((row ?? {}) as RoomMeter))
    const roomId = form.roomIds[0]
    if (roomId === undefined) return
    void ask(RoomApi.sumData({ roomId })).then((outcome) => {
      // on a failure what the row gave stays; the request layer has said why
      if (outcome.kind === 'answer') kind.takeSums(form, outcome.data)
    })
  })

  const startError = () => (startChecked.value && !isStartMoney(form.startMoney) ? t('message.onlyNumber') : '')

  async function confirm(): Promise<void> {
    startChecked.value = true
    if (!isStartMoney(form.startMoney)) return
    await sending.run(async () => {
      const project = { projectId: store.getters.projectId, payMode: currentProjectInfo(store.getters).payMode }
      const outcome = await ask(kind.send(openingBody(form, project, kind.water)))
      // on a failure the request layer has said why; the form stays for another try
      if (outcome.kind !== 'answer' || outcome.envelope.success !== '1') return null
      const toast = { title: t('message.success'), icon: 'success' as const }
      if (kind.water) return { toast, leave: () => reportToOpener(kind.report) }
      channel.emit(kind.report)
      return { toast, leave: () => navigateBack({ from: sending.page }) }
    })
  }

  return { form, startChecked, startError, confirm }
}
