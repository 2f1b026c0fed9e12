/** What the stand-in players say; the pages hand over the texts of the current language. */
export interface StandInTexts {
  /** Shown instead of a picture: no player of the camera cloud is installed on this server. */
  notInstalled: string
}

let texts: StandInTexts = { notInstalled: 'The camera player is not installed on this server' }

export const standInTexts = (): StandInTexts => texts

export function setStandInTexts(next: StandInTexts | undefined): void {
  if (next) texts = next
}
