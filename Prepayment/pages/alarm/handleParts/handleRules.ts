import type { AlarmEvent, AlarmHandleForm } from '../alarmEventApi'

/** The body of the handling: `meterAlarmId` only once the event is known. */
export function handleBody(
  id: string | number,
  fileIds: ReadonlyArray<string | number>,
  reason: string,
  remark: string,
  event: AlarmEvent | null,
): AlarmHandleForm {
  const body: AlarmHandleForm = { id, attachments: [...fileIds], reason, handleTime: '', handleRemark: remark, attachmmentDetails: [] }
  if (event) body.meterAlarmId = event.meterAlarmId
  return body
}

export const reasonMissing = (reason: string) => reason === ''
