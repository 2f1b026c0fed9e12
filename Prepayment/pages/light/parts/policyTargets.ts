import { computed, ref, shallowRef } from 'vue'
import type { DropdownParam } from '@/api/dropdownApi'
import { ProjectApi } from '@/api/projectApi'
import { ask, latestAsk } from '@/core/http'
import { addLocals } from '@/core/language'
import { LampPolicyIssueApi } from '../lampPolicyIssueApi'
import { targetLabel } from './policyIssueCommand'
import { TO_CONTROLLER, TO_GROUP, TO_LAMP_OR_LOOP } from './policyIssueTypes'
import type { IssueTarget } from '../lampPolicyIssueApi'
import { idText } from '@/core/utils/valueText'

export interface IssueProject {
  id: number | string
  projectName: string
}

/** A target row as the picker offers it: `key` its place in the rows. */
export interface TargetChoice {
  key: number
  label: string
  value: unknown
}

export interface TargetOptions {
  /** "IssueTypeLight" or "IssueType". */
  dictionary: string
  /** The policy type the lookups name; none on template issuance. */
  policyType?: number
  /** What the third mode targets. */
  third: 'loop' | 'lamp' | 'none'
  /** The first project is chosen when the list arrives. */
  chooseFirstProject: boolean
  /**
   * Runs after the mode or project changed (the target is cleared by then); `byUser` is false for
   * the first project chosen as the list arrives.
   */
  onModeChange: (byUser: boolean) => void
}

const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : [])

/** The project, delivery mode and target of an issuance page, with their lookups. */
export function usePolicyTargets(options: TargetOptions) {
  const projects = ref<IssueProject[]>([])
  const project = ref<IssueProject>()
  const modes = ref<DropdownParam[]>([])
  const mode = ref('1')
  const targets = shallowRef<IssueTarget[]>([])
  const target = shallowRef<IssueTarget>()
  const targetText = ref('')
  const choices = computed<TargetChoice[]>(() => targets.value.map((row, key) => ({ key, ...targetLabel(mode.value, row) })))
  // Only the latest mode's answer may fill the picker.
  const targetsAsk = latestAsk()

  function loadTargets(): void {
    if (!project.value) return
    const projectId = project.value.id
    const typed = options.policyType === undefined ? {} : { type: options.policyType }
    const m = mode.value
    const pending =
      m === TO_GROUP
        ? targetsAsk(LampPolicyIssueApi.getGroupList({ projectId, ...typed }))
        : m === TO_CONTROLLER
          ? targetsAsk(LampPolicyIssueApi.getSwitchIdList({ projectId, ...typed }))
          : m === TO_LAMP_OR_LOOP && options.third === 'loop'
            ? targetsAsk(LampPolicyIssueApi.getLightLoop({ projectId, type: 1 }))
            : m === TO_LAMP_OR_LOOP && options.third === 'lamp'
              ? targetsAsk(LampPolicyIssueApi.getLampList({ projectId }))
              : undefined
    if (!pending) {
      targetsAsk.drop()
      targets.value = []
      return
    }
    void pending.then((outcome) => {
      if (outcome.kind !== 'answer') return
      // An empty loop answer empties the picker too, so no row of another mode is taken for a loop.
      targets.value = rowsOf<IssueTarget>(outcome.data)
    })
  }

  function modeChanged(byUser: boolean): void {
    target.value = undefined
    targetText.value = ''
    targets.value = []
    options.onModeChange(byUser)
    loadTargets()
  }

  function chooseMode(value: unknown): void {
    mode.value = String(value)
    modeChanged(true)
  }

  function chooseProject(id: unknown, byUser = true): void {
    const picked = projects.value.find((p) => idText(p.id) === idText(id))
    if (!picked) return
    project.value = picked
    modeChanged(byUser)
  }

  /** Keeps the picked row; answers it, or undefined when the pick names no row. */
  function chooseTarget(key: unknown): IssueTarget | undefined {
    const choice = choices.value.find((c) => idText(c.key) === idText(key))
    if (!choice) return undefined
    targetText.value = choice.label
    target.value = targets.value[choice.key]
    return target.value
  }

  const pickerValue = computed(() => choices.value.find((c) => targets.value[c.key] === target.value)?.value)

  void ask<IssueProject[]>(ProjectApi.getUserProjectList({})).then((outcome) => {
    if (outcome.kind !== 'answer') return
    projects.value = rowsOf<IssueProject>(outcome.data)
    if (options.chooseFirstProject && projects.value[0]) chooseProject(projects.value[0].id, false)
  })
  void ask(LampPolicyIssueApi.getModeList({ parameterCode: options.dictionary })).then((outcome) => {
    if (outcome.kind !== 'answer') return
    const rows = rowsOf<DropdownParam>(outcome.data).filter(
      (row) => options.third !== 'none' || idText(row.parameterValue) !== TO_LAMP_OR_LOOP,
    )
    addLocals('nameMap', rows)
    modes.value = rows
  })

  return { projects, project, modes, mode, targets, target, targetText, choices, pickerValue, chooseMode, chooseProject, chooseTarget }
}

export type PolicyTargets = ReturnType<typeof usePolicyTargets>
