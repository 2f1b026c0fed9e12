import { showToast } from '@platform/screen'
import { t } from '@/core/language'
import { isNoAnswer } from '@/core/http'

/**
 * The text of the one toast a failed alarm request shows, or null when the user has been told
 * already. A refusal shows the server's `errorMsg` as sent; a call that got no answer (a time-out,
 * a dropped connection) the app's failure text, which the request layer does not show for it; an
 * HTTP failure or a lapsed sign-in has had the request layer's own message.
 */
export function alarmFailureText(failure: unknown): string | null {
  if (failure && typeof failure === 'object' && 'success' in failure) {
    const message = (failure as { errorMsg?: unknown }).errorMsg
    return typeof message === 'string' && message !== '' ? message : t('message.fail')
  }
  if (isNoAnswer(failure)) return t('message.fail')
  return null
}

export function showAlarmFailure(failure: unknown): void {
  const title = alarmFailureText(failure)
  if (title !== null) showToast({ title, icon: 'fail' })
}
