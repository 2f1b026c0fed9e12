import axios, { type AxiosInstance } from 'axios'

/** The HTTP client of an app's request executor: its time limit and its query encoding. */
export function createHttpClient(timeout: number, encodeQuery: (params: Record<string, unknown>) => string): AxiosInstance {
  return axios.create({
    timeout,
    paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
    // The back ends are guarded by a sealed header, not by a cookie. Left on, the client would read
    // the cookie store before each call to the page's own server: a round trip to the browser that
    // held every call back by tens of milliseconds while the app starts.
    withXSRFToken: false,
  })
}
