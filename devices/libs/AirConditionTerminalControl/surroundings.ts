import type { InjectionKey } from 'vue'
import type { AirTerminalSurroundings } from './types'

/** What the desktop front end provides once for the component, when it does not pass it as a prop. */
export const AIR_TERMINAL_SURROUNDINGS: InjectionKey<AirTerminalSurroundings> = Symbol('air terminal surroundings')
