/*
 * Runs a table of cases through `contentStyle`, each row holding a title, the metrics, the options
 * and the full expected style. Apart from the row without metrics, the rows start from two shared
 * fixtures and override at most one field.
 */
import { describe, expect, it } from 'vitest'
import { contentStyle, type FrameMetrics } from './contentStyle'

/**
 * The two heights differ so that a mix-up shows: 700 is expected by default, 812 on iOS.
 */
const phone: FrameMetrics = { windowWidth: 375, windowHeight: 700, screenHeight: 812, windowBottom: 50 }
const base = { isIOS: false, enableTabBottom: true, sidePadding: false }

describe('contentStyle', () => {
  it.each([
    ['no system information yet', null, base, { display: 'block' }],
    ['other platforms: window height', phone, base, { display: 'block', minHeight: '700px', width: '375px', paddingBottom: '50px' }],
    [
      'iOS: screen height',
      phone,
      { ...base, isIOS: true },
      { display: 'block', minHeight: '812px', width: '375px', paddingBottom: '50px' },
    ],
    [
      'hidden tab bar: no bottom padding',
      phone,
      { ...base, enableTabBottom: false },
      { display: 'block', minHeight: '700px', width: '375px' },
    ],
    [
      'nothing reserved below the window',
      { ...phone, windowBottom: 0 },
      base,
      { display: 'block', minHeight: '700px', width: '375px', paddingBottom: '0px' },
    ],
    [
      'side padding',
      phone,
      { ...base, sidePadding: true },
      { display: 'block', minHeight: '700px', width: '375px', paddingBottom: '50px', paddingLeft: '10px', paddingRight: '10px' },
    ],
  ])('%s', (_case, info, options, expected) => {
    // The whole object is compared, so a padding that should be absent also fails the case.
    expect(contentStyle(info, options)).toEqual(expected)
  })
})
