/*
 * Checks the photovoltaic report, which shows one answer twice, as a bar chart and as a table. The
 * table is read from its cells, while the chart is read through chartInput from the data
 * attributes on its box, since drawn bars have no text to compare. The tests wait for the rows or
 * the request first and then read the chart, because chartInput takes the values as they are at
 * that moment.
 */
import dayjs from 'dayjs'
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { bodiesOf, changeLanguage, openStatistics, siftFor } from './statistics.fixture'

const ROUTE = '/pages/statistics/photovoltaic'
const TREND = '/prepayment/inverter/energyTrend'
const headers = (page: Page) => pageOf(page, ROUTE).locator('.vxe-table--header-wrapper.body--wrapper .vxe-header--column .vxe-cell--title')
const bodyRows = (page: Page) => pageOf(page, ROUTE).locator('.vxe-table--body-wrapper.body--wrapper .vxe-body--row')
/**
 * Labels, series and legend are stored as JSON and parsed; a missing attribute gives null instead
 * of a parse error. The unit is plain text and is returned as it stands.
 */
const chartInput = async (page: Page) => {
  const box = pageOf(page, ROUTE).locator('[data-chart="bars"]')
  const read = async (name: string) => JSON.parse((await box.getAttribute(`data-${name}`)) ?? 'null')
  return {
    labels: await read('labels'),
    series: await read('series'),
    legend: await read('legend'),
    xUnit: await box.getAttribute('data-x-unit'),
  }
}

test.describe('photovoltaic statistics', () => {
  test('compares today with the day before by the hour, as chart and table', async ({ sim, openApp }) => {
    const page = await openStatistics(openApp, ROUTE, 'Photovoltaic statistics')
    await expect(bodyRows(page)).toHaveCount(24)
    expect(bodiesOf(sim, TREND)).toEqual([{ time: dayjs().format('YYYY-MM-DD 00:00:00'), dateType: 0, projectId: 1 }])
    await expect(headers(page)).toHaveText([
      'Time(Hour)',
      'Current generation(kW·h)',
      'Last generation(kW·h)',
      'Increase power generation(kW·h)',
    ])
    const chart = await chartInput(page)
    expect(chart.legend).toEqual(['Current generation', 'Last generation'])
    expect(chart.xUnit).toBe('Hour')
    expect(chart.labels.slice(0, 2)).toEqual(['00:00', '01:00'])
    expect(chart.series.map((s: { name: string; type: string }) => [s.name, s.type])).toEqual([
      ['Current generation', 'bar'],
      ['Last generation', 'bar'],
    ])
    // The first series is the current day, so 10 belongs to 00:00 and 11.5 to 01:00.
    expect(chart.series[0].data.slice(0, 2)).toEqual([10, 11.5])
    await expect(pageOf(page, ROUTE).locator('#barChart')).toBeVisible()
    await shoot(page, '/tmp/statistics-photovoltaic.png')
  })

  test('a year report asks from 1 January with the date type as a number; slots are months', async ({ sim, openApp }) => {
    const page = await openStatistics(openApp, ROUTE, 'Photovoltaic statistics')
    await expect(bodyRows(page)).toHaveCount(24)
    await siftFor(page, ROUTE, { dateType: 'Year' })
    // The row count falls from 24 hours to 12 months, which shows that the second answer is in
    // before its request is read below.
    await expect(bodyRows(page)).toHaveCount(12)
    // After the filter the project goes out as text even though it was not changed, while the date
    // type stays a number.
    expect(bodiesOf(sim, TREND)[1]).toEqual({ time: `${dayjs().year()}-01-01 00:00:00`, dateType: 2, projectId: '1' })
    await expect(headers(page).first()).toHaveText('Time(Month)')
  })

  test('an empty answer keeps the legend; a language change asks again', async ({ sim, openApp }) => {
    // The empty reply must be set before the page opens, as the opening request is the one that
    // uses it up.
    sim.script('POST', TREND, { data: [], times: 1 })
    const page = await openStatistics(openApp, ROUTE, 'Photovoltaic statistics')
    // A table without rows looks the same before the answer as after it, so the request itself is
    // awaited first.
    await expect.poll(() => bodiesOf(sim, TREND).length).toBe(1)
    await expect(bodyRows(page)).toHaveCount(0)
    expect(await chartInput(page)).toMatchObject({ labels: [], series: [], legend: ['Current generation', 'Last generation'] })

    await changeLanguage(page, '中文')
    await expect(bodyRows(page)).toHaveCount(24)
    expect(bodiesOf(sim, TREND)[1]).toEqual(bodiesOf(sim, TREND)[0])
    // Same query, new words: the legend must follow the language, so it may no longer equal the
    // English pair.
    expect((await chartInput(page)).legend).not.toEqual(['Current generation', 'Last generation'])
  })
})
