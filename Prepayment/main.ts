import AppShell from './AppShell.vue'
import { start } from './core/startup/start'

void start(AppShell)
