/*
 * Tests the live distribution diagram against a simulator and a broker that share one world. The
 * drawing is first filled by shadow reads over HTTP, then kept current by messages published on
 * the broker. openDiagram walks in through the menu, valueOf and device look inside the drawing,
 * and shadowReads and brokerKinds tell what each server saw. Broker records are mostly polled,
 * since they arrive independently of what the page renders. A test gets the broker fixture only by
 * naming it in its parameters.
 */
import { expect } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { expectDrawingHarmless, hostileDrawing, watchOutside } from '../../../support/hostileDrawing'
import { startLiveBroker } from '../../../../simulator/backend/data/exchangeApi/diagramBroker'
import { createWorld } from '../../../../simulator/backend/world'
import { brokerKinds, DETAIL, device, drawing, INDEX, openDiagram, shadowReads, test, valueOf } from './diagramPages'

/**
 * One topic per serial, not per device: GW240001 has the addresses 1 and 3_21 in the drawing but
 * is subscribed once. The list is in sorted order, which is why the recorded topics are sorted
 * before comparing.
 */
const TOPICS = ['data/up/+/GW240001', 'data/up/+/GW240002']

test.describe('distribution diagram', () => {
  test('shadow reads per device group, then the subscriptions; live messages change the drawing', async ({ sim, openApp, broker }) => {
    const page = await openDiagram(sim, openApp)
    await expect(valueOf(page, 'GW240001_1', 'Ia')).toHaveText('12.5')
    await expect(valueOf(page, 'GW240001_3_21', 'Ua')).toHaveText('229.7')
    // a shadow without its serial still reaches its device
    await expect(valueOf(page, 'GW240002_5', 'Ua')).toHaveText('231')
    await expect(device(page, 'GW240001_1').locator('text[name="PT"]')).toHaveText('2.88')
    // the device's second drawing and the unbound group keep their placeholders
    await expect(drawing(page).locator('g[id="GW240001_1"]').nth(1).locator('tspan')).toHaveText(' -- ')
    await expect(drawing(page).locator('g[id="panelA"] tspan')).toHaveText(' -- ')
    // Reads are made per group and not merged: GW240001 address 1 is drawn twice and so read
    // twice. The group panelA causes no read.
    expect(shadowReads(sim)).toEqual(['GW240001|1', 'GW240001|3_21', 'GW240002|5', 'GW240001|1'])
    await expect.poll(() => brokerKinds(broker, 'subscribe').sort()).toEqual(TOPICS)
    const on = device(page, 'GW240001_1').locator('g[name="on"]')
    const off = device(page, 'GW240001_1').locator('g[name="off"]')
    await expect(on).toBeVisible()
    await expect(off).toBeHidden()

    // A message is keyed by address within the serial, so "1" reaches the group GW240001_1. No
    // group of this drawing has address 9, and that entry must do no harm. DO1 at 0 swaps the
    // visible switch symbol from on to off.
    await broker.publish('GW240001', { '1': { Ia: 99.5, DO1: 0 }, '9': { Ia: 1 } })
    await expect(valueOf(page, 'GW240001_1', 'Ia')).toHaveText('99.5')
    await expect(off).toBeVisible()
    await expect(on).toBeHidden()
    // Text that is not valid JSON must not end the live updates; the next message shows that they
    // go on.
    await broker.publishRaw('GW240001', '{"broken"')
    await broker.publish('GW240001', { '1': { Ia: 7, DO1: 2 } })
    // The off symbol was visible already, so the new Ia has to be awaited first to know that the
    // message with DO1 at 2 was applied.
    await expect(valueOf(page, 'GW240001_1', 'Ia')).toHaveText('7')
    await expect(off).toBeVisible()
    await expect(pageOf(page, INDEX).locator('.diagram__down')).toHaveCount(0)
    await shoot(page, '/tmp/diagram-index.png')
  })

  test('a tap hands the device over; the connection stays open until the diagram is left', async ({ sim, openApp, broker }) => {
    const page = await openDiagram(sim, openApp)
    await expect(valueOf(page, 'GW240001_3_21', 'Ia')).toHaveText('3.2')
    // Both subscriptions must exist before the tap, or the later absence of a disconnect would say
    // nothing about a working connection.
    await expect.poll(() => brokerKinds(broker, 'subscribe').length).toBe(2)
    await device(page, 'GW240001_3_21').click()
    await expect(pageOf(page, DETAIL)).toBeVisible()
    await expect(page).toHaveURL(/meterId=GW240001/)
    // The drawing's id is split at its first underscore: GW240001_3_21 gives the serial GW240001
    // and the address 3_21, which keeps its own underscore.
    await expect
      .poll(() => sim.requests({ method: 'POST', path: '/basic/prepayment/attachment/type_list' }).map((r) => r.fields))
      .toEqual([{ meterSn: '3_21', swicthSN: 'GW240001' }])
    // the shadow's time goes along as the values' update time
    await expect(pageOf(page, DETAIL).locator('.vxe-body--row').first()).toContainText('2026-01-05')
    expect(brokerKinds(broker, 'disconnect')).toEqual([])

    // The first step back removes the detail page and uncovers the diagram, still connected. The
    // second removes the diagram, and only then are both topics given up and the connection
    // closed.
    await page.goBack()
    await expect(pageOf(page, DETAIL)).toHaveCount(0)
    await expect(pageOf(page, INDEX)).toBeVisible()
    expect(brokerKinds(broker, 'disconnect')).toEqual([])
    await page.goBack()
    await expect(pageOf(page, INDEX)).toHaveCount(0)
    await expect.poll(() => brokerKinds(broker, 'unsubscribe').sort()).toEqual(TOPICS)
    await expect.poll(() => brokerKinds(broker, 'disconnect').length).toBe(1)
  })

  test('a stopped broker shows the live channel down with the last values; showing a drawing again connects again', async ({
    sim,
    openApp,
    broker,
  }) => {
    const page = await openDiagram(sim, openApp)
    // Stopping the broker earlier would test a connection that was never made instead of one that
    // was lost.
    await expect.poll(() => brokerKinds(broker, 'subscribe').length).toBe(2)
    await broker.stop()
    await expect(pageOf(page, INDEX).locator('.diagram__down')).toHaveText('Live values stopped: the live channel is not connected')
    await expect(valueOf(page, 'GW240001_1', 'Ia')).toHaveText('12.5')
    await shoot(page, '/tmp/diagram-down.png')
    await broker.restart()
    // Confirming the filter shows the drawing again, which is what brings the connection back
    // here; the broker has to be listening by then.
    await pageOf(page, INDEX).locator('.sifting__trigger').click()
    await page.locator('.sifting__search:visible').click()
    await expect(pageOf(page, INDEX).locator('.diagram__down')).toHaveCount(0)
    // The broker's records span its restart: one connect before the stop and one after it.
    await expect.poll(() => brokerKinds(broker, 'connect').length).toBe(2)
  })

  // The broker fixture is left out of the parameters, as it would listen on the same address and
  // port as the broker started here.
  test('a broker of another simulator on the port refuses this one, whose page shows its values stopped, not the other world’s', async ({
    sim,
    openApp,
  }) => {
    // another simulator holds the broker port on this address: its own world, its own credentials
    const other = await startLiveBroker(createWorld(), { host: new URL(sim.url).hostname })
    // No fixture ends this broker, so the finally block must; otherwise the fixed port on this
    // address would stay taken for later tests of the same worker.
    try {
      const page = await openDiagram(sim, openApp)
      await page.setViewportSize({ width: 390, height: 844 })
      await expect(pageOf(page, INDEX).locator('.diagram__down')).toHaveText('Live values stopped: the live channel is not connected')
      await shoot(page, '/tmp/diagram-other-broker.png')
      // The number of attempts is not pinned, only that at least one was refused and none got as
      // far as subscribing.
      await expect.poll(() => brokerKinds(other, 'refused').length).toBeGreaterThanOrEqual(1)
      expect(brokerKinds(other, 'subscribe')).toEqual([])
    } finally {
      await other.stop()
    }
  })

  test('a hostile drawing runs nothing and still binds its devices', async ({ sim, openApp, broker }) => {
    // Each place that could run code writes its own number, 1 to 5, to window.__ran, so a leftover
    // value tells which one ran.
    sim.script('POST', '/prepayment/attachment/get_svg_info', {
      body: {
        success: '1',
        errorCode: '',
        errorMsg: '',
        data: {
          svg:
            '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__ran=1" width="300" height="200"><script>window.__ran=2</script>' +
            '<foreignObject><img xmlns="http://www.w3.org/1999/xhtml" src="x" onerror="window.__ran=3"/></foreignObject>' +
            '<a href="javascript:window.__ran=4"><rect width="10" height="10"/></a><image href="https://evil.example/x.png"/>' +
            '<g name="change" id="GW240001_1" onmouseover="window.__ran=5"><text name="Ia" x="10" y="40" fill="#fff"><tspan>x</tspan></text></g></svg>',
        },
      },
    })
    const page = await openDiagram(sim, openApp)
    await expect(valueOf(page, 'GW240001_1', 'Ia')).toHaveText('12.5')
    // The scripted drawing holds a single device, hence a single topic.
    await expect.poll(() => brokerKinds(broker, 'subscribe')).toEqual(['data/up/+/GW240001'])
    // The mouseover handler would only fire under the pointer, so the device is hovered before
    // __ran is read. The link is not clicked; its address is covered by the check of the markup.
    await device(page, 'GW240001_1').hover()
    const html = await drawing(page).evaluate((el) => el.outerHTML)
    expect(html).not.toMatch(/script|foreignObject|onload|onerror|onmouseover|javascript:|evil\.example/i)
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  })

  test('a drawing that restyles the app and points outside loses both, and still binds its devices', async ({
    sim,
    openApp,
    page,
    broker,
  }) => {
    sim.script('POST', '/prepayment/attachment/get_svg_info', {
      data: { svg: hostileDrawing('<g name="change" id="GW240001_1"><text name="Ia" x="10" y="40"><tspan>x</tspan></text></g>') },
    })
    // Watching has to begin before the diagram opens, since requests to outside addresses would go
    // out as soon as the drawing is shown.
    const asked = await watchOutside(page)
    await openDiagram(sim, openApp)
    // A bound value proves that the drawing is on the page, so the check for harmless content does
    // not run on an empty area.
    await expect(valueOf(page, 'GW240001_1', 'Ia')).toHaveText('12.5')
    await expect.poll(() => brokerKinds(broker, 'subscribe')).toEqual(['data/up/+/GW240001'])
    await expectDrawingHarmless(page, drawing(page), asked)
    await shoot(page, '/tmp/diagram-hostile.png')
  })
})
