import { ref } from 'vue'
import { DropdownApi, type DropdownParam } from '@/api/dropdownApi'
import { ask, type ApiRequest } from '@/core/http'
import { latestAnswer } from '@/core/utils/latestAnswer'
import { addLocals, t } from '@/core/language'
import { showRefusal } from './meterRecordList'
import type { DeviceModelRecord } from '@/api/deviceModelApi'
import type { GatewayRecord } from '@/api/gatewayApi'
import type { ProjectEntry } from '@/api/projectApi'
import { fieldText } from '@/core/utils/valueText'

export type Refusal = 'own' | 'layer'

/**
 * A picker's list from one request. `own`: a refusal shows the answer's text with the error icon in
 * place of the request layer's toast; `layer`: the layer's toast alone. The picker stays empty.
 */
export async function listOf<T>(request: ApiRequest<T[]>, refusal: Refusal): Promise<T[]> {
  const outcome = await ask(refusal === 'own' ? request.disableShowFail() : request)
  if (outcome.kind === 'answer') return Array.isArray(outcome.data) ? outcome.data : []
  if (refusal === 'own') showRefusal(outcome.reason)
  return []
}

/** The "DeviceType" classifications, their names registered for the current locale. */
export async function classificationList(): Promise<DropdownParam[]> {
  const entries = await listOf<DropdownParam>(DropdownApi.getDropdown({ parameterCode: 'DeviceType' }), 'layer')
  const named = entries.filter((e) => e && typeof e === 'object' && e.nameMap)
  if (named.length) addLocals('nameMap', named)
  return entries
}

export const classificationLabel = (entry: DropdownParam) => (entry.langKey ? t(entry.langKey) : fieldText(entry.parameterName))

/** The lists behind a form's pickers. Gateways follow the project: an answer for an earlier project is dropped. */
export function useFormLists() {
  const projects = ref<ProjectEntry[]>([])
  const gateways = ref<GatewayRecord[]>([])
  const models = ref<DeviceModelRecord[]>([])
  const classifications = ref<DropdownParam[]>([])
  // a ticket rather than a latest-wins ask: a refusal of an earlier project's list is still shown
  const gatewayAnswers = latestAnswer()

  async function loadGateways(request: ApiRequest<GatewayRecord[]>): Promise<void> {
    const isLatest = gatewayAnswers.next()
    const list = await listOf(request, 'own')
    if (isLatest()) gateways.value = list
  }

  return { projects, gateways, models, classifications, loadGateways }
}

/** The texts of the project, model and classification pickers, read from the lists as they stand. */
export function listLabels(lists: ReturnType<typeof useFormLists>) {
  return {
    project: lists.projects.value.map((p) => fieldText(p.projectName)),
    model: lists.models.value.map((m) => fieldText(m.showName)),
    classification: lists.classifications.value.map(classificationLabel),
  }
}

/** Runs a check that may be asked again before it answers: every run settles with the newest answer. */
export function newestCheck<A extends unknown[]>(ask: (...args: A) => Promise<true | string>) {
  let newest: Promise<true | string> | null = null
  return (...args: A): Promise<true | string> => {
    const mine = ask(...args)
    newest = mine
    return mine.then((result) => (newest === mine || !newest ? result : newest))
  }
}

/** What a refused name check shows at the field: the server's reason, or that the check failed. */
export function nameRefusal(error: unknown): string {
  const text = (error as { errorMsg?: unknown } | null)?.errorMsg
  return typeof text === 'string' && text !== '' ? text : t('message.fail')
}

/**
 * A check asked again for the same text answers as before without a request: leaving a field right
 * after typing in it would otherwise put the loading mask over the tap that left it (the save).
 * `forget` makes the next check ask the server again, as a save does.
 */
export function rememberedCheck(ask: (text: string) => Promise<true | string>, keyOf: (text: string) => string) {
  let last: { key: string; answer: Promise<true | string> } | null = null
  const check = newestCheck((text: string) => {
    const key = keyOf(text)
    if (last?.key !== key) last = { key, answer: ask(text) }
    return last.answer
  })
  return { check, forget: () => void (last = null) }
}
