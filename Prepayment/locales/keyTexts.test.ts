/*
 * Pins the exact text that the installed locale sets give for each key and locale listed in the
 * fixture, then uses the en-US rows of the same fixture to check how es-AR and fr-BE share English
 * wording. Both tests read through one lookup on `LocaleMessages`, which test mode has filled by
 * the time the import resolves.
 */
import { describe, expect, it } from 'vitest'
import { LocaleMessages } from '@/locales'
import { KEY_TEXTS } from './keyTexts.fixture'

/**
 * Gives undefined when the locale, namespace or name is absent, so a missing text fails as a plain
 * mismatch that names the key instead of throwing. Only the first two dotted parts of a key are
 * used.
 */
const textOf = (locale: string, key: string): string | undefined => {
  const [namespace, name] = key.split('.')
  return LocaleMessages[locale]?.[namespace]?.[name]
}

// The en-US opening namespaces word these keys apart from es-AR; every other English text is shared.
const EN_US_APART = new Set([
  'alarmRules.energyType',
  ...['currentEflat', 'currentEpeak', 'currentEsharp', 'currentEvalley'].map((k) => `common.${k}`),
  ...['lastEflat', 'lastEpeak', 'lastEsharp', 'lastEvalley'].map((k) => `common.${k}`),
  ...['ChainTitle', 'consumption', 'Consumption5', 'curve', 'Date2', 'energyUsed', 'lastYear', 'MOM', 'MOMDate'].map((k) => `energy.${k}`),
  ...['peak2', 'thisYear', 'tuse', 'valueAdded', 'YOY', 'yuse'].map((k) => `energy.${k}`),
  'gateway.summerFlag',
  'message.prompt',
  'meter.ct',
  ...['actualTime', 'defectDescription', 'inspectionContext', 'inspectionLeader', 'noInspection', 'planTime'].map((k) => `patrol.${k}`),
  ...['searchOne', 'searchTwo', 'status'].map((k) => `patrol.${k}`),
  'project.division',
  'user.register',
])

describe('texts the app shows for a key', () => {
  it.each(KEY_TEXTS)('%s in %s reads "%s"', (key, locale, text) => {
    expect(textOf(locale, key)).toBe(text)
  })

  it('es-AR and fr-BE show the en-US text of these keys, but where the en-US tables word it apart', () => {
    const english = KEY_TEXTS.filter(([key, locale]) => locale === 'en-US' && !EN_US_APART.has(key))
    // Keeps the loop below from passing on an empty or much shortened list, for instance if the
    // fixture's locale codes changed and the filter matched nothing.
    expect(english.length).toBeGreaterThan(700)
    // The skipped middle element is the locale, which is en-US for every row left by the filter.
    for (const [key, , text] of english) {
      // The second argument labels the failure with locale and key, since one test covers several
      // hundred rows.
      expect(textOf('es-AR', key), `es-AR ${key}`).toBe(text)
      expect(textOf('fr-BE', key), `fr-BE ${key}`).toBe(text)
    }
    // Keeps the exception list exact: a key whose es-AR text becomes equal to the en-US one fails
    // here until it is taken off the list. A key missing from both locales fails too, as undefined
    // equals undefined. fr-BE is not compared for these keys.
    for (const key of EN_US_APART) expect(textOf('es-AR', key), key).not.toBe(textOf('en-US', key))
  })
})
