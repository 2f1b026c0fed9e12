/*
 * Pins the pure weather helpers without a screen or network: icon choice, clock texts, mapping of
 * a service answer, the request address and reading the host's text. Missing parts must come out
 * as placeholders or null, not as errors.
 */
import { describe, expect, it } from 'vitest'
import { parseWeatherInfo, utcClock, weatherAddress, weatherFromAnswer, weatherIconOf } from './weather'

describe('weather', () => {
  // The night icon '10n' is not treated like '10d': it gets the clear-sky picture, as the empty id
  // does.
  it.each([
    ['01d', 'clearSky'],
    ['02d', 'fewClouds'],
    ['03d', 'scatteredClouds'],
    ['04d', 'brokenClouds'],
    ['09d', 'showerRain'],
    ['10d', 'rain'],
    ['11d', 'thunderstorm'],
    ['13d', 'snow'],
    ['50d', 'mist'],
    ['10n', 'clearSky'],
    ['', 'clearSky'],
  ])('icon %s shows %s', (id, picture) => expect(weatherIconOf(id)).toBe(`/static/images/weather/${picture}.png`))

  // Zero is a real time, not a missing one. 1,700,000,000 lies 80,000 seconds into its UTC day,
  // which is 22:13:20, and the seconds are cut off.
  it.each([
    [0, '00:00'],
    [3600, '01:00'],
    [1_700_000_000, '22:13'],
    [undefined, '--'],
  ])('%j seconds is %s UTC', (seconds, clock) => expect(utcClock(seconds)).toBe(clock))

  it('maps an answer: kelvin to °C with one decimal, the first entry, UTC times', () => {
    const answer = {
      weather: [
        { icon: '04d', description: 'broken clouds' },
        { icon: '01d', description: 'other' },
      ],
      main: { temp: 300.15, temp_min: 273.15, temp_max: 274.2, humidity: 64 },
      clouds: { all: 75 },
      sys: { sunrise: 3600, sunset: 0 },
    }
    expect(weatherFromAnswer(answer)).toEqual({
      id: '04d',
      desc: 'broken clouds',
      temp: '27.0',
      mintemp: '0.0',
      maxtemp: '1.1',
      humidity: '64',
      clouds: '75',
      sunrise: '01:00',
      sunset: '00:00',
    })
    expect(weatherFromAnswer({})).toMatchObject({ id: '', temp: '--', sunrise: '--' })
  })

  it.each([
    ['zh-CN', 'zh_cn'],
    ['en-US', 'en'],
    ['es-AR', 'en'],
  ])('with language %s the request asks %s', (language, lang) => {
    // The base ends in a slash, yet the path must hold no double one. Parsing the address makes
    // the check independent of parameter order.
    const address = new URL(weatherAddress('http://w.test/', { latitude: 31.2, longitude: -8.5, key: 'k1' }, language))
    expect(address.pathname).toBe('/data/2.5/weather')
    expect(Object.fromEntries(address.searchParams)).toEqual({ lat: '31.2', lon: '-8.5', appId: 'k1', lang })
  })

  // JSON that parses is not enough: `null` and an object without a position also give null, on
  // which the composable sends no request.
  it.each([
    ['{"latitude":1,"longitude":2,"key":"k"}', { latitude: 1, longitude: 2, key: 'k' }],
    ['{latitude', null],
    ['null', null],
    ['{"key":"k"}', null],
    ['', null],
  ])('the host text %j reads as %j', (text, info) => expect(parseWeatherInfo(text)).toEqual(info))
})
