import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@platform/screen'
import { installSimHost, removeSimHost } from '../../../simulator/host/installSimHost'
import { NativeNavigation } from './nativeNavigation'

vi.mock('@platform/screen', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateBack: vi.fn(),
}))

afterEach(removeSimHost)

describe('NativeNavigation.back', () => {
  beforeEach(() => {
    vi.mocked(navigateBack).mockClear()
  })

  it.each([
    { open: 1, backs: [] },
    { open: 2, backs: [[{ delta: 1 }]] },
    { open: 3, backs: [[{ delta: 1 }]] },
  ])('host back key with $open page(s) open', ({ open, backs }) => {
    vi.mocked(getCurrentPages).mockReturnValue(Array.from({ length: open }, (_, i) => ({ route: `p${i}` })) as never)
    const host = installSimHost({ mode: 'android' })
    NativeNavigation.back()

    expect(host.invoke('back')).toBe(true)
    expect(vi.mocked(navigateBack).mock.calls).toEqual(backs)
  })
})
