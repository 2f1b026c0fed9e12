/*
 * Checks that what a page asks for (mask, toast, timer, way back, save) ends or stays silent once
 * that page is covered or closed. `openStack` hands each test the page contexts, which stay usable
 * as owners after their page has left; a test then leaves a page and acts in its name, by context
 * or by its `gone` signal. The document and the page stack are shared by all tests, so each one
 * that needs pages opens its own stack first, and toast and mask are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { closeToast } from 'vant'
import { hideLoading, showLoading, showToast } from './feedback'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from './navigation'
import type { PageContext } from './pageContext'
import { askingPage, forTheApp, pageSignal, pageTimeout, runAs } from './pageScope'
import { useSaveThenLeave, type Saved, type SaveThenLeave } from './saveThenLeave'
import { demoRoutes, mountScreen, settled } from './screen.fixture'
import type { EventChannel, RouteRow } from './types'

enableAutoUnmount(afterEach)
// The helpers below search the whole document, so a mask or toast left over would be read by the
// next test. `hideLoading` without `from` ends the mask whichever page owns it.
afterEach(async () => {
  hideLoading()
  closeToast(true)
  await settled()
})

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * A mask that was never rendered and one that is hidden both count as no mask.
 */
const masked = () => {
  const mask = document.querySelector<HTMLElement>('.screen-loading')
  return !!mask && !mask.hidden
}
/** The text of the live region a screen reader hears at that politeness: the toast pill or the mask. */
const said = (politeness: 'status' | 'alert') =>
  [...document.querySelectorAll<HTMLElement>(`.screen-toast[role="${politeness}"], .screen-loading[role="${politeness}"]`)]
    .filter((region) => !region.hidden && region.style.display !== 'none')
    .map((region) => region.textContent)
    .join('')

/** Opens the pages in order and answers each one's context, the top one last. */
async function openStack(...urls: string[]): Promise<PageContext[]> {
  const opened: PageContext[] = []
  await reLaunch({ url: urls[0] })
  // Must be read before the next page opens: outside any handler `askingPage` answers the top
  // page, so a later read would give another page's context.
  opened.push(askingPage()!)
  for (const url of urls.slice(1)) {
    await navigateTo({ url })
    opened.push(askingPage()!)
  }
  await settled()
  return opened
}

describe('the loading mask belongs to the page that asked', () => {
  it('leaves with that page: the page below is not masked by what the left page waits for', async () => {
    mountScreen()
    const [, my] = await openStack('/pages/app/app', '/pages/my/my')
    // Without `from` the mask belongs to the page asking now, here the top page `my`.
    showLoading({ title: 'loading' })
    expect(masked()).toBe(true)
    await navigateBack()
    expect(masked()).toBe(false)
    // The left page's call ending later ends no mask the page now shown has put up.
    showLoading({ title: 'loading' })
    // The mask now up was asked for by the app page, while `my.gone` names the closed one; the
    // owners differ, so it stays.
    hideLoading({ from: my.gone })
    expect(masked()).toBe(true)
  })

  it('hides under a page opened over it, and shows again when that page closes', async () => {
    mountScreen()
    await openStack('/pages/app/app')
    showLoading({ title: 'loading' })
    await navigateTo({ url: '/pages/my/my' })
    // Covering only hides the mask. Its owner is still on the stack, so going back brings it up
    // again without a second `showLoading`.
    expect(masked()).toBe(false)
    await navigateBack()
    expect(masked()).toBe(true)
  })

  it('is ended only by a call of its own page, or by a call of no page', async () => {
    mountScreen()
    const [app, my] = await openStack('/pages/app/app', '/pages/my/my')
    showLoading({ title: 'loading', from: my.gone })
    hideLoading({ from: app.gone })
    expect(masked()).toBe(true)
    // The mask was put up with the signal `my.gone` and is ended with the context `my`: both name
    // the same owner.
    hideLoading({ from: my })
    expect(masked()).toBe(false)
    showLoading({ title: 'loading' })
    hideLoading()
    expect(masked()).toBe(false)
  })

  it('is not put up for a page that has already left', async () => {
    mountScreen()
    const [, my] = await openStack('/pages/app/app', '/pages/my/my')
    await navigateBack()
    // The signal is already aborted, so nothing may appear over the app page, although that page
    // is on top and could show a mask.
    showLoading({ title: 'loading', from: my.gone })
    expect(masked()).toBe(false)
  })
})

describe('what a page that is no longer shown asks for', () => {
  // The two cases differ in the signal: closing aborts `gone`, covering does not. A covered page
  // must therefore be told apart by not being on top, as `isShown` does.
  it.each([
    { left: 'closed', leave: () => navigateBack() },
    { left: 'covered', leave: () => navigateTo({ url: '/pages/app/change' }) },
  ])('a toast of a page that was $left shows nothing and is not said', async ({ leave }) => {
    mountScreen()
    const [, my] = await openStack('/pages/app/app', '/pages/my/my')
    await leave()
    // One toast names its owner by signal and the other by context, so both forms of `from` are
    // covered.
    showToast({ title: 'Network error', from: my.gone })
    showToast({ title: 'Saved', icon: 'success', from: my })
    await settled()
    expect(document.querySelector('.screen-toast')?.textContent ?? '').not.toMatch(/Network error|Saved/)
    expect([said('alert'), said('status')]).not.toContain('Network error')
    expect(said('status')).not.toBe('Saved')
  })

  it.each([
    { left: 'closed', leave: () => navigateBack(), stack: ['/pages/app/app'] },
    {
      left: 'covered',
      leave: () => navigateTo({ url: '/pages/app/change' }),
      stack: ['/pages/app/app', '/pages/my/my', '/pages/app/change'],
    },
  ])('a way back from a page that was $left closes nothing', async ({ leave, stack }) => {
    mountScreen()
    const [, my] = await openStack('/pages/app/app', '/pages/my/my')
    await leave()
    // In the covered case a back that ignored `from` would close `/pages/app/change` and leave two
    // routes instead of three.
    await navigateBack({ from: my })
    expect(routes()).toEqual(stack)
  })

  it('a timer of a page that has left never runs', async () => {
    mountScreen()
    const [, my] = await openStack('/pages/app/app', '/pages/my/my')
    const ran = vi.fn()
    // Set while the page is open, so leaving aborts `gone` and the listener clears the timer.
    pageTimeout(my, 10, ran)
    await navigateBack()
    // Set after the page has left: `pageTimeout` returns before it starts a timer. The 30 ms wait
    // below outlasts both the 10 and the 0.
    pageTimeout(my, 0, ran)
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(ran).not.toHaveBeenCalled()
  })
})

describe('what a page asks while it hears from the page it opened', () => {
  it('belongs to the hearing page, and a page that has left tells its opener nothing', async () => {
    mountScreen()
    await openStack('/pages/app/app')
    const opener = askingPage()!
    const heard: { signal: AbortSignal | undefined; asking: PageContext | undefined }[] = []
    await navigateTo({
      url: '/pages/my/my',
      events: { saved: () => heard.push({ signal: pageSignal(), asking: askingPage() }) },
    })
    await settled()
    const opened = askingPage()!
    // The demo page exposes its end of the channel on its instance; index 1 is the page just
    // opened over the opener.
    const formEnd = (getCurrentPages()[1].$vm as unknown as { channel: EventChannel }).channel
    formEnd.emit('saved')
    // While the handler runs, the opener is the asking page although the form covers it, so a
    // reload started there is tied to the opener's signal and survives the form closing.
    expect(heard).toEqual([{ signal: opener.gone, asking: opener }])
    // Outside the handler the page on top asks again.
    expect(askingPage()).toBe(opened)
    await navigateBack()
    // The tap that closed it may still tell its opener; what the page does in a later task may not.
    await new Promise((resolve) => setTimeout(resolve))
    formEnd.emit('saved')
    expect(heard).toHaveLength(1)
  })

  it('belongs to no page when it runs on behalf of the app, even inside a hearing handler', async () => {
    mountScreen()
    await openStack('/pages/app/app', '/pages/my/my')
    expect(forTheApp(() => [askingPage(), pageSignal()])).toEqual([undefined, undefined])
    // `askingPage` looks at the app counter before the acting page, so `forTheApp` wins even when
    // nested in `runAs`.
    expect(runAs(getCurrentPages().length ? askingPage() : undefined, () => forTheApp(() => askingPage()))).toBeUndefined()
    // The counter is back at 0 after each call, so the top page asks again.
    expect(askingPage()).toBeDefined()
  })
})

describe('toasts and the loading state are said to a screen reader', () => {
  // The icon decides the politeness: success is said as a status, none and fail as an alert. The
  // last row shows `announce` overriding it, as the icon none alone would give an alert.
  it.each([
    { options: { title: 'Success!', icon: 'success' as const }, politeness: 'status' as const },
    { options: { title: 'Wrong password！', icon: 'none' as const }, politeness: 'alert' as const },
    { options: { title: 'Failed', icon: 'fail' as const }, politeness: 'alert' as const },
    { options: { title: 'Switched on', icon: 'none' as const, announce: 'status' as const }, politeness: 'status' as const },
  ])('$options.title as a $politeness', async ({ options, politeness }) => {
    showToast(options)
    await settled()
    // Takes the last match in document order, in case more than one region has this role.
    const region = [...document.querySelectorAll(`.screen-toast[role="${politeness}"]`)].at(-1)!
    expect(region.textContent).toContain(options.title)
    expect(region.getAttribute('aria-live')).toBe(politeness === 'alert' ? 'assertive' : 'polite')
  })

  it('says the loading state politely', () => {
    showLoading({ title: 'loading' })
    expect(said('status')).toBe('loading')
  })
})

describe('a form that saves and leaves', () => {
  // Set by the setup of `FormPage`, so it is only usable once a test has opened the form page, and
  // each opening replaces it.
  let form: SaveThenLeave | null = null
  const FormPage = defineComponent({
    setup() {
      form = useSaveThenLeave({ delay: 40 })
      return () => h('div', { class: 'page-form' }, 'form')
    },
  })
  // Borrows the rest of its fields, such as the style, from the `my` row, fourth in `demoRoutes`.
  const formRow: RouteRow = {
    ...demoRoutes[3],
    path: '/pages/form/form',
    name: 'pages-form',
    component: () => Promise.resolve({ default: FormPage }),
  }
  const mountForm = () => mountScreen({ routes: [...demoRoutes, formRow] })
  const saved: Saved = { toast: { title: 'Success!', icon: 'success' } }

  /** A save whose answer the test gives. */
  function deferredSave() {
    let answer!: (value: Saved | null) => void
    const steps = vi.fn(() => new Promise<Saved | null>((resolve) => (answer = resolve)))
    // Wrapped so that the variable is read at the call: it is still unset here and gets its value
    // when `steps` runs. `run` calls `steps` before its first await, so a test may answer as soon
    // as `run` has returned its promise.
    return { steps, answer: (value: Saved | null) => answer(value) }
  }

  it('sends once, stays busy after a success and goes back after the delay', async () => {
    mountForm()
    await openStack('/pages/app/app', '/pages/form/form')
    const save = deferredSave()
    const first = form!.run(save.steps)
    // `busy` was set synchronously by the first call, so this one returns without calling `steps`.
    void form!.run(save.steps)
    save.answer(saved)
    await first
    // `run` ends once the toast is out and the timer is set, not when the page has gone. `busy`
    // stays true through those 40 ms, which is why the third call sends nothing either.
    expect(form!.busy.value).toBe(true)
    await form!.run(save.steps)
    expect(save.steps).toHaveBeenCalledTimes(1)
    expect(said('status')).toBe('Success!')
    expect(routes()).toEqual(['/pages/app/app', '/pages/form/form'])
    await vi.waitFor(() => expect(routes()).toEqual(['/pages/app/app']))
  })

  it('is free again after a failure, and stays where it is', async () => {
    mountForm()
    await openStack('/pages/app/app', '/pages/form/form')
    await form!.run(async () => null)
    expect(form!.busy.value).toBe(false)
    await form!.run(async () => {
      throw new Error('refused')
    })
    expect(form!.busy.value).toBe(false)
    // Waits longer than the form's delay of 40 ms, so a timer wrongly started by either failed
    // save would have gone back by now.
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(routes()).toEqual(['/pages/app/app', '/pages/form/form'])
  })

  it.each([
    { when: 'before the answer', leaveAt: 'answer' as const },
    { when: 'during the delay', leaveAt: 'delay' as const },
  ])('left by the user $when, it neither toasts nor closes the page now shown', async ({ leaveAt }) => {
    mountForm()
    await openStack('/pages/app/app', '/pages/my/my', '/pages/form/form')
    const save = deferredSave()
    const running = form!.run(save.steps)
    // Here the page is gone before the answer, so no timer is ever set; in the other case leaving
    // clears a running one. A back that still ran would also close `my` and leave one route.
    if (leaveAt === 'answer') await navigateBack()
    save.answer({ toast: { title: 'Saved late', icon: 'success' } })
    await running
    if (leaveAt === 'delay') await navigateBack()
    await new Promise((resolve) => setTimeout(resolve, 80))
    expect(routes()).toEqual(['/pages/app/app', '/pages/my/my'])
    // Left out for the delay case, where the toast was rightly shown while the form was still on
    // top.
    if (leaveAt === 'answer') expect(said('status')).not.toBe('Saved late')
  })

  it('leaves the way the form says, at once when it gives no delay', async () => {
    mountForm()
    await openStack('/pages/app/app', '/pages/form/form')
    const leave = vi.fn(() => navigateBack({ from: form!.page }))
    // A delay of 0 is a given value, so `??` does not fall back to the form's 40, and `leave` is
    // called without a timer.
    await form!.run(async () => ({ delay: 0, leave }))
    expect(leave).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual(['/pages/app/app'])
  })
})
