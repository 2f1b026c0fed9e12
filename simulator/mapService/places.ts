/** A place of the simulated China map, in its own datum (BD09). */
export interface ChinaPlace {
  uid: string
  title: string
  address: string
  city: string
  district: string
  point: { lng: number; lat: number }
}

/** A place of the simulated world map (WGS84). */
export interface WorldPlace {
  formattedAddress: string
  country: string
  location: { lng: number; lat: number }
}

type Row = [title: string, address: string, lng: number, lat: number]

// Around the Bund in Shanghai, where the phone of the tests stands (WGS84 121.4737, 31.2304
// is BD09 121.4848, 31.2343), and a few in Beijing; a tap elsewhere finds nothing around it.
const shanghai: Row[] = [
  ['Bund Riverside Plaza', '18 Zhongshan East 1st Road', 121.4849, 31.2364],
  ['Nanjing Road Pedestrian Street', 'Nanjing East Road', 121.4836, 31.2377],
  ['Peace Hotel', '20 Nanjing East Road', 121.4893, 31.2416],
  ['Yu Garden', '218 Anren Street', 121.4988, 31.2325],
  ['People Square Metro Station', 'Line 1, People Square', 121.4814, 31.2389],
  ['Riverside Campus Gate', '18 Riverside Road', 121.4861, 31.2352],
  ['Huangpu District Library', '66 Fuzhou Road', 121.4877, 31.2341],
  ['Waibaidu Bridge', 'Suzhou Creek, Zhongshan East Road', 121.4935, 31.2468],
]

const beijing: Row[] = [
  ['Tiananmen Square', 'Dongcheng District', 116.4041, 39.9151],
  ['Wangfujing Street', 'Dongcheng District', 116.4177, 39.9169],
  ['North Hills Dormitory', '7 North Hills Lane', 116.4061, 39.9139],
]

const china = (city: string, district: string) => (rows: Row[]) =>
  rows.map(([title, address, lng, lat], i): ChinaPlace => ({
    uid: `${city}-${i + 1}`,
    title,
    address,
    city,
    district,
    point: { lng, lat },
  }))

export const chinaPlaces: ChinaPlace[] = [...china('Shanghai', 'Huangpu')(shanghai), ...china('Beijing', 'Dongcheng')(beijing)]

export const worldPlaces: WorldPlace[] = [
  { formattedAddress: 'Rue de Rivoli 1, 75001 Paris', country: 'France', location: { lng: 2.3522, lat: 48.8566 } },
  { formattedAddress: 'Grand-Place 1, 1000 Brussels', country: 'Belgium', location: { lng: 4.3525, lat: 50.8467 } },
  { formattedAddress: 'Avenida de Mayo 500, Buenos Aires', country: 'Argentina', location: { lng: -58.3816, lat: -34.6037 } },
  { formattedAddress: 'Hoan Kiem Lake, Hanoi', country: 'Vietnam', location: { lng: 105.8522, lat: 21.0285 } },
  { formattedAddress: '18 Riverside Road, Shanghai', country: 'China', location: { lng: 121.4737, lat: 31.2304 } },
]

/** The keys the simulated services accept; the simulator's settings file hands them to the app. */
export const SIM_MAP_KEYS = { chinaKey: 'sim-china-map-key', worldKey: 'sim-world-map-key' }
