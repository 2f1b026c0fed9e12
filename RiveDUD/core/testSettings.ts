import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { readSettingsFile } from '../../build/settingsFile'
import type { HomeConfig, ProjectConfig } from './settings'

/** The home app's shipped settings file: the tests seal with its key rather than a copy of it. */
const HOME_SETTINGS_FILE = join(dirname(fileURLToPath(import.meta.url)), '../static/config.js')

/** Unit tests: the two settings files as a page would define them, fresh for each call. */
export function homeSettingsForTests(config: Partial<HomeConfig> = {}, project: Partial<ProjectConfig> = {}): void {
  const g = globalThis as unknown as { CONFIG: HomeConfig; PROJECTCONFIG: ProjectConfig }
  g.CONFIG = {
    BASE_URL: 'http://prod.test',
    BASE_URL_DEV: 'http://dev.test/RorevirediDEVU2',
    language: 'en-US',
    token: 'file-token',
    pageUrl: '/pages/home/index',
    projectId: '',
    cipherKey: readSettingsFile(HOME_SETTINGS_FILE).cipherKey,
    ...config,
  }
  g.PROJECTCONFIG = { projectType: 'EMS', useMachine: false, mqtt_host: 'broker.test', mqtt_port: '18083', LCBCONTROL_TYPE: 0, ...project }
}
