/*
 * Mounts the strip with three groups and checks its width, labels, circle colours and sizes, and
 * the event it emits on a tap. The groups and props go in through one mount helper, so each test
 * states only what it varies.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PatternList } from './index'

interface Group {
  name: string
  colour?: string
}

/**
 * The last group has no colour, so a colour rule has to bring its own fallback.
 */
const GROUPS: Group[] = [{ name: 'Main', colour: '#E83333' }, { name: 'Spare', colour: '#9D9D9D' }, { name: 'Roof' }]

function mountStrip(props: { colourOf?: (g: Group) => string; circleSize?: number } = {}) {
  const labelOf = (g: unknown) => (g as Group).name
  return mount(PatternList, { props: { scrollData: GROUPS as unknown[], labelOf, icon: 'M0 0', ...props } as never })
}

describe('PatternList', () => {
  // Three groups at 100 px give the 300 px row.
  it('lays the groups side by side, 100 px each, with their labels', () => {
    const wrapper = mountStrip()
    expect(wrapper.find('.pattern-list__row').attributes('style')).toContain('width: 300px')
    expect(wrapper.findAll('.pattern-list__label').map((l) => l.text())).toEqual(['Main', 'Spare', 'Roof'])
  })

  it.each([
    ['coloured by group', { colourOf: (g: Group) => g.colour ?? '#01ADA8', circleSize: 60 }, ['#E83333', '#9D9D9D', '#01ADA8'], '60px'],
    ['white without a colour rule', { circleSize: 50 }, ['#fff', '#fff', '#fff'], '50px'],
  ])('draws its circles %s', (_name, props, colours, size) => {
    const circles = mountStrip(props).findAll('.pattern-list__circle')
    expect(circles.map((c) => c.attributes('data-colour'))).toEqual(colours)
    expect(circles[0].attributes('style')).toContain(`width: ${size}`)
  })

  it('reports the tapped group', async () => {
    const wrapper = mountStrip()
    await wrapper.findAll('.pattern-list__group')[1].trigger('click')
    // One event carrying one argument: the group object itself, not the DOM click.
    expect(wrapper.emitted('click')).toEqual([[GROUPS[1]]])
  })
})
