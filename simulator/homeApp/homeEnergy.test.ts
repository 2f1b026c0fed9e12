/*
 * Pins the simulated station data and the weather answer by calling the functions directly, with
 * no server in between.
 */
import { describe, expect, it } from 'vitest'
import { homeEnergyData, stationPage, weatherAnswer } from './homeEnergy'

describe('simulated home stations', () => {
  // Nine stations at eight a page leave one row on page two. The total counts the matches, not the
  // rows returned, and "LAKE" finds "Lake House" because case is ignored.
  it.each([
    [{ pageNo: 1, pageSize: 8, search: '' }, 8, 9],
    [{ pageNo: 2, pageSize: 8, search: '' }, 1, 9],
    [{ pageNo: 1, pageSize: 8, search: 'LAKE' }, 1, 1],
    [{ pageNo: 1, pageSize: 8, search: 'nothing like it' }, 0, 0],
  ])('station page %j has %i rows of %i', (body, rows, total) => {
    const page = stationPage(body)
    expect([page.list.length, page.total]).toEqual([rows, total])
  })

  it('answers by station and asks the side and period of the query', () => {
    expect(homeEnergyData('/homeEnergy/getRealTimeData', { accountNo: 'S001', type: 'storage' })).toMatchObject({ dailyCharging: 24 })
    // A month multiplies the day's generation of 2500 by 30.
    expect(homeEnergyData('/homeEnergy/getElectricityOverviewByDMY', { accountNo: 'S001', type: 'month' })).toMatchObject({
      generation: 75000,
    })
    // An unknown station gives null, but a path outside the home-energy calls gives undefined.
    expect(homeEnergyData('/homeEnergy/getHomeLoadOverview', { accountNo: 'nobody' })).toBeNull()
    expect(homeEnergyData('/vormEnergyStorage/getSubstationList', {})).toBeUndefined()
  })

  it('the weather stand-in refuses a request without a key', () => {
    expect(weatherAnswer(new URLSearchParams({ lat: '1', lon: '2' })).status).toBe(401)
    expect(weatherAnswer(new URLSearchParams({ lat: '1', lon: '2', appId: 'k', lang: 'zh_cn' })).body).toMatchObject({
      weather: [{ description: '小雨' }],
    })
  })
})
