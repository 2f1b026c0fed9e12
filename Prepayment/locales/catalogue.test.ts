/*
 * Checks what users read in each locale, from two sides: the sets inside `LocaleMessages`
 * directly, and the answers of a translator made for one locale. The first group guards object
 * identity, since the language service hands out the same record. The look-up groups go through
 * `translate`, where a missing key comes back as the key itself. The last group pins exact
 * wordings. Two cases change shared state, the stored locale and the run-time texts, so each sets
 * what it needs before it reads.
 */
import { describe, expect, it } from 'vitest'
import { LanguageService, addLocals, createTranslator } from '@/core/language'
import { setStorageSync } from '@platform/screen/storage'
import { LocaleMessages, loadLocaleMessages } from '@/locales'
import enUS from './sets/enUS'

/**
 * The order counts: the first case compares it with the key order of the record, and the reload
 * case pairs sets with codes by index.
 */
const locales = ['en-US', 'zh-CN', 'es-AR', 'fr-BE', 'vi-VN'] as const
/**
 * Makes a new translator on each call, so no locale carries over from one look-up to the next.
 * `values` is passed on only when given, which lets the placeholder case tell a missing record
 * from an incomplete one.
 */
const translate = (locale: string, key: string, values?: Record<string, unknown>) => {
  const i18n = createTranslator(locale)
  return values ? i18n.global.t(key, values) : i18n.global.t(key)
}

describe('LocaleMessages', () => {
  it('holds the five locales in order, and is the record the language service hands out', () => {
    expect(Object.keys(LocaleMessages)).toEqual([...locales])
    expect(LanguageService.messages()).toBe(LocaleMessages)
  })

  it('keeps the record and its members when a set is loaded again or an unknown code is asked for', async () => {
    // Taken before the reload, so the old objects can be compared with what the record holds
    // afterwards.
    const members = locales.map((l) => LocaleMessages[l])
    // `Promise.all` rejects as soon as one load does, so the unknown 'de-DE' has to resolve
    // quietly for the case to go on.
    await Promise.all([...locales, 'de-DE'].map(loadLocaleMessages))
    expect(locales.map((l) => LocaleMessages[l])).toEqual(members)
    // `toEqual` above would accept an equal copy; `toBe` demands the same object, which code
    // holding a reference to a set relies on.
    locales.forEach((l, i) => expect(LocaleMessages[l]).toBe(members[i]))
    expect(LocaleMessages).not.toHaveProperty('de-DE')
  })

  // The two locales hold one `common` object, so a write into it through fr-BE would also show in
  // es-AR. `mergeKeys` on one set alone would give that set a new object and fail here.
  it('shares namespace objects between fr-BE and es-AR', () => {
    expect(LocaleMessages['fr-BE'].common).toBe(LocaleMessages['es-AR'].common)
  })
})

describe('look-up', () => {
  // A row whose third column repeats the key states that the locale lacks it. Near twins are
  // listed in pairs: es-AR has `message.checkl5` with a letter l, while `message.check15` with a
  // digit 1 is not found.
  it.each([
    ['en-US', 'tmp.loadmore', 'Load more'],
    ['es-AR', 'tmp.loadmore', 'Load more'],
    ['fr-BE', 'tmp.loadmore', 'Load more'],
    ['zh-CN', 'tmp.loadmore', '加载更多'],
    ['en-US', 'common.oneWeek', 'Last week'],
    ['zh-CN', 'common.oneWeek', 'common.oneWeek'],
    ['en-US', 'tmp.accountA', 'tmp.accountA'],
    ['zh-CN', 'tmp.incomeSituation', '用电用水收入概况'],
    ['zh-CN', 'organizationEnergy.orgEnergyConsumption', '组织机构用能'],
    ['zh-CN', 'organizationEnergy.other', 'organizationEnergy.other'],
    ['es-AR', 'month.m01', 'January'],
    ['es-AR', 'month.m1', 'month.m1'],
    ['zh-CN', 'message.prompt', '提示'],
    ['es-AR', 'message.prompt', 'Prompt'],
    ['fr-BE', 'message.prompt', 'Prompt'],
    ['es-AR', 'integratedKanbanUSA.meter', 'Meter'],
    ['es-AR', 'common.cancel', 'Operation cancelled!'],
    ['es-AR', 'button.cancel', 'Cancel'],
    ['es-AR', 'message.checkl5', 'Maximum 15 characters'],
    ['es-AR', 'message.check15', 'message.check15'],
    ['es-AR', 'app.offline', '● offline'],
    ['es-AR', 'common.offline', 'Offline'],
    ['es-AR', 'app.m00', 'app.m00'],
    ['vi-VN', 'common.jprice', 'Sharp price'],
    ['vi-VN', 'noSuchNamespace.key', 'noSuchNamespace.key'],
  ])('%s: %s reads "%s"', (locale, key, shown) => {
    expect(translate(locale, key)).toBe(shown)
  })

  it('titles confirmations "Reminder" in the en-US tables', () => {
    expect(enUS.message.prompt).toBe('Reminder')
  })

  it('consults no other locale: a key that only en-US carries stays a key in zh-CN', () => {
    // Without this line the case would also pass if en-US had lost the key, and would prove
    // nothing about falling back.
    expect(LocaleMessages['en-US'].common.oneWeek).toBeDefined()
    expect(translate('zh-CN', 'common.oneWeek')).toBe('common.oneWeek')
  })

  // An empty string is a text that exists, so a look-up that tests for truthiness instead of
  // presence would wrongly show the key.
  it.each(['message.selectSet', 'sysLock.loginCheck'])('vi-VN shows the empty text of %s, not its key', (key) => {
    expect(translate('vi-VN', key)).toBe('')
  })

  it('vi-VN words the flat price and the looked-up tmp and board keys in its own language', () => {
    expect(translate('vi-VN', 'common.pprice')).not.toBe(translate('es-AR', 'common.pprice'))
    for (const key of ['tmp.loadmore', 'tmp.nomore', 'integratedKanbanUSA.meter']) expect(translate('vi-VN', key)).not.toBe(key)
  })

  // Each placeholder is filled on its own: with only `min: 16` given, '数值限制{min}-{max}' becomes
  // '数值限制16-{max}' and no error is raised.
  it('fills placeholders from the record given and leaves them without one', () => {
    expect(translate('vi-VN', 'message.checkMin', { num: 6 })).toBe('minimum 6 characters')
    expect(translate('vi-VN', 'message.checkMin')).toBe('minimum {num} characters')
    expect(translate('en-US', 'oversea.limit', { min: 16, max: 30 })).toBe('Value limit 16 - 30')
    expect(translate('zh-CN', 'oversea.limit', { min: 16 })).toBe('数值限制16-{max}')
  })

  // The stored locale is read at the time of the call: the second `setStorageSync` changes the
  // next answer with no new translator. The storage key must keep the spelling 'Lanuage'.
  it('t of the language service answers the text of the stored locale and fills nothing', () => {
    setStorageSync('Lanuage', 'vi-VN')
    expect(LanguageService.t('message.checkMin')).toBe('minimum {num} characters')
    setStorageSync('Lanuage', 'es-AR')
    expect(LanguageService.t('tmp.loadmore')).toBe('Load more')
  })

  // A server text may contain braces, an at sign or a bar by chance. `num: 5` is passed on
  // purpose: a table text would take it, but this one must still read '{num}'.
  it('shows texts registered at run time exactly as the server sent them', () => {
    const i18n = createTranslator('es-AR')
    const rows = [{ nameMap: { 'en-US': 'a', 'zh-CN': 'b', 'es-AR': 'Pump {num} @home | {x}', 'fr-BE': 'f', 'vi-VN': 'v' } }] as {
      nameMap: Record<string, string>
      langKey?: string
    }[]
    // Gives each row the `langKey` that the next line looks up, so it has to run first. The
    // translator already exists by then and must still find the new text.
    addLocals('nameMap', rows)
    expect(i18n.global.t(rows[0].langKey!, { num: 5 })).toBe('Pump {num} @home | {x}')
    expect(LocaleMessages['es-AR'].common.cancel).toBe('Operation cancelled!')
  })
})

describe('quoted texts that carry a rule', () => {
  // A function, so the set is read while a case runs and not while the cases are being collected.
  const es = () => LocaleMessages['es-AR']

  // Keys are case-sensitive, so `lastYear` and `lastyear` are two entries. Rewording one of a pair
  // without the other fails here.
  it('gives two keys the same text where the tables do', () => {
    expect(es().message.limitMonth).toBe('Please enter an integer from 1-31')
    expect(es().message.limit31).toBe(es().message.limitMonth)
    expect(es().common.lastYear).toBe('Last year')
    expect(es().common.lastyear).toBe('Last year')
    expect(es().app.activePower).toBe('Active power')
    expect(es().app.activepower).toBe(es().app.activePower)
    expect(es().app.reactivePower).toBe('Reactive power')
    expect(es().app.reactivepower).toBe(es().app.reactivePower)
  })

  it('names the months alike in app and month, in every set', () => {
    for (const locale of locales) {
      const set = LocaleMessages[locale]
      for (let m = 1; m <= 12; m++) {
        // Pads to two digits: 1 gives 'm01' and 12 gives 'm12'. The unpadded 'm1' is no key of
        // `month`, as the look-up rows show.
        const key = `m${String(m).padStart(2, '0')}`
        expect(set.month[key], `${locale} month.${key}`).toBeTruthy()
        if (locale !== 'zh-CN') expect(set.app[key], `${locale} app.${key}`).toBe(set.month[key])
      }
    }
  })

  // Leading and trailing blanks separate a text from what is shown beside it, so trimming the
  // tables would fail here. The question mark of `noCount` is the full-width one.
  it('keeps the blanks and the marks that belong to a text', () => {
    expect(es().message.limit).toBe('Value maximum ')
    expect(es().app.pri1).toBe('I have read ')
    expect(es().app.pri4).toBe(' PrivacyPolicy')
    expect(es().app.noCount).toBe('No account yet？')
    expect(es().app.deviceT).toBe('Device Status:')
  })

  it('gives the English tmp text of every key it shares with app', () => {
    const { tmp } = LocaleMessages['en-US']
    // Only keys that both namespaces hold are compared; a `tmp` key that `app` lacks is passed
    // over. The second argument of `expect` names the key on failure.
    for (const [key, text] of Object.entries(tmp)) if (key in es().app) expect(text, key).toBe(es().app[key])
    expect(tmp.QOQ).toBe('QOQ')
    expect(LocaleMessages['zh-CN'].tmp.QOQ).toBe('环比')
  })

  it('shows the en-US wording where it differs from es-AR, and es-AR keeps its own', () => {
    expect([LocaleMessages['en-US'].common.lastEsharp, es().common.lastEsharp]).toEqual([
      'Last sharp eletricity',
      'last sharp electric energy',
    ])
    expect([LocaleMessages['en-US'].common.lit, es().common.lit]).toEqual(['Should light up', 'Should be lit'])
  })
})
