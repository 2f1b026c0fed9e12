import type { MeterCommandEntry } from './types'

/** Why a command form may not send. */
type GateRefusal =
  /** The form was opened by its address, not by the meter's detail: no meter row came with it. */
  | 'notOpened'
  /** The address names a command this form does not send. */
  | 'unknownCommand'
  /** The operator may not press this command's button on the detail. */
  | 'notPermitted'

export type GateDecision = { go: true; command: MeterCommandEntry } | { go: false; reason: GateRefusal }

/** The command a form page sends for the command code its address carries; null when it sends no such one. */
export function formCommandOf(commands: readonly MeterCommandEntry[], formRoute: string, buttonId: string): MeterCommandEntry | null {
  return (
    commands.find(
      (command) => command.action.kind === 'form' && command.action.page === formRoute && String(command.commandType) === buttonId,
    ) ?? null
  )
}

export interface GateFacts {
  /** Whether the detail handed the meter row over on the form's channel. */
  handedOver: boolean
  command: MeterCommandEntry | null
  /** Whether the detail page grants a button code. */
  permitted: (code: string) => boolean
}

/**
 * What a form decides before it asks for the operation password: the same checks the detail made
 * before it opened the form, made again where the command is sent, so an address typed by hand
 * or a stale page cannot send a sale.
 */
export function gateDecision({ handedOver, command, permitted }: GateFacts): GateDecision {
  if (!handedOver) return { go: false, reason: 'notOpened' }
  if (!command) return { go: false, reason: 'unknownCommand' }
  if (!permitted(command.code)) return { go: false, reason: 'notPermitted' }
  return { go: true, command }
}
