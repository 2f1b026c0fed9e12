import { ErrorCodes, fail, ok } from '../envelope'
import { organisationSeeds, RATE_SLOT_KEYS } from '../data/projectApi/projectsWorld'
import { projectOf, type World } from '../kernel'
import { input, type RouteContext, type Sent } from './context'
import type { ElectricityPrices } from '../../../Prepayment/api/dropdownApi'

type Project = World['projects'][number]

export const projectNotFound = () => fail(ErrorCodes.notFound, 'Project not found')

/** Applies `change` to every project of `idList`; nothing changes when one of them is unknown. `T`: the record sent. */
export function setOnList<T extends Pick<ElectricityPrices, 'idList'>>(ctx: RouteContext, change: (p: Project, f: Sent<T>) => void) {
  const f = input<T>(ctx)
  const { idList } = input<Pick<ElectricityPrices, 'idList'>>(ctx)
  const list = Array.isArray(idList) ? idList : null
  if (!list) return fail(ErrorCodes.badRequest, 'idList is required')
  const projects = list.map((id) => projectOf(ctx.world, ctx.user, id))
  if (projects.some((p) => !p)) return projectNotFound()
  for (const p of projects) change(p!, f)
  return ok(null)
}

/** The electricity prices of the price pages: the kind, the single price and the slot prices, as sent. */
export function setElectricityPrices(ctx: RouteContext) {
  return setOnList<ElectricityPrices>(ctx, (p, f) => {
    const sent = ['isRate', 'price', 'coinType', ...RATE_SLOT_KEYS].filter((key) => Object.hasOwn(f, key))
    for (const key of sent) p[key] = f[key]
  })
}

/** The organisation tree, every node with its `children` list (empty for a leaf). */
export const organisationTree = () => ok(structuredClone(organisationSeeds))
