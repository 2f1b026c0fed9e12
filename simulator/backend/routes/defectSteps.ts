/*
 * Moves a defect between its leader and its reviewer by changing the stored record in place.
 * handleDefect takes defectStatus from 1 to 2 and sets checkStatus to 1, the one state that
 * checkDefect accepts. checkDefect then leaves it at 2 with checkStatus 2, or sends it back to 1
 * with checkStatus 3, from which handleDefect can run again. The checks come first, so a refused
 * step changes nothing.
 */
import dayjs from 'dayjs'
import type { World } from '../kernel'
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import { ErrorCodes, fail, ok } from '../envelope'
import { defectById, defectRoles } from '../data/inspectionDefectApi/defectRecords'
import { storedFiles } from '../data/shared/uploads'
import { simNow } from '../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))

const pathOf = (world: World, id: unknown) => (textOf(id) === '' ? '' : (storedFiles(world, [id])[0]?.absolutePath ?? ''))
/**
 * Entries may be bare ids or objects with an id: 5 and { id: 5 } ask for the same file. Anything
 * but an array gives no pictures.
 */
const picturesOf = (world: World, list: unknown) =>
  storedFiles(
    world,
    (Array.isArray(list) ? list : []).map((p) => (p && typeof p === 'object' ? (p as { id?: unknown }).id : p)),
  ).map(({ absolutePath }) => ({ absolutePath }))

/** The leader hands in a treatment: the defect waits for its audit. */
export function handleDefect(world: World, who: string, body: Record<string, unknown>): ApiEnvelope<null> {
  const defect = defectById(world, body.id)
  if (!defect) return fail(ErrorCodes.notFound, 'Defect not found')
  // A checkStatus of 3, a failed audit, passes this test, so the leader can hand in again.
  if (!defectRoles(defect).includes(3) || defect.defectStatus !== 1 || defect.checkStatus === 2) {
    return fail(ErrorCodes.badRequest, 'The defect is not open for handling')
  }
  const at = dayjs(simNow()).format(TIME)
  defect.defectReason = textOf(body.defectReason)
  defect.defectStatus = 2
  defect.checkStatus = 1
  defect.inspectDefectRecords.push({
    type: 1,
    createTime: at,
    executor: who,
    remark: defect.defectReason,
    checkStatus: 1,
    attachmentInfo: picturesOf(world, body.picArray),
    executorSignature: pathOf(world, body.fileId),
  })
  return ok(null)
}

/** The reviewer passes ("2") or fails ("3") a treatment; a failed one goes back to the leader. */
export function checkDefect(world: World, who: string, body: Record<string, unknown>): ApiEnvelope<null> {
  const defect = defectById(world, body.id)
  if (!defect) return fail(ErrorCodes.notFound, 'Defect not found')
  if (!defectRoles(defect).includes(2) || defect.defectStatus !== 2 || defect.checkStatus !== 1) {
    return fail(ErrorCodes.badRequest, 'The defect is not waiting for an audit')
  }
  // Only "3" fails the treatment; other values take the passing branch.
  const failed = textOf(body.checkStatus) === '3'
  defect.defectStatus = failed ? 1 : 2
  defect.checkStatus = failed ? 3 : 2
  // The defect is updated first, so the record's checkStatus is the new verdict, 2 or 3.
  defect.inspectDefectRecords.push({
    type: 2,
    createTime: dayjs(simNow()).format(TIME),
    executor: who,
    remark: textOf(body.remark),
    checkStatus: defect.checkStatus,
    attachmentInfo: [],
    executorSignature: pathOf(world, body.checkSignatureId),
  })
  return ok(null)
}
