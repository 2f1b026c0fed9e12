import { addPrepaidMenu } from '../../simulator/backend/data/menuApi/prepaidMenu'
import { addWaterMenu } from '../../simulator/backend/data/menuApi/waterMenu'
import { rebuildPrepaidWorld } from '../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import type { Simulator } from '../../simulator/server'

/** The world's meters are read as of this time; the pages themselves do not depend on the day. */
export const CLOCK = new Date('2024-03-17T09:30:15')

/** The prepaid menus and the electric and water meters of project 1 as of CLOCK. */
export function preparePrepaidWorld(sim: Simulator): void {
  addPrepaidMenu(sim.world)
  addWaterMenu(sim.world)
  rebuildPrepaidWorld(sim.world, CLOCK)
}
