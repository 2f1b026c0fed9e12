/**
 * The embedded player page of a camera cloud runs its own script and talks to its own servers
 * with its own storage, so it keeps scripts and its origin; it may not submit forms, open
 * windows, navigate the app, download or raise dialogs. Its origin is another site's (the
 * settings' EZVIZ web address), so keeping it gives no hold on the app.
 */
export const PLAYER_FRAME_SANDBOX = 'allow-scripts allow-same-origin'

/** What the player page may use beyond that: starting the picture by itself and full screen. */
export const PLAYER_FRAME_ALLOW = 'autoplay; fullscreen'
