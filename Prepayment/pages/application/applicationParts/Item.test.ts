/*
 * Mounts the menu icon component with different icon texts and checks the element it renders: a
 * class-based <i>, an <img> or an <svg>. The texts reach the branches by what they contain, and
 * one of them fits two branches at once.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Item from './Item.vue'

describe('Item', () => {
  it.each([
    ['el-icon-s-home', 'i', ['el-icon-s-home', 'sub-el-icon']],
    ['my-icon-font icon-meter', 'i', ['my-icon-font', 'icon-meter', 'sub-el-icon', 'myIcon', 'sub-el-center']],
    ['my-icon-font el-icon-x', 'i', ['my-icon-font', 'el-icon-x', 'sub-el-icon']],
    ['data:image/png;base64,AAAA', 'img', ['sub-el-icon']],
    ['meter', 'svg', ['svg-icon']],
  ])('draws "%s" as <%s> with its classes', (icon, tag, classes) => {
    const root = mount(Item, { props: { icon } }).element as Element
    expect(root.tagName.toLowerCase()).toBe(tag)
    // Only the listed classes are required, so an extra class goes unnoticed here; an unwanted one
    // needs its own negative check, as in the next test.
    for (const name of classes) expect(root.classList).toContain(name)
  })

  it('the first matching rule wins: an el-icon text is not centred as a font icon', () => {
    const root = mount(Item, { props: { icon: 'my-icon-font el-icon-x' } }).element as Element
    expect(root.classList).not.toContain('sub-el-center')
  })

  it('draws a picture from its data address and an svg icon by name', () => {
    expect(mount(Item, { props: { icon: 'data:image/png;base64,AAAA' } }).attributes('src')).toBe('data:image/png;base64,AAAA')
    expect(
      mount(Item, { props: { icon: 'meter' } })
        .find('use')
        .attributes('href'),
    ).toBe('#icon-meter')
  })
})
