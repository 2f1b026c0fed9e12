import { ref, type Ref } from 'vue'
import { showToast } from '@platform/screen'
import { InspectionApi } from '@/api/inspectionApi'
import { MenuApi } from '@/api/menuApi'
import { ask } from '@/core/http'
import { t } from '@/core/language'
import { CoordinateTransform } from '@platform/map'
import { askHost, askPosition } from '../parts/taskHost'
import type { InspectionTask } from '@/api/inspectionApi'
import { nfcReplyOf, nfcWorked, sameNode, tagIdOf } from './executionRules'

const toast = (key: string, icon: 'none' | 'success' | 'fail' = 'none') => showToast({ title: t(key), icon })

/**
 * The three ways to prove presence at a task's node. The signed-in node lives only in the page;
 * every later success signs in again.
 */
export function useSignIn(task: Ref<InspectionTask | null>) {
  const scannedTopId = ref<InspectionTask['topId'] | ''>('')

  async function byPosition(): Promise<void> {
    const current = task.value
    if (!current) return
    let uploaded = false
    try {
      const position = await askPosition()
      const [longitude, latitude] = CoordinateTransform.transform([position?.lng, position?.lat], 'WGS84', 'GCJ02')
      uploaded = (await ask(MenuApi.uploadTrack({ longitude, latitude }))).kind === 'answer'
    } catch {
      // a silent host or a position that is none
    }
    if (!uploaded) {
      // nor after a refused upload: still not signed in
      toast('message.fail', 'fail')
      return
    }
    scannedTopId.value = current.topId
    toast('message.success', 'success')
  }

  async function byCode(): Promise<void> {
    const current = task.value
    if (!current) return
    const reply = (await askHost('qxn_camera_qrscan')) as { code?: unknown } | null
    if (sameNode(reply?.code, current.topId)) {
      scannedTopId.value = current.topId
      toast('message.success', 'success')
    } else toast('message.fail', 'fail')
  }

  /** Reads tags until one of the task's node is read or the host says NFC is off. */
  async function byTag(): Promise<void> {
    const current = task.value
    if (!current) return
    toast('app.nfcSign')
    for (;;) {
      const read = nfcReplyOf(await askHost('nfcScan'))
      if (!nfcWorked(read)) {
        toast('tmp.openNFC', 'fail')
        return
      }
      const outcome = await ask(InspectionApi.queryTopIdByNFC({ nfc: tagIdOf(read) }))
      // failed: the request layer has told why; the next tag waits for another tap
      if (outcome.kind !== 'answer') return
      const topId = outcome.data?.topId
      if (sameNode(topId, current.topId)) {
        scannedTopId.value = topId as InspectionTask['topId']
        toast('message.success', 'success')
        return
      }
      toast('message.fail', 'fail')
    }
  }

  return { scannedTopId, byPosition, byCode, byTag }
}
