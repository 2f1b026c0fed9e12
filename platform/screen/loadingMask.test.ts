import { afterEach, describe, expect, it } from 'vitest'
import { hideLoading, showLoading, showToast } from './feedback'

const mask = () => document.querySelector<HTMLElement>('.screen-loading')
const shown = () => mask() !== null && !mask()!.hidden

afterEach(() => hideLoading())

describe('the loading mask', () => {
  it('shows its title, and hides again', () => {
    showLoading({ title: 'loading' })
    expect(shown()).toBe(true)
    expect(mask()!.textContent).toBe('loading')
    hideLoading()
    expect(shown()).toBe(false)
  })

  it.each([
    { mask: undefined, takesTaps: true },
    { mask: true, takesTaps: true },
    { mask: false, takesTaps: false },
  ])('with mask $mask takes the taps: $takesTaps', (c) => {
    showLoading({ title: 'x', mask: c.mask })
    expect(mask()!.classList.contains('screen-loading--passive')).toBe(!c.takesTaps)
  })

  it('is one element however often it shows, and leaves the body and its classes alone', () => {
    const classes = document.body.className
    for (const title of ['a', 'b', 'c']) {
      showLoading({ title })
      hideLoading()
    }
    showLoading({ title: 'last' })
    expect(document.querySelectorAll('.screen-loading')).toHaveLength(1)
    expect(mask()!.textContent).toBe('last')
    expect(document.body.className).toBe(classes)
  })

  it('gives way to a toast', () => {
    showLoading({ title: 'loading' })
    showToast({ title: 'Saved' })
    expect(shown()).toBe(false)
  })
})
