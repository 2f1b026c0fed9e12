/*
 * Mounts real tabs of the control kit under the directive, with and without panel content, and
 * checks which tabs still point to a panel. Titles are held in a ref, so tabs can be added after
 * mounting to exercise the observer as well as the first pass.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Tab, Tabs } from 'vant'
import { vTabStrip } from './vTabStrip'

function mountTabs(titles: { value: string[] }, withPanels: boolean) {
  const Strip = defineComponent(
    () => () =>
      withDirectives(
        h(Tabs, null, () =>
          titles.value.map((title) => (withPanels ? h(Tab, { key: title, title }, () => title) : h(Tab, { key: title, title }))),
        ),
        [[vTabStrip]],
      ),
  )
  // The directive looks panels up by id in the document, so a detached mount would make even drawn
  // panels seem missing.
  const wrapper = mount(Strip, { attachTo: document.body })
  const links = () => wrapper.findAll('[role="tab"]').map((tab) => tab.attributes('aria-controls') !== undefined)
  return { wrapper, links }
}

/**
 * The kit redraws after the change and the observer reacts after that, so one tick may be too
 * early to look.
 */
const settled = async () => {
  await nextTick()
  await nextTick()
}

describe('vTabStrip', () => {
  it('drops the link of every tab of a strip, tabs added later too', async () => {
    const titles = ref(['Day', 'Month'])
    const { wrapper, links } = mountTabs(titles, false)
    await settled()
    expect(links()).toEqual([false, false])
    titles.value = [...titles.value, 'Year']
    await settled()
    expect(links()).toEqual([false, false, false])
    wrapper.unmount()
  })

  it('keeps the links of tabs whose panels are drawn', async () => {
    const { wrapper, links } = mountTabs(ref(['Day', 'Month']), true)
    await settled()
    expect(links()).toEqual([true, true])
    wrapper.unmount()
  })
})
