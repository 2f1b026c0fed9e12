import { asRecord, asText, storedRecord } from '@platform/screen/storedItems'
import type { ProjectId, ProjectInfo } from '@/api/projectRecords'
import { CURRENT_PROJECT_KEY } from './storageKeys'

/** A project id as it is sent and compared: a text or a finite number; anything else none (''). */
export function projectIdOf(id: unknown): ProjectId | '' {
  return typeof id === 'number' ? (Number.isFinite(id) ? id : '') : asText(id)
}

/** The fields of a project record that pages show as text. */
const PROJECT_TEXT_FIELDS = ['projectName', 'address', 'coinUnit'] as const

/**
 * A project record as it may be kept, stored and read back: a record with an id, its text fields
 * texts; '' for anything else.
 */
export function projectRecordOf(value: unknown): ProjectInfo | '' {
  const record = asRecord<ProjectInfo>(value)
  if (!record) return ''
  const id = projectIdOf(record.id)
  if (id === '') return ''
  const odd = PROJECT_TEXT_FIELDS.filter((field) => field in record && typeof record[field] !== 'string')
  if (odd.length === 0 && id === record.id) return record
  return { ...record, id, ...Object.fromEntries(odd.map((field) => [field, asText(record[field])])) }
}

/** The current project as "Current-Project-Info" holds it; '' when it holds no project record. */
export const storedProjectInfo = (): ProjectInfo | '' => projectRecordOf(storedRecord(CURRENT_PROJECT_KEY))
