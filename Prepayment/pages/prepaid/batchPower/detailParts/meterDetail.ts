import { ref, type Ref } from 'vue'
import { showToast, type EventChannel } from '@platform/screen'
import { openWithRecord, pageUrl } from '@/components/opener-report'
import { passwordPassed, runGuardedCommand, type PopupPasswordApi } from '@/components/popup-password'
import type { ApiEnvelope } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import { PrepaidMeterApi, type PrepaidMeterRow } from '../prepaidMeterApi'
import { PrepaidCommandTable, type PrepaidCommand } from './commandTable'
import { directCommandBody, formQuery, freshRowOf, mayAct, rereadQuery, type DetailMeterRecord } from './commandRules'
import type { Translate } from './detailRows'

/** What the detail reads of the current project at each request. */
export interface DetailProject {
  payMode: unknown
  projectId: unknown
}

export interface MeterDetailOptions {
  popup: Ref<PopupPasswordApi | null | undefined>
  /** The channel to the list that opened the detail. */
  opener: EventChannel
  project: () => DetailProject
  t: Translate
}

/** Delay of the success toast after a re-read starts; it shows whatever the re-read answers. */
export const SUCCESS_TOAST_DELAY_MS = 1000

const errorMsgOf = (failure: unknown): string => {
  const msg = (failure as Partial<ApiEnvelope> | null)?.errorMsg
  return typeof msg === 'string' ? msg : ''
}

/** The meter record of the detail and what its command buttons do. */
export function useMeterDetail({ popup, opener, project, t }: MeterDetailOptions) {
  const record = ref<PrepaidMeterRow | null>(null)
  /** Index of the last pressed button; it stays until the next press. */
  const pressed = ref<number | null>(null)
  // Labels are looked up once, when the page is created.
  const labels = PrepaidCommandTable.map((command) => t(command.labelKey))
  let roomIdList: Array<number | string> = []

  /** The record handed over by the list; its room ids stay for every re-read. */
  function accept(first: DetailMeterRecord | null | undefined): void {
    if (!first || typeof first !== 'object') return
    record.value = first
    roomIdList = Array.isArray(first.roomIdList) ? first.roomIdList : []
  }

  async function reread(): Promise<void> {
    const current = record.value
    if (!current) return
    setTimeout(() => showToast({ title: t('message.success'), icon: 'none' }), SUCCESS_TOAST_DELAY_MS)
    let answer: ApiEnvelope<PageResult<PrepaidMeterRow>>
    try {
      answer = await PrepaidMeterApi.getList(rereadQuery(current, roomIdList, project())).request<PageResult<PrepaidMeterRow>>()
    } catch {
      // the request layer has told the operator; the values stay
      return
    }
    if (answer?.success !== '1') return
    const fresh = freshRowOf(answer.data, current.id)
    if (!fresh) return
    record.value = fresh
    opener.emit('someEvent', fresh)
  }

  async function send(command: PrepaidCommand, meter: PrepaidMeterRow): Promise<void> {
    const body = directCommandBody(command, meter, project().payMode)
    const outcome = await runGuardedCommand(popup, {
      confirm:
        command.action.kind === 'direct' && command.action.confirm
          ? { title: t('message.prompt'), content: t('lightMonitor.message'), confirmText: t('button.ok'), cancelText: t('button.cancel') }
          : undefined,
      send: () =>
        PrepaidMeterApi.command(body)
          .request()
          .catch((failure: unknown) => {
            // after the request layer's own toast
            const msg = errorMsgOf(failure)
            if (msg) showToast({ title: msg, icon: 'fail' })
            throw failure
          }),
    })
    if (!outcome.sent) return
    if (outcome.answer?.success === '1') await reread()
    else showToast({ title: errorMsgOf(outcome.answer), icon: 'fail' })
  }

  async function press(index: number): Promise<void> {
    const command = PrepaidCommandTable[index]
    const meter = record.value
    if (!command || !meter) return
    pressed.value = index
    if (!mayAct(command, meter)) {
      showToast({ title: t('welcome.unOpenTip'), icon: 'none' })
      return
    }
    const { action } = command
    if (action.kind === 'history') {
      await openWithRecord(action.page, 'acceptDataFromOpenerPage', meter)
      return
    }
    if (action.kind === 'direct') {
      await send(command, meter)
      return
    }
    if (!(await passwordPassed(popup.value))) return
    await openWithRecord(
      pageUrl(action.page, formQuery(command, meter, labels[index])),
      action.passRecord ? 'acceptDataFromOpenerPage' : null,
      meter,
      { someEvent: () => void reread() },
    )
  }

  return { record, pressed, labels, accept, press, reread }
}
