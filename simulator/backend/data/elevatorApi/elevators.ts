import type { World } from '../../kernel'

/** An elevator area and its drawing. */
export interface SimElevatorArea {
  name: string
  attachmentId: number
  svg: string
}

const car = (id: string, x: number, floorHeight?: string) =>
  `<rect name="elevator" id="${id}" x="${x}" y="1100" width="60" height="80" fill="#01ADA8"${floorHeight ? ` floor-height="${floorHeight}"` : ''}/>`
const shaft = (x: number) => `<rect x="${x - 10}" y="0" width="80" height="1200" fill="none" stroke="#c8c9cc" stroke-width="4"/>`

// The first drawing carries what the page must never run: a script, an event attribute, a
// foreignObject and links out; its cars survive the cleaning.
const TOWER_A = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 400 1200" onload="window.__elevatorScript=1">
<script>window.__elevatorScript = 2</script>
${shaft(60)}${shaft(240)}
${car('EL-101', 60)}
<g name="elevator" id="EL-102" onclick="window.__elevatorScript=3">${car('', 240).replace(' name="elevator" id=""', '')}</g>
<foreignObject x="0" y="0" width="100" height="40"><div xmlns="http://www.w3.org/1999/xhtml">form</div></foreignObject>
<a href="https://example.com/out"><text x="150" y="40" font-size="40">Tower A</text></a>
</svg>`
const TOWER_B = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 1200">${shaft(120)}${car('EL-201', 120, '300')}</svg>`
const CAR_PARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><text x="20" y="100" font-size="40">Car park</text></svg>`

/** The floors each car reports, one poll after another. */
const FLOORS: Record<string, number[]> = {
  'EL-101': [3, 1, 1, 4],
  'EL-102': [0, 2, 2, 0],
  'EL-201': [2, 2, 5, 1],
}

interface ElevatorWorld {
  areas: SimElevatorArea[]
  polls: number
}

const worlds = new WeakMap<object, ElevatorWorld>()

export function elevatorWorld(world: World): ElevatorWorld {
  let held = worlds.get(world.platform)
  if (!held) {
    held = {
      areas: [
        { name: 'Tower A', attachmentId: 9101, svg: TOWER_A },
        { name: 'Tower B', attachmentId: 9102, svg: TOWER_B },
        { name: 'Car park', attachmentId: 9103, svg: CAR_PARK },
      ],
      polls: 0,
    }
    worlds.set(world.platform, held)
  }
  return held
}

/** The drawing of an elevator area, or undefined for any other attachment. */
export const elevatorDrawing = (world: World, id: unknown) =>
  elevatorWorld(world).areas.find((area) => String(area.attachmentId) === String(id ?? ''))?.svg

/**
 * The state of the cars named: each poll moves them to their next floor. Beside them an entry
 * whose meter number is a number and one without a floor, which move nothing.
 */
export function elevatorStatus(world: World, meterNoList: unknown) {
  const held = elevatorWorld(world)
  const poll = held.polls++
  const named = Array.isArray(meterNoList) ? meterNoList.map(String) : []
  return {
    alarmType: { timeout: 3 + (poll % 2), theBackDoorIsNotInPlace: 1, theFrontDoorIsNotInPlace: 0 },
    elevatorOverview: { timeout: 2, alarm: 5 },
    list: [
      ...named.filter((no) => FLOORS[no]).map((meterNo) => ({ meterNo, floor: FLOORS[meterNo][poll % FLOORS[meterNo].length] })),
      { meterNo: 101, floor: 6 },
      { meterNo: named[0] ?? '' },
    ],
  }
}
