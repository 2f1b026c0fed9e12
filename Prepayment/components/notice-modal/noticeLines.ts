import type { NoticeRow } from '@/api/versionApi'

/** A notice as the dialog shows it: its row and the lines of its content. */
export interface ShownNotice extends NoticeRow {
  lines: string[]
}

/** The first notice of the list with its content split at every line feed; null when there is none. */
export function firstNotice(noticeList: NoticeRow[] | '' | null | undefined): ShownNotice | null {
  const row = Array.isArray(noticeList) ? noticeList[0] : undefined
  if (!row || typeof row !== 'object') return null
  const content = row.noticeContent
  return { ...row, lines: typeof content === 'string' && content !== '' ? content.split('\n') : [] }
}
