import { describe, expect, it } from 'vitest'
import { createTranslator } from '@/core/language'
import { chipsInSteps, chipsOf, registerDescriptions } from './dictionaries'

const dictionary = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, nameMap: JSON.stringify({ 'en-US': `Type ${i}`, 'zh-CN': `类型 ${i}` }) }))

describe('dictionary chips in steps', () => {
  it.each([0, 3, 2500])('names %i entries as one pass would, in order, each checked', async (count) => {
    const chips = await chipsInSteps(dictionary(count), 1000)
    expect(chips.map((c) => [c.id, c.checked])).toEqual(dictionary(count).map((e) => [e.id, true]))
    expect(chips.map((c) => c.name)).toEqual(chipsOf(dictionary(count)).map((c) => c.name))
  })

  it('lets other work run between its steps', async () => {
    const order: string[] = []
    const done = chipsInSteps(dictionary(3000), 1000).then(() => order.push('chips'))
    setTimeout(() => order.push('tap'))
    await done
    expect(order).toEqual(['tap', 'chips'])
  })
})

describe('alarm descriptions', () => {
  const locales = ['en-US', 'zh-CN', 'es-AR', 'fr-BE', 'vi-VN'] as const

  it.each([
    ['empty text', ''],
    ['null', null],
    ['missing', undefined],
  ])('one that came as %s reads empty in every locale, not as its key', (_kind, content) => {
    const rows: { id: number; content?: string | null; langKey?: string }[] = [
      { id: 1, content },
      { id: 2, content: JSON.stringify({ 'en-US': 'Over voltage', 'vi-VN': 'Quá áp' }) },
    ]
    registerDescriptions(rows)
    for (const locale of locales) {
      expect(rows[0].langKey, locale).toMatch(/^dyamic\./)
      expect(createTranslator(locale).global.t(rows[0].langKey!), locale).toBe('')
    }
    expect(createTranslator('vi-VN').global.t(rows[1].langKey!)).toBe('Quá áp')
  })
})
