import { ref, type Ref } from 'vue'
import { pageTimeout, showToast, usePage, type EventChannel } from '@platform/screen'
import { openWithRecord, pageUrl } from '@/components/opener-report'
import { runGuardedCommand, STEP_DONE, type PopupPasswordRef } from '@/components/popup-password'
import { ask, awaitCommand, refusalText, type ApiEnvelope } from '@/core/http'
import { usePendingCommands } from './commandAnswer'
import { directCommandBody, formQuery, freshRowOf, mayAct, rereadQuery } from './commandRules'
import { MeterEvents, type DetailRowPayload } from './meterEvents'
import type { MeterCommandEntry, MeterKind, MeterRowBase, Translate } from './types'
import type { ProjectId } from '@/api/projectRecords'

/** What the detail reads of the current project at each request. */
interface DetailProject {
  payMode: unknown
  projectId: ProjectId
}

export interface MeterDetailOptions<Row extends MeterRowBase> {
  kind: MeterKind<Row>
  popup: PopupPasswordRef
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

/** The meter record of a detail and what its command buttons do. Call during setup. */
export function useMeterDetail<Row extends MeterRowBase>({ kind, popup, opener, project, t }: MeterDetailOptions<Row>) {
  const record = ref<Row | null>(null) as Ref<Row | null>
  /** Index of the last pressed button; it stays until the next press. */
  const pressed = ref<number | null>(null)
  const page = usePage()
  // Labels are looked up once, when the page is created.
  const labels = kind.commands.map((command) => t(command.labelKey))
  const pending = usePendingCommands()
  let roomIdList: Array<number | string> = []

  /** The record handed over by the list; its room ids stay for every re-read. */
  function accept(first: DetailRowPayload<Row> | null | undefined): void {
    if (!first || typeof first !== 'object') return
    record.value = first
    roomIdList = Array.isArray(first.roomIdList) ? first.roomIdList : []
  }

  async function reread(): Promise<void> {
    const current = record.value
    if (!current) return
    // A success: said politely, and only while the detail is still shown.
    pageTimeout(page, SUCCESS_TOAST_DELAY_MS, () =>
      showToast({ title: t('message.success'), icon: 'none', announce: 'status', from: page }),
    )
    const outcome = await ask(kind.api.getList(rereadQuery(kind.list.flags, current, roomIdList, project(), kind.rereadColor ?? true)))
    // failed: the request layer has told the operator; the values stay
    if (outcome.kind !== 'answer' || outcome.envelope?.success !== '1') return
    const fresh = freshRowOf<Row>(outcome.data, current.id)
    if (!fresh) return
    record.value = fresh
    opener.emit(MeterEvents.freshRow, fresh)
  }

  async function send(command: MeterCommandEntry, meter: Row): Promise<void> {
    const body = directCommandBody(command, meter, project().payMode)
    const outcome = await runGuardedCommand(popup, {
      confirm:
        command.action.kind === 'direct' && command.action.confirm
          ? { title: t('message.prompt'), content: t('lightMonitor.message'), confirmText: t('button.ok'), cancelText: t('button.cancel') }
          : undefined,
      send: async () => {
        const sent = await pending.track(awaitCommand(() => kind.api.command(body)))
        // after the request layer's own toast
        const msg = sent.kind === 'failed' ? errorMsgOf(sent.reason) : undefined
        if (msg) showToast({ title: msg, icon: 'fail' })
        return sent
      },
    })
    // A page left while its command waited acts no more.
    if (outcome.kind !== 'answer' || pending.left()) return
    if (outcome.envelope?.success === '1') await reread()
    else showToast({ title: refusalText(outcome.envelope), icon: 'fail' })
  }

  async function press(index: number): Promise<void> {
    const command = kind.commands[index]
    const meter = record.value
    if (!command || !meter) return
    pressed.value = index
    if (!mayAct(command, meter, kind.withoutAccount)) {
      showToast({ title: t('welcome.unOpenTip'), icon: 'none' })
      return
    }
    const { action } = command
    if (action.kind === 'history') {
      await openWithRecord(action.page, MeterEvents.meterRow, meter)
      return
    }
    if (action.kind === 'direct') {
      await send(command, meter)
      return
    }
    await runGuardedCommand(popup, {
      send: async () => {
        // Every form gets the meter: a form without it was not opened here, and sends nothing.
        await openWithRecord(pageUrl(action.page, formQuery(command, meter, labels[index])), MeterEvents.meterRow, meter, {
          [MeterEvents.commandSent]: () => void reread(),
        })
        return STEP_DONE
      },
    })
  }

  return { record, pressed, labels, accept, press, reread }
}
