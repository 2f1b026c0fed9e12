/** Height of the drawer's scrolling area for a window of the given height, px; alarm pages keep a 50 px bar below. */
export function scrollerHeight(windowHeight: number, isAlarmPage: boolean): number {
  return windowHeight - (isAlarmPage ? 100 : 51)
}
