import { beforeEach, describe, expect, it, vi } from 'vitest'

const screen = vi.hoisted(() => ({ setTabBarItem: vi.fn() }))
vi.mock('@platform/screen', () => screen)

const { TabBarTexts } = await import('./tabBarTexts')

describe('TabBarTexts.configTabs', () => {
  beforeEach(() => {
    screen.setTabBarItem.mockReset()
  })

  it.each([
    ['en-US', ['Home', 'Application', 'Add', 'Alarm', 'My']],
    ['zh-CN', ['首页', '应用', '新增', '报警', '我的']],
  ])('labels the five items in order in %s', (locale, texts) => {
    localStorage.setItem('Lanuage', JSON.stringify(locale))
    screen.setTabBarItem.mockResolvedValue(undefined)
    TabBarTexts.configTabs()
    expect(screen.setTabBarItem.mock.calls.map(([options]) => options)).toEqual(texts.map((text, index) => ({ index, text })))
  })

  it('ignores a framework that refuses every item', async () => {
    const rejections: unknown[] = []
    const onUnhandled = (reason: unknown) => rejections.push(reason)
    process.on('unhandledRejection', onUnhandled)
    screen.setTabBarItem.mockRejectedValue(new Error('setTabBarItem:fail no tab bar'))
    expect(() => TabBarTexts.configTabs()).not.toThrow()
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', onUnhandled)
    expect(screen.setTabBarItem).toHaveBeenCalledTimes(5)
    expect(rejections).toEqual([])
  })
})
