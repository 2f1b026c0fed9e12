import { config } from '@/core/config'
import { AuthCache } from '@/core/authCache'
import { handleIP } from '@/core/utils'
import { BROKER_PORT } from '@/core/utils/brokerHosts'
import { MqttClient } from './liveMqttClient'

let shared: Promise<MqttClient> | null = null

/** "vorsa_web_" and a number drawn once per run of the app. */
function clientIdOf(random: () => number = Math.random): string {
  return `vorsa_web_${Math.floor(random() * 10000)}`
}

/** The one live client the whole app shares, built from the settings on first use. */
export const DataCenterMQTT = {
  getMQTT(): Promise<MqttClient> {
    shared ??= Promise.resolve().then(() => {
      const address = AuthCache.getCacheIP()
      const settings = config()
      return new MqttClient(
        {
          Host: handleIP(address),
          Port: BROKER_PORT,
          ClientID: clientIdOf(),
          Username: settings.mqtt_username ?? '',
          Password: settings.mqtt_password ?? '',
        },
        address.startsWith('https:'),
      )
    })
    return shared
  },
}
