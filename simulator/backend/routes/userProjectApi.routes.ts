/*
 * Answers the project cards of the signed-in user. `projectsOf` first limits the projects to that
 * user, then the name filter, the card mapping and the paging follow in that order.
 */
import type { ProjectCard, ProjectCardQuery } from '../../../Prepayment/pages/application/userProjectApi'
import { ok, pageOf } from '../envelope'
import { projectsOf, type World } from '../kernel'
import { input, text, type Route, type RouteContext } from './context'

function projectCard(p: World['projects'][number]): ProjectCard {
  return {
    projectId: p.id,
    projectName: p.projectName,
    picUrl: p.picUrl,
    meterNum: p.meterNum,
    province: p.province,
    city: p.city,
    county: p.county,
    address: p.address,
  }
}

/** The user's projects as cards, filtered by `search` on the name and paged by `current`. */
function userProjectCards(ctx: RouteContext) {
  const f = input<ProjectCardQuery>(ctx)
  const search = text(f.search)
  // An empty search keeps every project. Filtering before `pageOf` makes the page count follow the
  // matches.
  const rows = projectsOf(ctx.world, ctx.user).filter((p) => !search || p.projectName.includes(search))
  return ok(pageOf(rows.map(projectCard), f.current, f.pageSize))
}

export const routes: Route[] = [{ method: 'POST', path: '/prepayment/user_project/get_user_project', handle: userProjectCards }]
