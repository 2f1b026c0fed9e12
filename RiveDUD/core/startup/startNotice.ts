/** Why a start could not go on. */
export type StartProblem = 'noHost' | 'noHandOver' | 'noAnswer'

/** Each notice's lines: the language is not known yet, so it reads in English, then in Chinese. */
const LINES: Record<StartProblem, readonly string[]> = {
  noHost: ['This page opens inside the app only.', '请在应用内打开此页面。'],
  noHandOver: ['The app did not receive its sign-in. Close this page and open it again.', '未收到登录信息，请关闭页面后重新打开。'],
  noAnswer: [
    'The app is waiting for its sign-in. Close this page and open it again if this stays.',
    '正在等待登录信息，如长时间无响应请关闭页面后重新打开。',
  ],
}

const NOTICE_ID = 'start-notice'

/**
 * A plain notice in place of the app: shown before the app is mounted, so it needs neither the
 * translator nor the control kit.
 */
export function showStartNotice(problem: StartProblem, root: HTMLElement | null = document.getElementById('app')): void {
  if (!root) return
  root.innerHTML = ''
  const notice = document.createElement('div')
  notice.id = NOTICE_ID
  notice.dataset.problem = problem
  notice.setAttribute('role', 'alert')
  notice.style.cssText = 'padding:120px 24px;text-align:center;font-size:15px;line-height:1.6;color:#555;'
  for (const line of LINES[problem]) {
    const p = document.createElement('p')
    p.textContent = line
    notice.appendChild(p)
  }
  root.appendChild(notice)
}

export function clearStartNotice(): void {
  document.getElementById(NOTICE_ID)?.remove()
}
