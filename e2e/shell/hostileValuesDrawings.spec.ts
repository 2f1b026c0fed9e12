// A drawing from the server that tries to cover the whole app stays inside its box on both drawing
// pages, and its event attributes never reach the document (so the policy has nothing to refuse).
import { expect } from '../support/fixtures'
import { test as diagramTest, drawing as diagramDrawing, openDiagram, valueOf, INDEX } from '../pages/monitor/distributDiagram/diagramPages'
import { openMonitorPage } from '../pages/realtimemonitor/monitorPages'
import { coveringDrawing, expectDrawingContained, watchRefusals } from '../support/coveringDrawing'
import { pageOf } from '../support/screen'
import { shoot } from '../support/settled'

const ELEVATOR = '/pages/device/elevator'

diagramTest.describe('a drawing that would cover the app', () => {
  diagramTest('on the elevator monitor stays in its box, and its cars still move', async ({ sim, openApp, page: browserPage }) => {
    // The watch starts before the app is opened, so refusals during loading are recorded too. The
    // same record is handed to the containment check below.
    const refused = watchRefusals(browserPage)
    // The meter number matches the `id` of the shape in the drawing, which ties floor 3 to that
    // car.
    sim.script('POST', '/prepayment/elevator/status_list', { data: { list: [{ meterNo: 'EL-101', floor: 3 }] } })
    sim.script('POST', '/prepayment/attachment/get_svg_info', {
      data: { svg: coveringDrawing('<rect name="elevator" id="EL-101" x="60" y="1100" width="60" height="80" fill="#01ADA8"/>') },
    })
    const page = await openMonitorPage(sim, openApp, 'Elevator monitor', ELEVATOR)
    const view = pageOf(page, ELEVATOR)
    // Waits until the server's drawing is in the page before measuring it, and shows that `id` and
    // `name` came through with it.
    await expect(view.locator('.elevator__drawing [id="EL-101"]')).toHaveAttribute('name', 'elevator')
    await expectDrawingContained(page, view.locator('.elevator__drawing svg'), view.locator('.elevator__drawing'), refused)
    // A negative second figure moves the shape upwards, as y grows downwards in SVG. The drawing
    // is sent without a `transform`, so finding one proves the car was moved after loading.
    await expect(view.locator('.elevator__drawing [id="EL-101"]')).toHaveAttribute('transform', /translate\(0 -/)
    await shoot(page, '/tmp/elevator-covering.png')
  })

  diagramTest('on the distribution diagram stays in its box, and still binds its devices', async ({ sim, openApp, page, broker }) => {
    // Playwright sets up a fixture only for a test that names it. The test needs the broker
    // running but calls nothing on it, and `void` marks the name as used.
    void broker
    const refused = watchRefusals(page)
    sim.script('POST', '/prepayment/attachment/get_svg_info', {
      data: { svg: coveringDrawing('<g name="change" id="GW240001_1"><text name="Ia" x="10" y="80"><tspan>x</tspan></text></g>') },
    })
    await openDiagram(sim, openApp)
    // The drawing arrives with `x` in this place, so `12.5` can only have been written by the
    // binding of the device's value.
    await expect(valueOf(page, 'GW240001_1', 'Ia')).toHaveText('12.5')
    await expectDrawingContained(page, diagramDrawing(page), pageOf(page, INDEX).locator('.diagram__area'), refused)
    await shoot(page, '/tmp/diagram-covering.png')
  })
})
