/** The current-weather service's answer, the fields the screens show. */
export interface WeatherAnswer {
  /**
   * Only the first entry is read, by weatherFromAnswer; an absent or empty list leaves the icon
   * and the description at their fallbacks.
   */
  weather?: { icon?: string; description?: string }[]
  /**
   * The temperatures are in kelvin: celsius() takes 273.15 off each before it is shown.
   */
  main?: { temp?: number; temp_min?: number; temp_max?: number; humidity?: number }
  clouds?: { all?: number }
  /**
   * Both are seconds since the epoch, which utcClock turns into milliseconds for Date.
   */
  sys?: { sunrise?: number; sunset?: number }
}

/** What the native host hands over: a position and the service's key (used once, kept nowhere). */
export interface NativeWeatherInfo {
  /**
   * Text and numbers both do, since weatherAddress puts each coordinate through String().
   */
  latitude: number | string
  longitude: number | string
  key: string
}

/**
 * Every field is finished display text, so a screen does no arithmetic or unit conversion on it;
 * id is the icon code that weatherIconOf looks up.
 */
export interface WeatherState {
  temp: string
  desc: string
  id: string
  humidity: string
  clouds: string
  mintemp: string
  maxtemp: string
  sunrise: string
  sunset: string
}

/**
 * The dashes match what the formatters below give for a missing value, so a figure looks the same
 * before the answer and when the answer lacks it.
 */
export const WEATHER_PLACEHOLDER: WeatherState = {
  temp: '--',
  desc: '--',
  id: '',
  humidity: '--',
  clouds: '--',
  mintemp: '--',
  maxtemp: '--',
  sunrise: '--',
  sunset: '--',
}

const ICON_DIR = '/static/images/weather/'
const DAY_ICONS: Record<string, string> = {
  '01d': 'clearSky',
  '02d': 'fewClouds',
  '03d': 'scatteredClouds',
  '04d': 'brokenClouds',
  '09d': 'showerRain',
  '10d': 'rain',
  '11d': 'thunderstorm',
  '13d': 'snow',
  '50d': 'mist',
}

/** Night codes and unknown ones show the clear sky. */
export function weatherIconOf(id: string): string {
  // '10d' gives rain.png, while '10n' has no entry and falls back to clearSky.png.
  return `${ICON_DIR}${DAY_ICONS[id] ?? 'clearSky'}.png`
}

/**
 * One decimal is always kept: 293.15 gives '20.0'. A number sent as text is not converted and
 * shows '--'.
 */
const celsius = (kelvin: unknown): string => (typeof kelvin === 'number' ? (kelvin - 273.15).toFixed(1) : '--')

const two = (n: number) => String(n).padStart(2, '0')

/** Hours and minutes of the UTC time, whatever zone the phone is in. */
export function utcClock(seconds: unknown): string {
  // Without this check a missing time would come out as 'NaN:NaN'.
  if (typeof seconds !== 'number') return '--'
  const at = new Date(seconds * 1000)
  // 3900 seconds is 01:05; two() supplies both leading zeros.
  return `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`
}

/**
 * The test is for undefined and null rather than falsiness, so a cloud cover of 0 shows '0' and
 * not '--'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '--' : String(value))

export function weatherFromAnswer(answer: WeatherAnswer): WeatherState {
  // Each level of the answer is optional, so even an empty object gives a complete state and no
  // exception.
  const first = answer.weather?.[0]
  return {
    id: first?.icon ?? '',
    desc: shown(first?.description),
    temp: celsius(answer.main?.temp),
    mintemp: celsius(answer.main?.temp_min),
    maxtemp: celsius(answer.main?.temp_max),
    humidity: shown(answer.main?.humidity),
    clouds: shown(answer.clouds?.all),
    sunrise: utcClock(answer.sys?.sunrise),
    sunset: utcClock(answer.sys?.sunset),
  }
}

/**
 * Only the exact code 'zh-CN' selects Chinese; every other language asks for English descriptions.
 */
const weatherLang = (language: string) => (language === 'zh-CN' ? 'zh_cn' : 'en')

/** The host's text as a record, or null when it is none. */
export function parseWeatherInfo(text: unknown): NativeWeatherInfo | null {
  try {
    // Text is parsed and anything else is taken as it is, so a host may hand over JSON or a ready
    // object. Malformed JSON throws and ends in the catch as null.
    const record: unknown = typeof text === 'string' ? JSON.parse(text) : text
    // JSON such as 'null' or '5' parses without an error but holds no fields to read.
    if (!record || typeof record !== 'object') return null
    const info = record as Partial<NativeWeatherInfo>
    // Comparing with undefined lets a coordinate of 0 through, which is a real place on the
    // equator or the prime meridian.
    return info.latitude === undefined || info.longitude === undefined ? null : (info as NativeWeatherInfo)
  } catch {
    return null
  }
}

export function weatherAddress(base: string, info: NativeWeatherInfo, language: string): string {
  // URLSearchParams escapes the values, so a character such as '&' in one cannot start another
  // parameter.
  const query = new URLSearchParams({
    lat: String(info.latitude),
    lon: String(info.longitude),
    appId: String(info.key ?? ''),
    lang: weatherLang(language),
  })
  // Trailing slashes are cut from the base first, so bases with and without them give the same
  // path and never a double slash.
  return `${base.replace(/\/+$/, '')}/data/2.5/weather?${query.toString()}`
}
