import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createEventChannel } from '@platform/screen/eventChannel'
import { PAGE_CONTEXT, PageContext } from '@platform/screen/pageContext'
import type { PageQuery, RouteRow } from '@platform/screen'
import { createTranslator } from '@/core/language'
import { createAppStore } from '@/store'
import type { ProjectInfo } from '@/store/types'
import type { PrepaidMeterRow } from '../prepaidMeterApi'
import { RECORD_EVENT, SENT_EVENT } from './commandForm'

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

export interface FormPageOptions {
  query: PageQuery
  /** Handed over on "acceptDataFromOpenerPage" as the detail does, before the page listens. */
  record?: unknown
  project?: ProjectInfo | ''
}

const AppContentView = defineComponent((_, { slots }) => () => h('div', { class: 'app-content-view' }, slots.default?.()))

/**
 * Mounts a form page as the meter detail opens it: with its address and an opener at the other end
 * of its page channel, which hands over the record and hears the reports.
 */
export async function mountFormPage(page: Component, options: FormPageOptions) {
  const channel = createEventChannel()
  const row: RouteRow = {
    path: '/pages/prepaid/batchPower/form',
    name: 'pages-prepaid-batchPower-form',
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
  channel.opener.on(SENT_EVENT, (payload: unknown) => reports.push(payload))
  if (options.record !== undefined) channel.opener.emit(RECORD_EVENT, options.record)

  const store = createAppStore()
  store.commit('project/SET_INFO', options.project ?? project)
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
