/*
 * Prints the English and Chinese message of each dotted key in the comma-separated `KEYS`
 * variable; an unknown key prints `undefined`.
 */
import { it } from 'vitest'
import { MessagesEnUs as en } from '@/locales/tables/enUS'
import { MessagesZhCn as zh } from '@/locales/tables/zhCN'
const keys = (process.env.KEYS ?? '').split(',')
const get = (o: any, k: string) => k.split('.').reduce((a, p) => (a == null ? a : a[p]), o)
it('keys', () => {
  for (const k of keys) console.log(k, '=>', JSON.stringify(get(en, k)), JSON.stringify(get(zh, k)))
})
