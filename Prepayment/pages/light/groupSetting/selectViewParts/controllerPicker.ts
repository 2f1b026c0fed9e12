import type { ControllerChoice, GroupController } from '../../lampGroupApi'

/** A controller of the picker with its marks. */
export interface PickerEntry {
  controller: GroupController
  ticked: boolean
  disabled: boolean
}

const nameOf = (c: GroupController) => String(c.DeviceName ?? '').toUpperCase()

/**
 * The picker as it opens: for a new group every controller tickable; for a group with controllers
 * those ticked and every other one disabled, so another device name cannot slip in.
 */
export function openingEntries(controllers: readonly GroupController[], checkList: readonly unknown[]): PickerEntry[] {
  const chosen = new Set(checkList.map(String))
  const editing = chosen.size > 0
  return controllers.map((controller) => {
    const ticked = editing && chosen.has(String(controller.Id))
    return { controller, ticked, disabled: editing && !ticked }
  })
}

/**
 * Ticking disables every controller of another device name (letter case aside) and enables none;
 * unticking the last ticked one enables all; unticking one of several changes nothing else.
 */
export function afterToggle(entries: readonly PickerEntry[], index: number): PickerEntry[] {
  const target = entries[index]
  if (!target || target.disabled) return [...entries]
  const next = entries.map((e, i) => (i === index ? { ...e, ticked: !e.ticked } : { ...e }))
  if (next[index].ticked) {
    const name = nameOf(target.controller)
    for (const e of next) if (nameOf(e.controller) !== name) e.disabled = true
  } else if (!next.some((e) => e.ticked)) {
    for (const e of next) e.disabled = false
  }
  return next
}

/** What the picker hands back: the ticked controllers in list order. */
export function choiceOf(entries: readonly PickerEntry[]): ControllerChoice {
  const list = entries.filter((e) => e.ticked).map((e) => e.controller)
  return { list, names: list.map((c) => c.SwicthSN).join(','), deviceId: list[0]?.DeviceId }
}
