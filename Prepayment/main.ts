import { headStart } from './core/startup/headStart'

// The first script only reads the hand-over and sends the start's calls; the framework and the app
// arrive meanwhile, in a file the page began fetching with this one.
const head = headStart()
void import('./core/startup/boot').then(({ boot }) => boot(head))
