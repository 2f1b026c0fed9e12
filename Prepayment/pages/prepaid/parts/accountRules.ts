// The checks of the account forms. Each answers the message key of the first rule that fails, or
// null when the value passes.

/** Latin letters, CJK ideographs and the underscore have no place in a phone number. */
const NOT_IN_PHONE = /[A-Za-z\u4e00-\u9fa5_]/

/** The characters rule alone: what is checked while the phone is typed. */
export function phoneCharactersProblem(phone: string): string | null {
  return NOT_IN_PHONE.test(phone) ? 'message.limitPhone' : null
}

/** The whole phone check of a submit: it may stay empty; else 8 to 60 characters, none of the refused ones. */
export function phoneProblem(phone: string): string | null {
  if (phone === '') return null
  if (phone.length < 8) return 'message.checkm8'
  if (phone.length > 60) return 'message.check60'
  return phoneCharactersProblem(phone)
}

export function passwordProblem(password: string): string | null {
  return password === '' ? 'user.passwordPatternMessage' : null
}

/** Checked before the name check, which a blank name cannot pass in any useful way. */
export function ownerNameProblem(name: string): string | null {
  return name.trim() === '' ? 'message.required' : null
}

/** How a name check ended: the name is free, another account holds it, or no answer told. */
export type NameCheckOutcome = 'free' | 'taken' | 'unknown'

/**
 * Only the server's own refusal for a held name counts as taken; a failure of another kind, an
 * error answer or none at all says nothing about the name.
 */
export function nameCheckOutcome(settled: { ok: true } | { ok: false; reason: unknown }, takenCode: string): NameCheckOutcome {
  if (settled.ok) return 'free'
  const reason = settled.reason as { success?: unknown; errorCode?: unknown } | null | undefined
  return reason && typeof reason === 'object' && 'success' in reason && String(reason.errorCode ?? '') === takenCode ? 'taken' : 'unknown'
}
