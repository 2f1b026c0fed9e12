import type { VersionInfo } from '@/api/versionApi'

/** The online version and update text that apply to the phone's platform. */
export function platformRelease(info: VersionInfo, isIOS: boolean): { online: unknown; updateInfo: unknown } {
  return isIOS
    ? { online: info.iOSOnlineVersion, updateInfo: info.iOSUpdateInfo }
    : { online: info.AndroidOnlineVersion, updateInfo: info.AndroidUpdateInfo }
}
