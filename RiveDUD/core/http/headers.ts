import { browserTime } from '../../../Prepayment/core/http/browserTime'
import { csrfTokenWith } from '../../../common/cipher'
import { homeConfig, sendsEmsHeaders } from '../settings'
import { StorageKeys, storedText } from '../storageKeys'

/**
 * The headers of a request, fixed when it is built. The EMS back end also wants its own three,
 * and only for exactly the project type "EMS"; its `Authorization` is the stored token as it
 * stands, else the settings file's.
 */
export function requestHeaders(now: Date = new Date()): Record<string, string> {
  const config = homeConfig()
  const headers: Record<string, string> = {}
  if (sendsEmsHeaders()) {
    const token = storedText(StorageKeys.emsToken)
    const language = storedText(StorageKeys.language)
    const stored = token !== '' && language !== ''
    headers.Authorization = stored ? token : config.token
    headers['Api-Version'] = '2.0.0'
    headers['Response-Msg'] = stored && language === 'zh-CN' ? 'chinese' : 'english'
  }
  headers.token = config.token
  headers.browsertime = browserTime(now)
  headers.csrf_token = csrfTokenWith(config.cipherKey, now.getTime())
  headers.operationPlatform = 'APP'
  return headers
}
