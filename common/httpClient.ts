import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios'

export interface HttpClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>
}

/**
 * The HTTP client of an app's request executor: its time limit and its query encoding. A call that
 * outlasts its limit fails as the client's own time-out does ("timeout of … ms exceeded", code
 * ECONNABORTED). The limit runs on a timer of the page rather than only inside the browser's
 * request, so it holds alike for every address and under a test's clock.
 */
export function createHttpClient(timeout: number, encodeQuery: (params: Record<string, unknown>) => string): HttpClient {
  const client = axios.create({
    paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
    // The back ends are guarded by a sealed header, not by a cookie. Left on, the client would read
    // the cookie store before each call to the page's own server: a round trip to the browser that
    // held every call back by tens of milliseconds while the app starts.
    withXSRFToken: false,
  })
  return {
    async request(config) {
      const limit = config.timeout ?? timeout
      // A caller's own signal leaves the limit to the browser's request.
      if (!limit || config.signal) return client.request({ ...config, timeout: limit })
      const controller = new AbortController()
      let timedOut = false
      const timer = setTimeout(() => {
        timedOut = true
        controller.abort()
      }, limit)
      try {
        return await client.request({ ...config, timeout: 0, signal: controller.signal })
      } catch (error) {
        if (timedOut)
          throw new AxiosError(config.timeoutErrorMessage ?? `timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config as never)
        throw error
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
