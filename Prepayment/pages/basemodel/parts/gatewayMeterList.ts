import { MeterApi } from '@/api/meterApi'
import { ask } from '@/core/http'
import { showRefusal, type DeleteSteps } from '@/components/meter-form-lists'
import { deleteQuery } from './meterRecordRules'

/** The card lines of the meter and water meter lists. */
export const GATEWAY_METER_LINES = [
  ['project.projectName', 'projectName'],
  ['gateway.gateway', 'gateway'],
  ['meter.meterId', 'meterSn'],
  ['meter.deviceId', 'deviceName'],
  ['common.createTime', 'createTime'],
  ['meter.deviceName', 'meterName'],
  ['common.remark', 'remark'],
] as const

/** Their delete: confirmed first, a refusal shown in the server's words; `withSn` sends the serial too. */
export function gatewayMeterRemoval(withSn: boolean): DeleteSteps {
  return {
    dialog: { title: 'message.prompt', content: 'app.deleteConfirm2', confirmText: 'button.ok', cancelText: 'button.cancel' },
    send: async (row) => {
      const outcome = await ask(MeterApi.deleteMeter(deleteQuery(row, withSn)).disableShowFail())
      if (outcome.kind !== 'answer') return Promise.reject(showRefusal(outcome.reason))
    },
    done: { title: 'button.delete', icon: 'success' },
  }
}
