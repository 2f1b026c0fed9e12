import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { LocaleMessages } from '@/locales'

const appRoot = join(__dirname, '..')

/** Source files whose looked-up keys the sets must carry: not the catalogue itself, not tests. */
function sourceFiles(): string[] {
  return (readdirSync(appRoot, { recursive: true }) as string[])
    .filter((path) => /\.(ts|vue)$/.test(path) && !/\.test\.ts$/.test(path))
    .filter((path) => !path.split(sep).some((part) => part === 'locales' || part === 'static' || part === 'node_modules'))
    .map((path) => join(appRoot, path))
}

// A quoted "namespace.key" literal: in $t('…'), t("…"), i18n.t(`…`), label props and lists of keys alike.
// The value of a bound attribute (`:list="quarter.columns"`, `v-if`, `@click`) is an expression, not a text.
const QUOTED_KEY = /(?<![:@]\w[\w-]*=|v-[\w:-]+=)(['"`])([A-Za-z][A-Za-z0-9]*)\.([A-Za-z0-9_]+)\1/g

/** The keys looked up in `text`: quoted literals whose namespace the catalogue knows. */
function lookedUpKeys(text: string, namespaces: Set<string>): string[] {
  const keys = new Set<string>()
  for (const [, , namespace, key] of text.matchAll(QUOTED_KEY)) if (namespaces.has(namespace)) keys.add(`${namespace}.${key}`)
  return [...keys]
}

const namespaces = new Set(Object.values(LocaleMessages).flatMap((set) => Object.keys(set)))
namespaces.delete('dyamic')

describe('lookedUpKeys', () => {
  it.each([
    [`{{ $t('app.loadmore') }}`, ['app.loadmore']],
    [`t("tree.filter") + i18n.t(\`button.ok\`)`, ['tree.filter', 'button.ok']],
    [`<sifting-item label="common.date" :title="'message.select'" />`, ['common.date', 'message.select']],
    [`<popup :list="quarter.columns" v-if="common.ok" @pick="day.value" />`, []],
    [`{ labelKey: 'app.minutes' }, { labelKey: 'common.userDefine' }`, ['app.minutes', 'common.userDefine']],
    [`import x from './app.vue'; page.enablePullDownRefresh; "urls.length"`, []],
    [`\`month.m\${row.Time}\` 'dyamic.abc' 'common.a.b'`, []],
  ])('finds the keys in %s', (text, keys) => {
    expect(lookedUpKeys(text, namespaces)).toEqual(keys)
  })
})

describe('every set carries every key that the code looks up', () => {
  const found = sourceFiles().flatMap((file) =>
    lookedUpKeys(readFileSync(file, 'utf8'), namespaces).map((key) => ({ key, file: relative(appRoot, file) })),
  )

  it('finds looked-up keys in the source', () => {
    expect(found.length).toBeGreaterThan(0)
  })

  it.each(Object.keys(LocaleMessages))('%s', (locale) => {
    const set = LocaleMessages[locale]
    const missing = found.filter(({ key }) => {
      const [namespace, name] = key.split('.')
      return set[namespace]?.[name] === undefined
    })
    expect(missing.map(({ key, file }) => `${key} (${file})`)).toEqual([])
  })
})
