import { showToast } from '@platform/screen'
import { showModal } from '@platform/screen/modal'
import { t } from '@/core/language'
import { FinanceApi, type OrderRecord } from '../../financeApi'
import { ask } from '@/core/http'

/**
 * Audits one order after the operator confirms. The record goes back as the server gave it: the
 * page keeps its display texts and message keys beside it, never in it. True once it is audited.
 */
export async function auditOrder(record: OrderRecord): Promise<boolean> {
  const { confirm } = await showModal({
    title: t('financial.examine'),
    content: t('financial.comfirmPlaceholder'),
    confirmText: t('button.ok'),
    cancelText: t('button.cancel'),
  })
  if (!confirm) return false
  // on a failure the request layer has said why; the list stays as it is
  if ((await ask(FinanceApi.checkOrder({ array: [record] }))).kind !== 'answer') return false
  showToast({ title: t('message.success'), icon: 'success' })
  return true
}
