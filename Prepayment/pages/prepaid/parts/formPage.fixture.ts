import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createEventChannel } from '@platform/screen/eventChannel'
import { PAGE_CONTEXT, PageContext } from '@platform/screen/pageContext'
import type { PageQuery, RouteRow } from '@platform/screen'
import { createTranslator } from '@/core/language'
import { createAppStore } from '@/store'
import type { ProjectInfo } from '@/api/projectRecords'
import { MeterEvents } from '@/components/prepaid-meter'
import type { MenuNode } from '@/api/menuTypes'
import type { PrepaidMeterRow } from '../prepaidMeterApi'
import { PrepaidCommandTable } from './electricCommands'

export const project: ProjectInfo = { id: 1, projectName: 'Riverside Campus', coinUnit: '$', payMode: 1 }

/** A meter as the detail hands it over; only the fields the forms read are set. */
export const meterRow: Partial<PrepaidMeterRow> = {
  id: 42,
  roomNo: 'A-101',
  rateType: 1,
  price: 0.5,
  jprice: 1.2,
  fprice: 0.9,
  pprice: 0.6,
  gprice: 0.3,
  alarmA: 50,
  alarmB: 20,
  powerLimit: 8,
  amount: 100,
  allowOpenTime: '08:00-20:30',
}

/** The detail's buttons, every one granted unless a test takes some away. */
export function detailMenu(granted: string[] = PrepaidCommandTable.map((c) => c.code)): MenuNode[] {
  const button = (code: string): MenuNode => ({ path: code, name: code, menuType: 3, permission: granted.includes(code) })
  return [{ path: '/user/devicedetail', name: 'Meter detail', menuType: 2, children: PrepaidCommandTable.map((c) => button(c.code)) }]
}

export interface FormPageOptions {
  /** The route the page is opened at, e.g. "/pages/prepaid/batchPower/commandTwo". */
  route: string
  query: PageQuery
  /** Handed over as the detail does, before the page listens; none as when the form is opened by its address. */
  record?: unknown
  project?: ProjectInfo | ''
  /** The menu the permissions come from; every button of the detail granted when not given. */
  menu?: MenuNode[]
}

const AppContentView = defineComponent(
  (_, { slots }) =>
    () =>
      h('div', { class: 'app-content-view' }, slots.default?.()),
)

/**
 * Mounts a form page as the meter detail opens it: with its address and an opener at the other end
 * of its page channel, which hands over the record and hears the reports.
 */
export async function mountFormPage(page: Component, options: FormPageOptions) {
  const channel = createEventChannel()
  const row: RouteRow = {
    path: options.route,
    name: options.route.replace(/\//g, '-').slice(1),
    style: {
      navigationStyle: 'custom',
      navigationBarTextStyle: 'white',
      navigationBarBackgroundColor: '#F8F8F8',
      backgroundColor: '#F8F8F8',
      enablePullDownRefresh: false,
      disableScroll: false,
    },
    component: () => Promise.resolve(page),
  }
  const context = new PageContext(row, row.path, row.path, options.query, channel.page)
  const reports: unknown[] = []
  channel.opener.on(MeterEvents.commandSent, (payload: unknown) => reports.push(payload))
  if (options.record !== undefined) channel.opener.emit(MeterEvents.meterRow, options.record)

  const store = createAppStore()
  store.project.SET_INFO(options.project ?? project)
  store.menu.SET_MENULIST(options.menu ?? detailMenu())
  const wrapper = mount(page, {
    attachTo: document.body,
    global: {
      plugins: [store, createTranslator('en-US')],
      provide: { [PAGE_CONTEXT as symbol]: context },
      components: { AppContentView },
    },
  })
  await flushPromises()

  const field = (name: string) => wrapper.find(`input[name="${name}"]`)
  return {
    wrapper,
    reports,
    /** The detail's end of the page channel. */
    opener: channel.opener,
    field,
    value: (name: string) => (field(name).element as HTMLInputElement).value,
    async type(name: string, text: string) {
      await field(name).setValue(text)
    },
    async save() {
      await wrapper.find('.command-form__save').trigger('click')
      await flushPromises()
    },
    errorText: () => wrapper.findAll('.van-field__error-message').map((e) => e.text()),
  }
}
