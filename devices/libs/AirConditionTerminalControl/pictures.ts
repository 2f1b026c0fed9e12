import {
  mdiChevronDown,
  mdiChevronUp,
  mdiFanAuto,
  mdiFanSpeed1,
  mdiFanSpeed2,
  mdiFanSpeed3,
  mdiLock,
  mdiLockOpenVariant,
  mdiSnowflake,
  mdiWhiteBalanceSunny,
} from '@mdi/js'

export type PictureName =
  'unlocked' | 'locked' | 'cooling' | 'heating' | 'speedLow' | 'speedMedium' | 'speedHigh' | 'speedAuto' | 'up' | 'down'

const PATHS: Record<PictureName, string> = {
  unlocked: mdiLockOpenVariant,
  locked: mdiLock,
  cooling: mdiSnowflake,
  heating: mdiWhiteBalanceSunny,
  speedLow: mdiFanSpeed1,
  speedMedium: mdiFanSpeed2,
  speedHigh: mdiFanSpeed3,
  speedAuto: mdiFanAuto,
  up: mdiChevronUp,
  down: mdiChevronDown,
}

/** The speed pictures by the terminal's speed value. */
export const SPEED_PICTURES: Record<number, PictureName> = { 0: 'speedLow', 1: 'speedMedium', 2: 'speedHigh', 4: 'speedAuto' }

const COLOURS = {
  light: { plain: '#5b6b7f', chosen: '#1677ff' },
  dark: { plain: '#c7d2e0', chosen: '#4fa3ff' },
}

export interface PictureSet {
  /** A picture as an image address; `chosen` draws it in the colour of a selected button. */
  of(name: PictureName, chosen?: boolean): string
}

function picture(path: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${colour}" d="${path}"/></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/** The dark set for the "dark" theme, the light one for every other. */
export function pictureSet(theme: string): PictureSet {
  const colours = theme === 'dark' ? COLOURS.dark : COLOURS.light
  return { of: (name, chosen = false) => picture(PATHS[name], chosen ? colours.chosen : colours.plain) }
}
