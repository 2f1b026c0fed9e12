import { describe, expect, it } from 'vitest'
import { chipsInSteps, chipsOf } from './dictionaries'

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
