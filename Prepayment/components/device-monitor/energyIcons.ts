import { mdiFire, mdiFlash, mdiGauge, mdiWater } from '@mdi/js'
import { idText } from '@/core/utils/valueText'

/** The row icon of a device by its energy kind: 1 electricity, 2 water, 3 gas, any other a generic device. */
export function energyIconOf(energyId: unknown): { path: string; colour: string } {
  switch (idText(energyId)) {
    case '1':
      return { path: mdiFlash, colour: '#f5a623' }
    case '2':
      return { path: mdiWater, colour: '#1989fa' }
    case '3':
      return { path: mdiFire, colour: '#ee6f2d' }
    default:
      return GENERIC_ICON
  }
}

export const GENERIC_ICON = { path: mdiGauge, colour: '#01ADA8' }
