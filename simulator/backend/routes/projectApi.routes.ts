/*
 * Answers the project endpoints of the simulated back end: listing, saving, deleting, user binding
 * and prices. Handlers read the sent fields through `input`, look up a project through `projectOf`
 * with the signed-in user, and wrap the result in `ok` or `fail`. Changes go straight into the
 * shared `ctx.world`, so a later request sees what an earlier one saved.
 */
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { bindableUsers, bindUsers, boundUserIds, projectRow } from '../data/projectApi/projectsWorld'
import { isRecord } from '../requestLog'
import { projectOf, projectsOf, type World } from '../kernel'
import { input, isBlank, text, type Route, type RouteContext, notYetCalled, type SentBy } from './context'
import type {
  DemandCapacityPriceBody,
  ProjectApi,
  ProjectListQuery,
  ProjectPageQuery,
  ProjectSaveBody,
  WaterPriceBody,
} from '../../../Prepayment/api/projectApi'
import { projectNotFound as notFound, setOnList } from './projectAnswers'
import { alarmCountsOf, safeProjectPage } from './safeElectricityAnswers'

type Project = World['projects'][number]

/**
 * An empty search keeps every project `projectsOf` gives for the user; otherwise the name must
 * contain the text, case included.
 */
function bySearch(ctx: RouteContext): Project[] {
  const search = text(input<ProjectListQuery | ProjectPageQuery>(ctx).search)
  return projectsOf(ctx.world, ctx.user).filter((p) => !search || p.projectName.includes(search))
}

/**
 * Looks through the whole world's projects rather than the user's own, so a name can be taken by a
 * project outside the user's list. The project's own id is left out, compared as text, so project
 * 5 can be saved again under its own name.
 */
function nameTaken(world: World, name: string, id: unknown): boolean {
  return world.projects.some((p) => p.projectName === name && String(p.id) !== text(id))
}

/**
 * The editor's body: its `picUrl` is the picture's attachment id, kept apart from the picture address
 * the change-project cards read; `request` lists the users to bind (null leaves the bindings).
 */
function save(ctx: RouteContext) {
  const { picUrl, request, ...fields } = input<ProjectSaveBody>(ctx)
  // the world keeps the other fields as they were sent
  const f: Record<string, unknown> = fields
  const name = text(f.projectName)
  if (isBlank(name)) return fail(ErrorCodes.badRequest, 'projectName is required')
  if (nameTaken(ctx.world, name, f.id)) return fail(ErrorCodes.nameTaken, 'Project name already exists')
  if (request !== undefined && request !== null && !Array.isArray(request)) return fail(ErrorCodes.badRequest, 'request must be a list')
  // An absent `picUrl` leaves the stored picture id alone, whereas null clears it to the empty
  // text.
  const picture = picUrl === undefined ? {} : { pictureId: picUrl === null ? '' : text(picUrl) }
  if (!isBlank(f.id)) {
    const project = projectOf(ctx.world, ctx.user, f.id)
    if (!project) return notFound()
    // Binding runs before the fields are assigned, so a list that `bindUsers` refuses leaves the
    // project's fields unchanged.
    if (Array.isArray(request) && !bindUsers(ctx.world, project.id, request)) return fail(ErrorCodes.badRequest, 'unknown user')
    // `id` comes last because the sent `f.id` may be text; without it the stored id would be
    // overwritten and strict comparisons with the number would fail.
    Object.assign(project, f, picture, { id: project.id })
    return ok(null)
  }
  // The id is taken before binding because `bindUsers` needs it, so a refused binding leaves a gap
  // in the numbering.
  const id = ctx.world.nextId.project++
  // Defaults come first so that sent fields replace them, while `id` and `projectName` come last
  // so that the body cannot: a blank `id` sent by the editor would otherwise win over the new
  // number.
  const project: Project = {
    address: '',
    latitude: 0,
    longitude: 0,
    coinUnit: '¥',
    payMode: 1,
    province: '',
    city: '',
    county: '',
    picUrl: '',
    meterNum: 0,
    ...f,
    ...picture,
    id,
    projectName: name,
  }
  if (Array.isArray(request) && !bindUsers(ctx.world, id, request)) return fail(ErrorCodes.badRequest, 'unknown user')
  ctx.world.projects.push(project)
  ctx.world.meterCounts[id] = { normalCount: 0, offlineCount: 0, alarmCount: 0 }
  ctx.user.projectIds.push(id)
  return ok(null)
}

/** `ids` is the JSON text of a list of project ids. */
function deleteByIds(ctx: RouteContext) {
  let ids: unknown
  try {
    ids = JSON.parse(text(input<SentBy<typeof ProjectApi.deleteByIds>>(ctx).ids))
  } catch {
    ids = undefined
  }
  if (!Array.isArray(ids)) return fail(ErrorCodes.badRequest, 'ids must be a JSON list')
  const gone = ids.map((id) => projectOf(ctx.world, ctx.user, id)).filter((p): p is Project => !!p)
  // All or nothing: with ids 1, 2 and 99, where 99 cannot be found, `gone` holds two of three and
  // no project is removed. A repeated id counts in both lengths, and the set below then holds it
  // once.
  if (gone.length !== ids.length) return notFound()
  const goneIds = new Set(gone.map((p) => p.id))
  ctx.world.projects = ctx.world.projects.filter((p) => !goneIds.has(p.id))
  // Every user's list is filtered, not just the caller's, so no `projectIds` still names a deleted
  // project.
  for (const user of ctx.world.users) user.projectIds = user.projectIds.filter((id) => !goneIds.has(id))
  return ok(null)
}

/**
 * Gives an empty list for text that does not parse or is not a list, so the caller needs no error
 * path; entries that are not records are dropped.
 */
function parsedThirdEnergy(json: unknown): Array<{ code: string; thirdEnergyPrice: unknown }> {
  try {
    const list: unknown = JSON.parse(text(json))
    return Array.isArray(list) ? list.filter(isRecord).map((e) => ({ code: text(e.code), thirdEnergyPrice: e.thirdEnergyPrice })) : []
  } catch {
    return []
  }
}

/** The users associated with the project, as the user association page keeps them. */
function usersOfProject(ctx: RouteContext) {
  const project = projectOf(ctx.world, ctx.user, input<SentBy<typeof ProjectApi.getUserListByProjectId>>(ctx).projectId)
  if (!project) return undefined
  const users = bindableUsers(ctx.world)
  // Goes through the bound ids, so the users come out in that order; an id without a bindable user
  // adds nothing.
  return boundUserIds(ctx.world, project.id).flatMap((id) => users.filter((u) => u.id === id))
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/user/get_user_list_by_user',
    handle: (ctx) => ok(bindableUsers(ctx.world)),
  },
  {
    method: 'POST',
    path: '/prepayment/project/list_by_page',
    // Device type 4 asks for the safe-electricity projects, with their devices by state.
    handle: (ctx) =>
      text(input<SentBy<typeof ProjectApi.getProjectList>>(ctx).deviceType) === '4'
        ? ok(safeProjectPage(ctx))
        : ok(
            pageOf(
              bySearch(ctx).map(projectRow),
              input<SentBy<typeof ProjectApi.getProjectList>>(ctx).pageIndex,
              input<SentBy<typeof ProjectApi.getProjectList>>(ctx).pageSize,
            ),
          ),
  },
  { method: 'POST', path: '/prepayment/project/list', handle: (ctx) => ok(bySearch(ctx)) },
  {
    method: 'GET',
    path: '/prepayment/project/get',
    handle: (ctx) => {
      const project = projectOf(ctx.world, ctx.user, input<SentBy<typeof ProjectApi.getInfo>>(ctx).id)
      return project ? ok(project) : notFound()
    },
  },
  {
    method: 'POST',
    path: '/prepayment/project/verify',
    handle: (ctx) => {
      const f = input<SentBy<typeof ProjectApi.verify>>(ctx)
      if (isBlank(f.projectName)) return fail(ErrorCodes.badRequest, 'projectName is required')
      return nameTaken(ctx.world, text(f.projectName), f.id) ? fail(ErrorCodes.nameTaken, 'Project name already exists') : ok(null)
    },
  },
  { method: 'POST', path: '/prepayment/project/saveOrUpDate', handle: save },
  { method: 'GET', path: '/prepayment/project/deleteByIds', handle: deleteByIds },
  {
    method: 'POST',
    path: '/prepayment/user_project/list_by_project_Id',
    handle: (ctx) => {
      // a new project (empty id) has nobody bound yet
      if (isBlank(input<SentBy<typeof ProjectApi.getUserList>>(ctx).projectId)) return ok(null)
      const project = projectOf(ctx.world, ctx.user, input<SentBy<typeof ProjectApi.getUserList>>(ctx).projectId)
      return project ? ok(boundUserIds(ctx.world, project.id)) : notFound()
    },
  },
  {
    method: 'POST',
    path: '/prepayment/user/getUserListByProjectId',
    handle: (ctx) => {
      const users = usersOfProject(ctx)
      return users ? ok(users.map((u) => ({ id: u.id, name: u.name }))) : notFound()
    },
  },
  {
    method: 'POST',
    path: '/prepayment/project/set_waterPrice',
    // `setOnList` looks up the whole `idList` before it runs this callback, so the price reaches
    // all the listed projects or none.
    handle: (ctx) => setOnList<WaterPriceBody>(ctx, (p, f) => Object.assign(p, { waterPrice: f.waterPrice, coinType: f.coinType })),
  },
  {
    method: 'POST',
    path: '/prepayment/project/set_CDprice',
    handle: (ctx) =>
      setOnList<DemandCapacityPriceBody>(ctx, (p, f) =>
        Object.assign(p, { demandPrice: f.demandPrice, capacityPrice: f.capacityPrice, coinType: f.coinType }),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/project/setThirdEnergyPrice',
    handle: (ctx) => {
      const f = input<SentBy<typeof ProjectApi.setThirdEnergyPrice>>(ctx)
      const project = projectOf(ctx.world, ctx.user, f.projectId)
      if (!project) return notFound()
      if (isBlank(f.code)) return fail(ErrorCodes.badRequest, 'code is required')
      // Once a record is stored on the project, it alone is the base here and `thirdEnergyJson` is
      // no longer read.
      const prices = isRecord(project.thirdEnergyPrices) ? project.thirdEnergyPrices : {}
      if (!isRecord(project.thirdEnergyPrices)) {
        // the seed's prices carry over into the first price set through this route
        for (const entry of parsedThirdEnergy(project.thirdEnergyJson))
          prices[entry.code] = { price: entry.thirdEnergyPrice, coinType: project.coinType }
      }
      // The sent code is spread in last: with A and B stored, sending B keeps A and replaces both
      // the price and coin type of B.
      project.thirdEnergyPrices = { ...prices, [text(f.code)]: { price: f.thirdEnergyPrice, coinType: f.coinType } }
      return ok(null)
    },
  },
  notYetCalled('POST', '/prepayment/user_project/bind_project'),
  notYetCalled('GET', '/prepayment/attachment/attachment_list', []),
  notYetCalled('GET', '/prepayment/project/import_excel'),
  notYetCalled('GET', '/prepayment/project/download_project'),
  notYetCalled('POST', '/prepayment/project/choose_project'),
  notYetCalled('POST', '/prepayment/project/getSystemDropDwon', []),
  notYetCalled('POST', '/prepayment/project/getPsByProjectId', []),
  notYetCalled('POST', '/prepayment/homepage/projectInfo'),
  { method: 'POST', path: '/prepayment/event/query_by_status', handle: (ctx) => ok(alarmCountsOf(ctx)) },
]
