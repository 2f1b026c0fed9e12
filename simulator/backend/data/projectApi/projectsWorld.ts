import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

type Project = World['projects'][number]

/** A user the operator may bind to a project; they only appear in the user chooser. */
export interface BindableUser {
  id: number
  name: string
}

/** A node of the organisation tree the projects' `division` points into. */
export interface OrganisationNode {
  id: number
  name: string
  children: OrganisationNode[]
}

const node = (id: number, name: string, children: OrganisationNode[] = []): OrganisationNode => ({ id, name, children })

/** Four levels deep on one branch, one root without children. */
export const organisationSeeds: OrganisationNode[] = [
  node(1, 'East Region', [
    node(11, 'Shanghai Branch', [node(111, 'Huangpu Office', [node(1111, 'Bund Team')]), node(112, 'Pudong Office')]),
    node(12, 'Campus Services'),
  ]),
  node(2, 'South Region', [node(21, 'Shenzhen Branch')]),
  node(3, 'Head Office'),
]

const bindableSeeds: BindableUser[] = [
  { id: 501, name: 'Wang Fang' },
  { id: 502, name: 'Zhang Min' },
  { id: 503, name: 'Chen Jie' },
  { id: 504, name: 'Liu Yang' },
  { id: 505, name: 'wang lei' },
]

/** Who is bound to which project at start: project 1 has two users, the others none. */
const bindingSeeds: Record<number, number[]> = { 1: [502, 1] }

/** The "CoinType" dictionary. */
export const coinTypeSeeds: DropdownParam[] = [
  {
    id: 301,
    parameterName: 'Yuan',
    parameterValue: 1,
    nameMap: nameMap('Yuan (¥)', '人民币(¥)', 'Yuan (¥)', 'Yuan (¥)', 'Nhân dân tệ (¥)'),
  },
  {
    id: 302,
    parameterName: 'Dollar',
    parameterValue: 2,
    nameMap: nameMap('Dollar ($)', '美元($)', 'Dólar ($)', 'Dollar ($)', 'Đô la ($)'),
  },
  { id: 303, parameterName: 'Euro', parameterValue: 3, nameMap: nameMap('Euro (€)', '欧元(€)', 'Euro (€)', 'Euro (€)', 'Euro (€)') },
]

interface ProjectsState {
  users: BindableUser[]
  bindings: Record<number, number[]>
}

const states = new WeakMap<object, ProjectsState>()

/** The bindable users and bindings of one world; built at first use, dropped with the world's reset. */
export function projectsWorld(world: World): ProjectsState {
  let state = states.get(world.platform)
  if (!state) {
    state = { users: structuredClone(bindableSeeds), bindings: structuredClone(bindingSeeds) }
    states.set(world.platform, state)
  }
  return state
}

/** The page buttons of project management: the seed grants add, edit and delete; prices too. */
export function addProjectManageMenu(world: World): void {
  const group = world.menus[1]?.find((n) => n.path === '/basicData')
  const projects = group?.children?.find((n) => n.path === 'project')
  if (!projects) return
  projects.children ??= []
  if (!projects.children.some((c) => c.path === 'price')) {
    projects.children.push({ path: 'price', name: nameMap('Price', '价格', 'Precio', 'Prix', 'Giá'), menuType: 3, permission: true })
  }
}

/** Where the simulator serves project pictures (generated, one colour per attachment id). */
export const PROJECT_PICTURE_BASE = '/files/projects/'

const COLOURS = ['#3d7ebf', '#01ada8', '#e07b39', '#8e5bb5', '#5a9e3c']

/** The picture of `/files/projects/<id>.svg`; null for any other path. */
export function projectPictureOf(pathname: string): string | null {
  const match = /^\/files\/projects\/(\d+)\.svg$/.exec(pathname)
  if (!match) return null
  const fill = COLOURS[Number(match[1]) % COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/><path d="M2 8l2-3 2 2 1-1 1 2z" fill="#fff"/></svg>`
}

const hasPicture = (id: unknown) => id !== undefined && id !== null && String(id).trim() !== ''

/** The attachment record of a project picture, as the picture look-up answers it; undefined for another id. */
export function projectAttachmentOf(world: World, id: unknown): { id: number; fileName: string; absolutePath: string } | undefined {
  if (!hasPicture(id) || !world.projects.some((p) => String(p.pictureId ?? '') === String(id))) return undefined
  return { id: Number(id), fileName: `project-${String(id)}.svg`, absolutePath: `${PROJECT_PICTURE_BASE}${String(id)}.svg` }
}

/** A project as the paged list answers it: the picture as its attachment id and its path. */
export function projectRow(project: Project): Record<string, unknown> {
  const { pictureId, thirdEnergyPrices, ...row } = project
  return {
    ...row,
    picUrl: hasPicture(pictureId) ? pictureId : '',
    picUrlv2: hasPicture(pictureId) ? `${PROJECT_PICTURE_BASE}${String(pictureId)}.svg` : '',
    bookArray: project.bookArray === undefined ? [] : project.bookArray,
    thirdEnergyJson: thirdEnergyPrices
      ? JSON.stringify(Object.entries(thirdEnergyPrices).map(([code, p]) => ({ code, thirdEnergyPrice: p.price })))
      : (project.thirdEnergyJson ?? null),
  }
}

/** The ids of the users bound to a project: the world's own users holding it, then the bindable ones. */
export function boundUserIds(world: World, projectId: number): number[] {
  const bound = projectsWorld(world).bindings[projectId]
  if (bound) return [...bound]
  return world.users.filter((u) => u.projectIds.includes(projectId)).map((u) => u.id)
}

/** Every user the operator may bind: the world's users, then the bindable ones. */
export function bindableUsers(world: World): BindableUser[] {
  return [...world.users.map((u) => ({ id: u.id, name: u.name })), ...projectsWorld(world).users.map((u) => ({ ...u }))]
}

/** Binds exactly `ids` to the project; ids of no known user are refused. */
export function bindUsers(world: World, projectId: number, ids: unknown[]): boolean {
  const known = new Set(bindableUsers(world).map((u) => String(u.id)))
  if (!ids.every((id) => known.has(String(id)))) return false
  projectsWorld(world).bindings[projectId] = ids.map((id) => Number(id))
  return true
}

/** The rate slot keys of the electricity prices, in slot order. */
export const RATE_SLOT_KEYS = ['jPrice', 'fPrice', 'pPrice', 'gPrice', 'sgPrice', 'jfPrice', 'f1Price', 'f2Price'] as const
