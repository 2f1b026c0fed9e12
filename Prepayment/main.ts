import { headStart } from './core/startup/headStart'

// The first script reads the hand-over and sends the start's calls; the framework and the app arrive
// meanwhile, in a file the page began fetching with this one, and run once those calls are out.
const head = headStart()
void head.sent.then(() => import('./startup/boot')).then(({ boot }) => boot(head))
