import { appId, goToDetailView, isAndroid, Operation, startPage } from '../libs/pageKit'
import { backToHost } from './backButton'
import { loadListPage } from './listPage'
import { releaseDate, versionTitle, videoAddress, type VersionHistoryEntry } from './listRows'
import { releaseNotesOf } from './storedNotes'

function renderRow(entry: VersionHistoryEntry): HTMLElement {
  const row = document.createElement('div')
  const title = document.createElement('div')
  title.className = 'kit-list__title'
  title.textContent = versionTitle(entry, Operation)
  const time = document.createElement('div')
  time.className = 'kit-list__note'
  const date = document.createElement('span')
  date.className = 'color-blue'
  date.textContent = releaseDate(entry.fUpdatetime)
  time.append(Operation.ui_updateTime, date)
  row.append(title, time)
  return row
}

function onTap(entry: VersionHistoryEntry, folder: string): void {
  localStorage.setItem('updateLog', JSON.stringify(entry.fUpdatelog ?? ''))
  const video = videoAddress(folder, entry.fDemofile)
  if (video) localStorage.setItem('videoUrl', video)
  else localStorage.removeItem('videoUrl')
  if (isAndroid) goToDetailView(video ?? '', releaseNotesOf(localStorage.getItem('updateLog')))
  else location.href = 'versionHistoryView.html'
}

startPage(() => {
  void loadListPage({ path: '/RorevirediDEVU2/sys/getVersionHistory', query: { fId: appId }, renderRow, onTap })
}, backToHost)
