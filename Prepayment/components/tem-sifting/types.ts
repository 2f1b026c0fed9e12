/** What the temperature monitors' name filter reports. */
export interface TemSift {
  deviceName: string
}
