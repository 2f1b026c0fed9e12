/*
 * Turns a compact table of places into full project records and merges them into a world. The
 * records are built once at module load, and each world receives its own copies together with
 * meter counts and user access. Merging again adds nothing for ids already present, and the next
 * free project id is raised last, once the list is complete.
 */
import type { World } from '../../kernel'
import type { MeterCount } from '../../../../Prepayment/api/menuApi'
import type { WorldProject } from '../../kernel'

/**
 * The SVG must be percent-encoded: a raw # in the fill colour would start a URL fragment and cut
 * the image off.
 */
const picture = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/></svg>`)}`

type Place = [projectName: string, province: string, city: string, county: string, address: string, meterNum: number]

const places: Place[] = [
  ['Lakeside Water Plant', 'Zhejiang', 'Hangzhou', 'Xihu', '88 Lakeside Drive', 40],
  ['Harbour Warehouse', 'Guangdong', 'Shenzhen', 'Nanshan', '15 Harbour Quay, Berth 4, Container Yard East Gate', 9],
  ['Eastgate Shopping Mall', 'Jiangsu', 'Nanjing', 'Xuanwu', '1 Eastgate Plaza', 120],
  ['West Hills School', 'Sichuan', 'Chengdu', 'Wuhou', '23 West Hills Road', 64],
  ['Central Hospital', 'Hubei', 'Wuhan', 'Jiangan', '5 Health Avenue', 210],
  ['Airport Logistics Park', 'Shanghai', 'Shanghai', 'Pudong', '300 Cargo Road', 75],
  ['Old Town Apartments', 'Fujian', 'Xiamen', 'Siming', '9 Old Town Lane', 18],
  ['Science Park Tower A', 'Shaanxi', 'Xian', 'Yanta', '2 Innovation Street', 33],
  ['Science Park Tower B', 'Shaanxi', 'Xian', 'Yanta', '4 Innovation Street', 31],
  ['Riverside Sports Centre', 'Shanghai', 'Shanghai', 'Huangpu', '20 Riverside Road', 27],
  ['Northern Rail Depot', 'Hebei', 'Shijiazhuang', 'Qiaoxi', '77 Depot Road', 52],
  ['Harbour Cold Store', 'Guangdong', 'Shenzhen', 'Nanshan', '17 Harbour Quay', 14],
  ['Green Valley Farm', 'Yunnan', 'Kunming', 'Chenggong', 'Green Valley', 6],
  ['Sunrise Hotel', 'Hainan', 'Sanya', 'Tianya', '1 Sunrise Bay', 88],
]

/**
 * Seed projects use ids 1 to 3, so the 14 places get 4 to 17 by position; reordering the table
 * changes their ids.
 */
const FIRST_ID = 4

/** Projects beyond the three of the seed world, so that the change-project list has several pages. */
export const moreProjectSeeds: WorldProject[] = places.map(([projectName, province, city, county, address, meterNum], i) => ({
  id: FIRST_ID + i,
  projectName,
  address,
  latitude: 30 + i / 10,
  longitude: 110 + i / 10,
  coinUnit: '¥',
  payMode: 1,
  province,
  city,
  county,
  // One project with a picture of its own; the others show the placeholder.
  picUrl: i === 0 ? picture('#3d7ebf') : '',
  meterNum,
}))

const countsOf = (p: WorldProject): MeterCount => ({ normalCount: p.meterNum, offlineCount: 0, alarmCount: 0 })

/** Adds the projects (once) and opens them to every user who holds the seed projects. */
export function addMoreProjects(world: World): void {
  for (const seed of moreProjectSeeds) {
    // An id already present skips the counts and user access too, so later changes to them survive
    // a second call.
    if (world.projects.some((p) => p.id === seed.id)) continue
    // The seeds are shared by the whole module; the clone keeps edits in one world out of the
    // next.
    world.projects.push(structuredClone(seed))
    world.meterCounts[seed.id] = countsOf(seed)
    for (const user of world.users) if (user.projectIds.includes(1) && !user.projectIds.includes(seed.id)) user.projectIds.push(seed.id)
  }
  // With ids up to 17 this gives at least 18; a counter already higher is kept.
  world.nextId.project = Math.max(world.nextId.project, ...world.projects.map((p) => p.id + 1))
}
