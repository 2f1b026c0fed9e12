import type { AirTerminalCommand, CommandAnswer, ValidTypeAnswer } from './types'

export type SendOutcome = { ok: true } | { ok: false; text: string }

const succeeded = (answer: CommandAnswer | undefined) => String(answer?.code) === '200'
const failureText = (answer: CommandAnswer | undefined) => answer?.data?.a ?? ''

export function outcomeOf(answer: CommandAnswer | undefined): SendOutcome {
  return succeeded(answer) ? { ok: true } : { ok: false, text: failureText(answer) }
}

/** A terminal's commands go out one after another, each after the one before succeeded. */
export async function sendInTurn(
  commands: AirTerminalCommand[],
  send: (command: AirTerminalCommand) => Promise<CommandAnswer>,
): Promise<SendOutcome> {
  for (const command of commands) {
    const outcome = outcomeOf(await send(command))
    if (!outcome.ok) return outcome
  }
  return { ok: true }
}

export type Verification = { kind: 'secondPassword' } | { kind: 'sms'; phone: string } | { kind: 'none' }

/** How the operator proves themself before the first command: a second password, a text message, or not at all. */
export function verificationOf(answer: ValidTypeAnswer | undefined): Verification {
  const type = answer?.data?.validType
  if (type === 'secordPass') return { kind: 'secondPassword' }
  if (type === 'sms') return { kind: 'sms', phone: answer?.data?.userPhone ?? '' }
  // a way the component does not know: nothing is sent
  return { kind: 'none' }
}
