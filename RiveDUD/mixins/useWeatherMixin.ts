import { onMounted, onUnmounted, reactive, ref } from 'vue'
import { androidText } from '../core/bridge/hostCalls'
import { hostWindow } from '../core/bridge/hostWindow'
import { PlatformProbe } from '../../common/platformProbe'
import { homeConfig } from '../core/settings'
import { WEATHER_PLACEHOLDER, parseWeatherInfo, weatherAddress, weatherFromAnswer, weatherIconOf, type WeatherAnswer } from './weather'

const WEATHER_ASK_DELAY_MS = 1000

type WeatherGlobal = { getWeather?: (text: string) => void }

/** Where the current-weather service answers; a deployment sets it beside the back end's. */
function serviceBase(): string {
  return homeConfig().WEATHER_URL ?? 'https://weather.example.com'
}

/**
 * The weather of the position the host names. The iOS host answers through the global
 * `getWeather`, which the screen mounted last owns; Android answers at once.
 */
export function useWeatherMixin() {
  const weather = reactive({ ...WEATHER_PLACEHOLDER })
  const weatherIcon = ref(weatherIconOf(''))
  let timer: ReturnType<typeof setTimeout> | undefined

  const getWeatherIcon = () => weatherIconOf(weather.id)

  async function getWeather(text: unknown): Promise<void> {
    const info = parseWeatherInfo(text)
    if (!info) return
    try {
      // Straight to the service: the app's headers and token are not for it.
      const response = await fetch(weatherAddress(serviceBase(), info, homeConfig().language))
      if (response.status !== 200) return
      Object.assign(weather, weatherFromAnswer((await response.json()) as WeatherAnswer))
      weatherIcon.value = getWeatherIcon()
    } catch {
      // no weather: the placeholders stay
    }
  }

  onMounted(() => {
    ;(globalThis as WeatherGlobal).getWeather = (answer: string) => void getWeather(answer)
    timer = setTimeout(() => {
      if (PlatformProbe.isIOS()) hostWindow().webkit?.messageHandlers?.getOwnLocation?.postMessage(null)
      else if (PlatformProbe.isAndroid()) void getWeather(androidText('getWeather'))
    }, WEATHER_ASK_DELAY_MS)
  })
  onUnmounted(() => clearTimeout(timer))

  return { weather, weatherIcon, getWeather, getWeatherIcon }
}
