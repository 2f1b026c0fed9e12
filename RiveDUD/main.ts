/*
 * Starts the app with its root component, loading the shared stylesheet first.
 */
import '@platform/screen/targets.css'
import AppShell from './AppShell.vue'
import { start } from './core/startup/start'

start(AppShell)
