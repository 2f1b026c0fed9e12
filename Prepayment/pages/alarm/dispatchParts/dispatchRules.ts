import { dayjs, type Dayjs } from '@/core/dates'
import type { AlarmDispatchForm, AlarmProcessor } from '../alarmEventApi'

/** The last rectification day the calendar offers. */
const LAST_DEADLINE = '2050-12-31'

/** The days the rectification date may take: from the day the page opened to the last one. */
export function deadlineBounds(opened: Dayjs): { min: Date; max: Date } {
  return { min: opened.startOf('day').toDate(), max: dayjs(LAST_DEADLINE).endOf('day').toDate() }
}

/** The chosen processors as the field shows them: their names joined by ",". */
export const processorText = (chosen: readonly AlarmProcessor[]) => chosen.map((p) => p.name).join(',')

/** The field whose rule fails first, with the message key it shows; null when the form may go. */
export function dispatchProblems(form: { deadLine: string; processors: readonly AlarmProcessor[] }): Array<'deadLine' | 'processors'> {
  const problems: Array<'deadLine' | 'processors'> = []
  if (!form.deadLine) problems.push('deadLine')
  if (!form.processors.length) problems.push('processors')
  return problems
}

export function dispatchBody(
  task: string,
  id: string | number,
  deadLine: string,
  processors: readonly AlarmProcessor[],
): AlarmDispatchForm {
  return { task, id, deadLine, processors: processors.map((p) => p.id) }
}
