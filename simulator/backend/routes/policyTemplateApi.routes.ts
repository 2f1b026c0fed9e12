/*
 * Lists, checks, saves and deletes light policy templates held in the `lightPolicyWorld` of the
 * request's world. Reads, updates and deletes go through `visible`, which keeps templates of
 * projects in the user's scope. A save runs its checks first and then either adds a template or
 * overwrites one in place, so a refused request changes nothing.
 */
import dayjs from 'dayjs'
import { ErrorCodes, fail, ok } from '../envelope'
import { lightPolicyWorld, type LightPolicyTemplate } from '../data/policyTemplateApi/lightPolicies'
import type { PageQuery } from '../../../Prepayment/core/utils/paging'
import type { PolicyListQuery } from '../../../Prepayment/pages/light/lampPolicyIssueApi'
import type {
  LampPolicySave,
  TemplateDeleteQuery,
  TemplateNameCheck,
} from '../../../Prepayment/pages/light/strategicManagement/policyTemplateApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { filtered, holds, listOf, page, projectName, sameAs, scope, taken, TIME } from './sharedModuleAnswers'
import { simNow } from '../../clock'

/**
 * Returns references to the stored templates, not copies, which is why the update route can change
 * what it finds here.
 */
const visible = (ctx: RouteContext) => lightPolicyWorld(ctx.world).templates.filter((t) => scope(ctx).includes(t.projectId))
/**
 * Builds the outgoing record as a new object: `needSync` is left out and the project's name is
 * added, with the stored template untouched.
 */
const row = (ctx: RouteContext, t: LightPolicyTemplate) => {
  const { needSync: _needSync, ...record } = t
  return { ...record, projectName: projectName(ctx.world, t.projectId) }
}

/**
 * Names are compared across the templates of all projects, not just the visible ones. The template
 * with the given id is skipped, so saving it under its present name is no clash.
 */
const nameTaken = (ctx: RouteContext, name: unknown, id: unknown) =>
  lightPolicyWorld(ctx.world).templates.some((t) => t.name === text(name) && !sameAs(id, t.id))

/** A template's schedule fields as the saved kind keeps them. */
function scheduleOf(
  f: Record<string, unknown>,
): Pick<LightPolicyTemplate, 'type' | 'mode' | 'enableTime' | 'startTime' | 'endTime'> | undefined {
  // Missing or non-numeric types become NaN, match no branch and end in undefined.
  const type = Number(f.type)
  // Type 1 needs a mode of 1 or 2 and an enable time. The mode stays text here, whereas type 3
  // below stores it as a number: a sent "2" is kept as "2" here and as 2 there.
  if (type === 1 && ['1', '2'].includes(text(f.mode)) && !isBlank(f.enableTime))
    return { type, mode: text(f.mode), enableTime: text(f.enableTime), startTime: null, endTime: null }
  // Type 2 needs both ends of the range and has no mode. Unused fields are set to null in each
  // branch, so an update that changes the type also clears what the former type had stored.
  if (type === 2 && !isBlank(f.startTime) && !isBlank(f.endTime))
    return { type, mode: null, enableTime: null, startTime: text(f.startTime), endTime: text(f.endTime) }
  if (type === 3 && ['1', '2'].includes(text(f.mode)))
    return { type, mode: Number(f.mode), enableTime: null, startTime: null, endTime: null }
  return undefined
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/policy/list_by_page',
    handle: (ctx) =>
      page(
        ctx,
        visible(ctx)
          .filter((t) => holds(input<PageQuery>(ctx).search, t.name))
          .map((t) => row(ctx, t)),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/policy/list',
    handle: (ctx) => {
      // the template pages and the issuance pages filter the same list
      const f = input<PolicyListQuery>(ctx)
      // A type 2 template has a null mode, which is compared as empty text.
      return ok(
        visible(ctx)
          .filter((t) => filtered(f.type, t.type) && filtered(f.mode, t.mode ?? '') && filtered(f.projectId, t.projectId))
          .filter((t) => holds(f.search, t.name))
          .map((t) => row(ctx, t)),
      )
    },
  },
  {
    method: 'POST',
    path: '/prepayment/policy/verify',
    handle: (ctx) => {
      const f = input<TemplateNameCheck>(ctx)
      if (isBlank(f.name)) return fail(ErrorCodes.badRequest, 'name is required')
      return nameTaken(ctx, f.name, f.id) ? taken('Policy name') : ok(null)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/policy/saveOrUpdate',
    handle: (ctx) => {
      const f = input<LampPolicySave>(ctx)
      const policies = lightPolicyWorld(ctx.world)
      const projectId = Number(f.projectId)
      // The project is checked before the other fields, so a project outside the scope is answered
      // as not found whatever else was sent.
      if (!scope(ctx).includes(projectId)) return fail(ErrorCodes.notFound, 'Project not found')
      if (isBlank(f.name)) return fail(ErrorCodes.badRequest, 'name is required')
      if (nameTaken(ctx, f.name, f.id)) return taken('Policy name')
      const schedule = scheduleOf(f)
      if (!schedule) return fail(ErrorCodes.badRequest, 'type, mode or dates are missing')
      if (!Array.isArray(f.tempList)) return fail(ErrorCodes.badRequest, 'tempList must be a JSON array')
      const points: unknown[] = f.tempList
      if (points.length === 0) return fail(ErrorCodes.badRequest, 'tempList holds no points')
      // The points are stored as JSON text. A `needSync` that is missing or not a number becomes
      // 0.
      const fields = { projectId, name: text(f.name), ...schedule, list: JSON.stringify(points), needSync: Number(f.needSync) || 0 }
      if (isBlank(f.id)) {
        // New templates go to the front of the list. `nextId++` hands out the current number and
        // then advances it, so the next template gets a different id.
        policies.templates.unshift({ id: policies.nextId++, createTime: dayjs(simNow()).format(TIME), ...fields })
        return ok(null)
      }
      const template = visible(ctx).find((t) => sameAs(f.id, t.id))
      if (!template) return fail(ErrorCodes.notFound, 'Policy not found')
      // `id` and `createTime` are not among `fields`, so an update keeps both.
      Object.assign(template, fields)
      return ok(null)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/policy/deleteByIds',
    handle: (ctx) => {
      const ids = listOf(input<TemplateDeleteQuery>(ctx).ids).map(String)
      if (ids.length === 0) return fail(ErrorCodes.badRequest, 'ids is required')
      const policies = lightPolicyWorld(ctx.world)
      const own = visible(ctx).map((t) => String(t.id))
      // One id that is not visible refuses the whole request before anything is removed, so a
      // delete is never partial.
      if (ids.some((id) => !own.includes(id))) return fail(ErrorCodes.notFound, 'Policy not found')
      // The array is replaced, not emptied in place, so a reference taken earlier would still hold
      // the deleted templates.
      policies.templates = policies.templates.filter((t) => !ids.includes(String(t.id)))
      return ok(null)
    },
  },
]
