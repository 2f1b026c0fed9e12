/*
 * Checks the sub-item use report, which sends two requests on opening: one for the split of the
 * period and one for the comparison behind the cards. The first test pins both bodies and the card
 * texts, the second compares the colours of two charts through data attributes on their elements,
 * and the last group measures the captions in several languages. Answers are scripted before the
 * app opens, since the requests leave without further input.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { cutTexts, LANGUAGES, openInLanguage } from './wholeText.fixture'

const OVERVIEW = '/prepayment/energy/ef/sub_energy_overview2'
const COMPARE = '/prepayment/energy/ef/sub_energy_compare2'
const ROUTE = '/pages/energySubItem/energyUse'

test.describe('sub-item energy use', () => {
  test('splits the chosen period, compares today up to now, and shows the cards as sent', async ({ sim, openApp }) => {
    sim.script('POST', COMPARE, {
      data: [{ name: 'Lighting <i>', tdvalue: 1.5, ydvalue: 2, dpercent: '-25.00', tmvalue: 30, ymvalue: 20, mpercent: '50.00' }],
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Sub-item use', ROUTE)
    // Neither request is expected to come first, so both are awaited before their bodies are read.
    await Promise.all([requestsReached(sim, OVERVIEW, 1), requestsReached(sim, COMPARE, 1)])
    const node = { id: 201, dataType: 0, name: 'Lighting', meterIdList: null, topId: 201 }
    // The period ends now, not at midnight. The pattern accepts 10:20 to 10:29, which leaves room
    // for the clock to move on while the page loads.
    expect(bodies(sim, OVERVIEW)).toEqual([
      {
        dateType: 0,
        startTime: '2024-03-15 00:00:00',
        endTime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
        energyTreeNodeList: [expect.objectContaining(node)],
      },
    ])
    expect(bodies(sim, COMPARE)).toEqual([
      {
        dateType: 0,
        startTime: '2024-03-15 00:00:00',
        endTime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
        energyTreeNodeList: [expect.objectContaining(node)],
      },
    ])
    const card = report.locator('.sub-use__card')
    await expect(card.locator('.sub-use__name')).toHaveText(['Lighting <i>'])
    // The first six values are the record's fields in the order they were scripted. The
    // percentages keep their text form, so '-25.00' does not shrink to -25. The last three places
    // have no field in the record and stay blank instead of showing 0.
    await expect(card.locator('.sub-use__value')).toHaveText(['1.5', '2', '-25.00', '30', '20', '50.00', '', '', ''])
    await expect(card.locator('.sub-use__caption').first()).toHaveText('Electricity consumption today(kW·h)')
    await shoot(page, '/tmp/energySubItem-energyUse.png')
  })

  test('colours each sub-item alike in the ring and the bars, whatever order each lists them in', async ({ sim, openApp }) => {
    const list = [{ time: '00:00', value: 1 }]
    // The two lists name the same sub-items in different orders. Colouring by position would give
    // Lighting the first colour in the ring and the second in the stack, which is the mismatch
    // this data exposes.
    sim.script('POST', OVERVIEW, {
      data: {
        pieData: [
          { subEnergyName: 'Lighting', value: 3 },
          { subEnergyName: 'Sockets', value: 2 },
          { subEnergyName: 'Air conditioning', value: 1 },
        ],
        chartData: [
          { subEnergyId: 3, subEnergyName: 'Air conditioning', list },
          { subEnergyId: 1, subEnergyName: 'Lighting', list },
          { subEnergyId: 2, subEnergyName: 'Sockets', list },
        ],
      },
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Sub-item use', ROUTE)
    // Pairs legend names with colours by index, so the result can be compared by name whatever the
    // order. A missing attribute reads as an empty list.
    const colourOf = async (chart: Locator) => {
      const read = async (name: string): Promise<string[]> => JSON.parse((await chart.getAttribute(`data-${name}`)) ?? '[]')
      const legend = await read('legend')
      const colours = await read('colours')
      return Object.fromEntries(legend.map((name, i) => [name, colours[i]]))
    }
    const ring = report.locator('[data-chart="ring"]')
    const stack = report.locator('[data-chart="stack"]')
    // Both legends are awaited before colourOf runs, because getAttribute takes the value of the
    // moment and does not wait for the data to be drawn.
    await expect(stack).toHaveAttribute('data-legend', JSON.stringify(['Air conditioning', 'Lighting', 'Sockets']))
    await expect(ring).toHaveAttribute('data-legend', JSON.stringify(['Lighting', 'Sockets', 'Air conditioning']))
    const inRing = await colourOf(ring)
    expect(await colourOf(stack)).toEqual(inRing)
    // Equal maps alone would also pass if the sub-items shared one colour, so three distinct
    // colours are required.
    expect(new Set(Object.values(inRing)).size).toBe(3)
  })

  test.describe('its card captions read whole, each unit once', () => {
    for (const language of LANGUAGES) {
      test(language, async ({ openApp }) => {
        const page = await openInLanguage(openApp, language, `${ROUTE}?title=T`)
        const captions = pageOf(page, ROUTE).locator('.sub-use__card').first().locator('.sub-use__caption')
        await expect(captions).toHaveCount(9)
        const texts = await captions.allInnerTexts()
        // Matches a unit directly followed by itself in brackets, as in "kW·h(kW·h)", which arises
        // when a translation already holds the unit that the page appends.
        expect(texts.filter((text) => /kW·h\s*\(kW·h\)/.test(text))).toEqual([])
        // Six of the nine captions carry the unit. The exact count catches a caption that lost it
        // as well as one that gained it.
        expect(texts.filter((text) => text.includes('kW·h'))).toHaveLength(6)
        expect(await cutTexts(captions)).toEqual([])
      })
    }
  })
})
