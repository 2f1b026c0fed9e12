/*
 * Kind and source are decided by separate rules: the kind looks for a case-sensitive fragment
 * anywhere in the text, the source for a data image prefix at its very start, in either case. The
 * rows show where the two disagree.
 */
import { describe, expect, it } from 'vitest'
import { menuIconKind, menuImageSource } from './menuIcon'

describe('menu icons', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'image', 'data:image/png;base64,iVBORw0KGgo='],
    ['DATA:image/png;base64,AAAA', 'svg', 'DATA:image/png;base64,AAAA'],
    ['javascript:alert(1)//data:image/png;', 'image', ''],
    [' data:image/png;base64,AAAA', 'image', ''],
    ['data:text/html;x=data:image/png;', 'image', ''],
  ])('%s is drawn as %s, its picture source %s', (icon, kind, source) => {
    expect(menuIconKind(icon)).toBe(kind)
    expect(menuImageSource(icon)).toBe(source)
  })
})
