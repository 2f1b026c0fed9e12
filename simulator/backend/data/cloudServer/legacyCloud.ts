import type { World } from '../../kernel'

/** One release of the native app in the cloud server's version history. */
export interface CloudVersionEntry {
  fVersion?: string
  fUpdatetime?: string
  fUpdatelog?: string
  fDemofile?: string
}

/** One feature video of the cloud server's function introduction. */
export interface CloudFunctionEntry {
  fFilename?: string
  fFilecode?: string
}

export type LegacyList = 'versionHistory' | 'functionIntro'

/** An answer a test puts in place of the world's: a body as it stands, an HTTP status, or none at all. */
export interface LegacyAnswer {
  status?: number
  /** Sent as JSON; a text as it stands. */
  body?: unknown
  hang?: boolean
}

export interface LegacyCloudRequest {
  list: LegacyList
  query: Record<string, string>
}

export interface LegacyCloud {
  /** Folder of the video files under the cloud server's address. */
  fileURL: string
  versions: CloudVersionEntry[]
  functions: CloudFunctionEntry[]
  /** Replaces the world's answer of a list until the next reset. */
  answers: Partial<Record<LegacyList, LegacyAnswer>>
  requests: LegacyCloudRequest[]
}

function seed(): LegacyCloud {
  return {
    fileURL: 'RorevirediDEVU2/files/video',
    versions: [
      {
        fVersion: '3.2.0',
        fUpdatetime: '2026-03-02 10:15:00',
        fUpdatelog: '1. 新增 "NFC" 巡检签到；\n2. 修复 <b>告警</b> 推送 & 角标\'未读\'数；<br>3. 优化能耗报表加载速度',
        fDemofile: 'release-3.2.0.mp4',
      },
      { fVersion: '3.1.4', fUpdatetime: '2025-12-18 09:00:00', fUpdatelog: '修复了登录页在部分机型上的显示问题' },
      { fVersion: '', fUpdatelog: '首个公开版本', fDemofile: 'release-first.mp4' },
    ],
    functions: [
      { fFilename: '如何添加网关与电表', fFilecode: 'add-gateway.mp4' },
      { fFilename: '远程拉合闸操作 <说明>', fFilecode: 'remote-switch.mp4' },
      { fFilename: '巡检任务签到' },
    ],
    answers: {},
    requests: [],
  }
}

const clouds = new WeakMap<object, LegacyCloud>()

/** The cloud server of the native app's own pages, of this world (fresh after `sim.reset()`). */
export function legacyCloud(world: World): LegacyCloud {
  let cloud = clouds.get(world.platform)
  if (!cloud) {
    cloud = seed()
    clouds.set(world.platform, cloud)
  }
  return cloud
}
