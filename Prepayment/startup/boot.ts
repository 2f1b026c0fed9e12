import AppShell from '../AppShell.vue'
import type { HeadStart } from '@/core/startup/headStart'
import { start } from './start'

/** The rest of the start, in the file the first script fetches beside its own calls. */
export const boot = (head: HeadStart) => start(AppShell, head)
