import { hideLoading, Operation, showLoading, Substation, toast } from '../libs/pageKit'
import { cloudBase, joinAddress } from './cloud'
import { isEmptyData, resultCode, videoFolder, type LegacyListAnswer } from './listRows'

export interface ListPage<Row> {
  /** Path under the cloud server's base address. */
  path: string
  query: Record<string, string>
  renderRow(row: Row): HTMLElement
  /** A tap on a row, with the video folder of the answer. */
  onTap(row: Row, folder: string): void
}

function showNoData(): void {
  document.querySelector<HTMLElement>('.kit-empty')?.removeAttribute('hidden')
}

function listElement(): HTMLElement {
  return document.querySelector<HTMLElement>('.kit-list') as HTMLElement
}

function fillList<Row>(page: ListPage<Row>, answer: LegacyListAnswer<Row>): void {
  const list = listElement()
  list.replaceChildren()
  const data = answer.data
  if (!data || isEmptyData(data)) return showNoData()
  const folder = videoFolder(cloudBase(), data.fileURL)
  const rows = Array.isArray(data.list) ? data.list : []
  if (rows.length === 0) return showNoData()
  for (const row of rows) {
    const element = page.renderRow(row)
    element.classList.add('kit-list__row')
    element.setAttribute('role', 'button')
    element.tabIndex = 0
    element.addEventListener('click', () => page.onTap(row, folder))
    // The row is a button inside its list item, so the list keeps its items for a screen reader.
    const item = document.createElement('li')
    item.append(element)
    list.append(item)
  }
}

function answerOf(text: string): LegacyListAnswer<unknown> | null | 'unreadable' {
  if (text.trim() === '') return null
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed !== null && typeof parsed === 'object' ? (parsed as LegacyListAnswer<unknown>) : null
  } catch {
    return 'unreadable'
  }
}

/** Loads the page's one list: shown once, failures told and never retried. */
export async function loadListPage<Row>(page: ListPage<Row>): Promise<void> {
  showLoading(Operation.ui_loading)
  try {
    const url = `${joinAddress(cloudBase(), page.path)}?${new URLSearchParams(page.query)}`
    let response: Response
    try {
      response = await fetch(url)
    } catch {
      // no connection was made
      return toast(Operation.ui_neterror)
    }
    if (!response.ok) return toast(Operation.code_fail)
    const answer = answerOf(await response.text())
    if (answer === 'unreadable') return toast(Operation.code_fail)
    if (answer === null) return showNoData()
    const code = resultCode(answer)
    if (code === '200') return fillList(page, answer as LegacyListAnswer<Row>)
    Substation.showCodeTips(code)
    const trace = answer.data?.stackTrace
    if (code === '5000' && trace !== undefined) Substation.reportError(JSON.stringify(trace))
  } finally {
    hideLoading()
  }
}
