import type { HomeConfig, ProjectConfig } from './settings'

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
    cipherKey: '6c6e6c7075766735f3a1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718',
    ...config,
  }
  g.PROJECTCONFIG = { projectType: 'EMS', useMachine: false, mqtt_host: 'broker.test', mqtt_port: '18083', LCBCONTROL_TYPE: 0, ...project }
}
