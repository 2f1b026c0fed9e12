/*
 * Follows live values from a raw payload to the text and visibility of SVG elements: id splitting,
 * value conversion, message parsing, then writing into a DOM tree. What joins the steps is the id
 * form of gateway serial, "_" and address, which parsed entries and drawn groups share. The
 * drawing cases need a global document, and each builds its own tree because applying an entry
 * changes the tree in place.
 */
import { describe, expect, it } from 'vitest'
import { applyEntry, deviceGroupsOf, fillPlaceholders, splitGroupId, switchValueOf, valueTextOf } from './drawingRules'
import { entriesOf, parseLiveMessage } from '../../parts/liveMessages'

// Only the first "_" separates, so "GW1_3_21" keeps "3_21" as its address. A trailing "_" gives an
// empty address, which is still a split and not null.
describe('device group ids', () => {
  it.each([
    ['GW1_1', { sn: 'GW1', addr: '1' }],
    ['GW1_3_21', { sn: 'GW1', addr: '3_21' }],
    ['GW1_', { sn: 'GW1', addr: '' }],
    ['panelA', null],
    ['', null],
  ])('%s → %o', (id, split) => expect(splitGroupId(id)).toEqual(split))
})

describe('switch values and value texts', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['', 0],
    [2, null],
    ['on', null],
    [null, null],
    [undefined, null],
  ])('switch %o → %o', (value, got) => expect(switchValueOf(value)).toBe(got))

  // Numbers are neither rounded nor padded, and markup comes back unescaped; it stays harmless
  // text only because applyEntry writes through textContent.
  it.each([
    [1.11, '1.11'],
    [230, '230'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, ''],
    ['<b>x</b>', '<b>x</b>'],
  ])('value %o → %o', (value, got) => expect(valueTextOf(value)).toBe(got))
})

describe('live messages', () => {
  it.each(['not json', '[]', '{"reported":[]}', '{"sn":"GW1"}', 'null'])('drops %s', (payload) =>
    expect(parseLiveMessage(payload)).toBeNull(),
  )

  it('makes one entry per device address, in key order', () => {
    // The payload lists "3_21" first, yet "1" is expected first: JavaScript objects enumerate
    // integer-like keys before other string keys.
    const message = parseLiveMessage('{"sn":"GW1","timestamp":5,"reported":{"3_21":{"Ia":1},"1":{"Ua":2}}}')
    expect(message && entriesOf(message)).toEqual([
      { id: 'GW1_1', info: { Ua: 2 }, timestamp: 5, time: 5 },
      { id: 'GW1_3_21', info: { Ia: 1 }, timestamp: 5, time: 5 },
    ])
  })
})

/**
 * One drawing holds the special cases together: a text without a tspan (PT), a group whose id has
 * no "_" (panel), and a second group repeating the id GW1_1.
 */
const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg">
<g name="change" id="GW1_1"><g name="DO1"><g name="on"><rect/></g><g name="off"><rect/></g></g>
<text name="Ia"><tspan>A</tspan></text><text name="PT">kW</text><text name="Ua"><tspan>V</tspan></text></g>
<g name="change" id="panel"><text name="Ia"><tspan>x</tspan></text></g>
<g name="change" id="GW1_1"><text name="Ia"><tspan>y</tspan></text></g></svg>`

function drawing(): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = DRAWING
  return root
}
const texts = (root: HTMLElement) => [...root.querySelectorAll('text')].map((t) => t.textContent)
const shown = (root: HTMLElement, name: string) => (root.querySelector(`g[name="${name}"]`) as SVGElement).style.display

describe('a drawing', () => {
  it('binds only groups whose id holds "_", each copy of a device', () => {
    expect(deviceGroupsOf(drawing()).map((g) => `${g.sn}|${g.addr}`)).toEqual(['GW1|1', 'GW1|1'])
  })

  it('shows placeholders in named texts with a tspan, keeping the others', () => {
    const root = drawing()
    fillPlaceholders(root)
    // The panel's text is filled as well, since placeholders go by the text's name and tspan and
    // ignore the group's id.
    expect(texts(root)).toEqual([' -- ', 'kW', ' -- ', ' -- ', ' -- '])
  })

  it('writes values as text into the first group of the id only, and leaves unnamed values alone', () => {
    const root = drawing()
    const group = applyEntry(root, { id: 'GW1_1', info: { Ia: 1.5, PT: '<img src=x onerror=alert(1)>', Ua: null } })
    expect(group?.getAttribute('id')).toBe('GW1_1')
    // PT has no tspan, so the text element itself is overwritten, while the null for Ua clears its
    // old "V". The last two texts belong to the panel and the repeated group and stay untouched.
    expect(texts(root)).toEqual(['1.5', '<img src=x onerror=alert(1)>', '', 'x', 'y'])
    expect(root.querySelector('img')).toBeNull()
    expect(applyEntry(root, { id: 'GW9_1', info: { Ia: 3 } })).toBeNull()
  })

  // A value of 2 and an absent DO1 both convert to null, which skips the pictures, so their inline
  // display stays empty instead of becoming 'none'.
  it.each([
    [{ DO1: 1 }, 'inline', 'none'],
    [{ DO1: '0' }, 'none', 'inline'],
    [{ DO1: 2 }, '', ''],
    [{ Ia: 1 }, '', ''],
  ])('switch pictures for %o: on %s, off %s', (info, on, off) => {
    const root = drawing()
    applyEntry(root, { id: 'GW1_1', info })
    expect([shown(root, 'on'), shown(root, 'off')]).toEqual([on, off])
  })
})
