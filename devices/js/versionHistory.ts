/*
 * Lists the app's releases and opens one on a tap. `loadListPage` fetches by `appId`, draws each
 * entry with `renderRow` and passes a tapped one to `onTap`, which hands notes and video address
 * on to the detail view.
 */
import { getStorageText, removeStorageSync, setStorageText } from '../../platform/screen/storage'
import { asText } from '../../platform/screen/storedItems'
import { appId, goToDetailView, isAndroid, Operation, startPage } from '../libs/pageKit'
import { backToHost } from './backButton'
import { loadListPage } from './listPage'
import { releaseDate, versionTitle, videoAddress, type VersionHistoryEntry } from './listRows'
import { releaseNotesOf } from './storedNotes'

/**
 * Server values go in through `textContent` and `append`, so markup in them shows as text.
 */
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
  // Storage that is full or missing keeps them for this page only: the detail still opens.
  setStorageText('updateLog', JSON.stringify(asText(entry.fUpdatelog)))
  const video = videoAddress(folder, entry.fDemofile)
  // The key is cleared when the release names no video, so an earlier release's address is not
  // shown.
  if (video) setStorageText('videoUrl', video)
  else removeStorageSync('videoUrl')
  // The notes were stored as JSON text, quotes included; `releaseNotesOf` undoes that before they
  // go to Android. The other branch leaves the decoding to the page it opens.
  if (isAndroid) goToDetailView(video ?? '', releaseNotesOf(getStorageText('updateLog')))
  else location.href = 'versionHistoryView.html'
}

startPage(() => {
  void loadListPage({ path: '/RorevirediDEVU2/sys/getVersionHistory', query: { fId: appId }, renderRow, onTap })
}, backToHost)
