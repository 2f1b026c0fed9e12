import { computed, ref } from 'vue'
import { onUnload, showToast } from '@platform/screen'
import { openWithRecord } from '@/components/opener-report'
import { runGuardedCommand, STEP_DONE, type PopupPasswordRef } from '@/components/popup-password'
import { usePendingCommands } from '@/components/prepaid-meter'
import { awaitCommand } from '@/core/http'
import { DormitoryApi, type DormMeterDetail } from '../dormitoryApi'
import { menuEntries, type MenuEntry } from './commandMenu'
import { planCommand, type AfterSuccess, type CommandPlan, type MenuHost } from './commandPlans'

/** How long the success toast stands before the meter is read again. */
export const REREAD_DELAY_MS = 1500

/** The event a command form reports its success on. */
export const FORM_REPORT = 'acceptData'

export interface CommandMenuOptions {
  host: () => MenuHost
  /** The meter shown; null while none is: the menu then sends and opens nothing. */
  meter: () => DormMeterDetail | null
  payMode: () => unknown
  energyId?: () => string | undefined
  unit?: () => string | undefined
  popup: PopupPasswordRef
  hasPermission: (code: string) => boolean
  t: (key: string) => string
  /** Reads the meter again (or, on the operation detail, returns to the opener). */
  reread: () => void
}

/** A dormitory meter's command buttons and what a tap on one does. Call during setup. */
export function useCommandMenu(options: CommandMenuOptions) {
  const pending = usePendingCommands()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onUnload(() => timers.forEach(clearTimeout))

  const selected = ref<string | null>(null)
  const busy = ref(false)
  /** The entry whose sub-choices were asked for last, and whether their list is open. */
  const choosing = ref<MenuEntry | null>(null)
  const choiceOpen = ref(false)

  const entries = computed(() => {
    const host = options.host()
    return menuEntries(host.list).filter((entry) => !host.checksPermission || options.hasPermission(entry.label))
  })
  const choiceLabels = computed(() => choosing.value?.choices?.map((choice) => options.t(choice.textKey)) ?? [])

  function afterSuccess(after: AfterSuccess): void {
    if (pending.left()) return
    if (after === 'rereadNow') {
      options.reread()
      return
    }
    showToast({ title: options.t('message.success'), icon: 'success' })
    const timer = setTimeout(() => {
      timers.delete(timer)
      options.reread()
    }, REREAD_DELAY_MS)
    timers.add(timer)
  }

  function planOf(entry: MenuEntry, choice: string | null): CommandPlan | null {
    const item = options.meter()
    if (!item) return null
    return planCommand(options.host(), entry.label, choice, {
      item,
      payMode: options.payMode(),
      energyId: options.energyId?.(),
      unit: options.unit?.(),
      t: options.t,
    })
  }

  async function dispatch(entry: MenuEntry, choice: string | null): Promise<void> {
    const plan = planOf(entry, choice)
    if (!plan) return
    if (plan.kind === 'direct') {
      const outcome = await runGuardedCommand(options.popup, {
        send: async () => {
          busy.value = true
          try {
            return await pending.track(awaitCommand(() => DormitoryApi.sendCommand(plan.body)))
          } finally {
            busy.value = false
          }
        },
      })
      if (outcome.kind === 'answer') afterSuccess(plan.after)
      return
    }
    await runGuardedCommand(options.popup, {
      send: async () => {
        await openWithRecord(plan.route, plan.event, plan.payload, { [FORM_REPORT]: () => afterSuccess(plan.after) })
        return STEP_DONE
      },
    })
  }

  function press(entry: MenuEntry): void {
    selected.value = entry.label
    if (entry.choices) {
      choosing.value = entry
      choiceOpen.value = true
    } else void dispatch(entry, null)
  }

  /** A sub-choice was confirmed; closing the list without one does nothing. */
  function choose(index: number): void {
    const entry = choosing.value
    choiceOpen.value = false
    const choice = entry?.choices?.[index]
    if (entry && choice) void dispatch(entry, choice.value)
  }

  return { entries, selected, busy, choiceOpen, choiceLabels, press, choose }
}
