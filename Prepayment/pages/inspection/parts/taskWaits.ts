/** How long the inspection pages wait for the phone's position before telling the user. */
export const POSITION_WAIT_MS = 15000
