/*
 * Runs the opener's and the form's side of the exchange together inside a mounted screen host with
 * two routes. openDetail puts the detail page alone on the page stack, and openWithRecord then
 * opens the form on top of it. The form's setup stores its OpenerReport in `form` and what it
 * hears in `received`, both shared by the module, so a test has to let the page open before it
 * reads them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages, installScreen, reLaunch, ScreenHost, type PageStyle, type RouteRow } from '@platform/screen'
import { openWithRecord, pageUrl, useOpenerReport, type OpenerReport } from './openerReport'

// Unmounts the host after each test, so the next one does not mount beside a host still attached
// to the document.
enableAutoUnmount(afterEach)

const style: PageStyle = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'white',
  navigationBarBackgroundColor: '#fff',
  backgroundColor: '#fff',
  enablePullDownRefresh: false,
  disableScroll: false,
}

let form: OpenerReport | null = null
const received: unknown[] = []

const FormPage = defineComponent({
  setup() {
    form = useOpenerReport()
    form.channel.on('acceptDataFromOpenerPage', (record: unknown) => received.push(record))
    return () => h('div', 'form')
  },
})

const row = (path: string, component: ReturnType<typeof defineComponent>): RouteRow => ({
  path,
  name: path.replace(/\//g, '-'),
  style,
  component: () => Promise.resolve({ default: component }),
})

/**
 * Opening a page takes several promise steps, the lazily loaded route component among them, so the
 * queue is flushed four times before a test looks at the stack.
 */
async function settled() {
  for (let i = 0; i < 4; i++) await flushPromises()
}

async function openDetail() {
  mount(ScreenHost, {
    attachTo: document.body,
    global: {
      plugins: [
        {
          install: (app) =>
            installScreen(app, {
              routes: [row('/pages/detail', defineComponent({ render: () => h('div', 'detail') })), row('/pages/form', FormPage)],
            }),
        },
      ],
    },
  })
  await reLaunch({ url: '/pages/detail' })
  await settled()
}

describe('pageUrl', () => {
  // An undefined value drops its key, while null keeps the key with nothing after the "=". The
  // third case shows the encoding: "&" becomes %26, a space %20, "=" %3D and "#" %23.
  it.each([
    [{}, '/p'],
    [{ id: 7, roomNo: '1-01' }, '/p?id=7&roomNo=1-01'],
    [{ buttonName: 'A&B = #1', saleType: undefined }, '/p?buttonName=A%26B%20%3D%20%231'],
    [{ roomNo: null }, '/p?roomNo='],
  ])('%j gives %s', (query, url) => {
    expect(pageUrl('/p', query)).toBe(url)
  })
})

describe('a form and its opener', () => {
  it('hands the record over, and the report reaches the opener as the form closes', async () => {
    received.length = 0
    await openDetail()
    const reports: unknown[] = []
    const channel = await openWithRecord(
      '/pages/form?id=7',
      'acceptDataFromOpenerPage',
      { id: 7 },
      {
        someEvent: (payload: unknown) => reports.push(payload),
      },
    )
    // The form's setup must have run by here: it fills `received` and sets `form`, which is used
    // below without a null check.
    await settled()
    expect(channel).not.toBeNull()
    expect(received).toEqual([{ id: 7 }])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/detail', '/pages/form'])

    await form!.reportToOpener('someEvent', 'done')
    await settled()
    expect(reports).toEqual(['done'])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/detail'])
  })

  it('answers null for a page that is not in the table', async () => {
    await openDetail()
    // The failed navigation comes back as null and not as a rejection, and the detail page stays
    // the one page on the stack.
    expect(await openWithRecord('/pages/missing', 'acceptDataFromOpenerPage', {})).toBeNull()
    expect(getCurrentPages()).toHaveLength(1)
  })
})
