/**
 * The pages a host opens the web view at by their route ("#/pages/my/my"), shown over the home.
 * No other page is reached that way: command forms and detail pages expect their opener (its
 * meter record, its password check), so a web view opened at any other route starts at the home.
 */
export const START_ROUTES: readonly string[] = [
  // the user's own page; no page of the app opens it
  '/pages/my/my',
  // the alarm work queue; no page of the app navigates to it
  '/pages/alarm/alarm',
  // a camera's live view, its channel in the query; no screen of the app opens it
  '/pages/videoMonitor/detail',
]
