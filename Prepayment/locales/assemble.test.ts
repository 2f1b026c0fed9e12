/*
 * Pins how a locale's message set is built from tables, extended and installed into a record that
 * a running translator already reads. Namespace objects may be shared between a set and its
 * tables, so several cases look at the source again after the call: an added key must not show up
 * there.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { registerMessageCompiler } from '@intlify/core-base'
import { createI18n } from 'vue-i18n'
import { literalMessageCompiler } from '@/core/language/messageCompiler'
import type { Translator } from '@/core/language'
import { assembleSet, fillGaps, installSet, joinAreas, mergeKeys, withExtras, withNamespaces } from './assemble'
import type { LocaleMessagesRecord, MessageSet } from './types'

describe('withNamespaces', () => {
  it('replaces a namespace as a whole and shares namespace objects', () => {
    const table: MessageSet = { app: { a: 'A', b: 'B' }, common: { day: 'Day' } }
    const tmp: MessageSet = { app: { c: 'C' } }
    const set = withNamespaces(table, tmp)
    // `app` loses `a` and `b` because the second table brings its own `app`; nothing is merged key
    // by key here. The identity checks below hold that namespaces are passed on, not copied.
    expect(set).toEqual({ app: { c: 'C' }, common: { day: 'Day' } })
    expect(set.app).toBe(tmp.app)
    expect(set.common).toBe(table.common)
    expect(set).not.toBe(table)
  })
})

describe('mergeKeys and assembleSet', () => {
  it('adds keys without touching the tables the set was built from', () => {
    const table: MessageSet = { integratedKanbanUSA: { string: 'Chuỗi' } }
    const set = assembleSet([table], { integratedKanbanUSA: { meter: 'Đồng hồ' }, tmp: { loadmore: 'Tải thêm' } })
    expect(set).toEqual({ integratedKanbanUSA: { string: 'Chuỗi', meter: 'Đồng hồ' }, tmp: { loadmore: 'Tải thêm' } })
    expect(table.integratedKanbanUSA).toEqual({ string: 'Chuỗi' })
  })

  it('lets a later text win and accepts no supplement', () => {
    expect(mergeKeys({ a: { x: '1', y: '2' } }, { a: { y: '3' } })).toEqual({ a: { x: '1', y: '3' } })
    expect(mergeKeys({ a: { x: '1' } }, undefined)).toEqual({ a: { x: '1' } })
  })
})

describe('fillGaps', () => {
  it('adds only the keys the set lacks', () => {
    const set: MessageSet = { message: { prompt: 'Prompt' } }
    // Keeps hold of the namespace object from before the call. Afterwards it must still have
    // `prompt` alone, which shows that the filled namespace is a new object put in its place.
    const namespace = set.message
    fillGaps(set, { message: { prompt: 'Reminder', tokenCopy: 'Copied' }, alarm: { detail: 'Details' } })
    expect(set).toEqual({ message: { prompt: 'Prompt', tokenCopy: 'Copied' }, alarm: { detail: 'Details' } })
    expect(namespace).toEqual({ prompt: 'Prompt' })
    // `set.message` is read after the call, so this ties the returned set to the namespace object
    // that `set` holds by then.
    expect(fillGaps(set, { message: { prompt: 'Other' } }).message).toBe(set.message)
  })
})

describe('installSet', () => {
  it('fills the set in place, keeps run-time names and lays extras over the tables', () => {
    // `dyamic` occurs in neither the tables nor the extras, so it survives only if the target is
    // filled rather than emptied first. The `undefined` extra stands for an absent one and must be
    // skipped.
    const target: MessageSet = { dyamic: { k: 'Server name' } }
    const result = installSet(target, { app: { loading: 'loading' }, user: { id: 'ID' } }, [{ user: { extra: 'X' } }, undefined])
    expect(result).toBe(target)
    expect(target).toEqual({ dyamic: { k: 'Server name' }, app: { loading: 'loading' }, user: { id: 'ID', extra: 'X' } })
  })

  it('updates texts that a translator over the record already shows', async () => {
    const record: LocaleMessagesRecord = { 'en-US': {} }
    // The registration is module-wide, not per instance, so it comes before the translator that is
    // to use it.
    registerMessageCompiler(literalMessageCompiler)
    const i18n = createI18n({
      legacy: false,
      locale: 'en-US',
      fallbackLocale: false,
      messages: record as never,
      missingWarn: false,
      fallbackWarn: false,
    }) as unknown as Translator
    const view = mount(defineComponent({ render: () => h('p', i18n.global.t('app.loadmore')) }), { global: { plugins: [i18n] } })
    // With no fallback locale a missing text shows as its key, which proves the view was drawn
    // before the text existed.
    expect(view.text()).toBe('app.loadmore')
    // Vue hands out one proxy per object, so writing through `reactive(record)` notifies the view
    // although the translator was given the plain record. A write to the plain record itself would
    // trigger no new render.
    installSet(reactive(record)['en-US'], { app: { loadmore: 'Load more' } })
    // Vue batches renders, so the new text is in the page only after the tick.
    await nextTick()
    expect(view.text()).toBe('Load more')
    expect(record['en-US'].app.loadmore).toBe('Load more')
  })
})

describe('withExtras', () => {
  // A function, so that each row starts from a fresh set and additions made in one cannot leak
  // into the next.
  const built = (): MessageSet => ({ app: { loading: 'loading' }, energy: { amount: 'Amount' } })

  // Each row gives a title, the own extras, the gap fillers and the expected set. In the last one
  // `gate` stays "Puerta" and `loading` keeps the set's text, so the filler adds only `unlock` and
  // `commandGate`.
  it.each([
    [
      'lays the own extras key by key',
      [{ app: { gate: 'Gate' } }],
      [],
      { app: { loading: 'loading', gate: 'Gate' }, energy: { amount: 'Amount' } },
    ],
    [
      'lets a later own extra win',
      [{ app: { gate: 'A' } }, { app: { gate: 'B' } }],
      [],
      { app: { loading: 'loading', gate: 'B' }, energy: { amount: 'Amount' } },
    ],
    [
      'takes from the gap fillers only what set and own extras lack',
      [{ app: { gate: 'Puerta' } }],
      [{ app: { gate: 'Gate', loading: 'Loading…', unlock: 'Unlock' }, commandGate: { title: 'Command' } }],
      { app: { loading: 'loading', gate: 'Puerta', unlock: 'Unlock' }, energy: { amount: 'Amount' }, commandGate: { title: 'Command' } },
    ],
  ])('%s', (_, own: MessageSet[], fillers: MessageSet[], expected) => {
    expect(withExtras(built(), own, fillers)).toEqual(expected)
  })

  it('leaves the tables the set shares namespaces with untouched', () => {
    const table: MessageSet = { app: { loading: 'loading' } }
    const set = withExtras(assembleSet([table]), [{ app: { gate: 'Gate' } }], [{ app: { unlock: 'Unlock' } }])
    expect(set.app).toEqual({ loading: 'loading', gate: 'Gate', unlock: 'Unlock' })
    expect(table.app).toEqual({ loading: 'loading' })
  })
})

describe('joinAreas', () => {
  it('joins the namespaces of every area file and shares their objects', () => {
    const app = { app: { loading: 'loading' } }
    const energy = { energy: { amount: 'Amount' }, powerOnOff: { on: 'On' } }
    // The file paths serve only as keys of the input and leave no trace in the result; one file
    // may bring several namespaces, as `energy` does.
    const table = joinAreas({ './energy.ts': energy, './app.ts': app })
    expect(table).toEqual({ app: app.app, energy: energy.energy, powerOnOff: energy.powerOnOff })
    expect(table.app).toBe(app.app)
  })
})
