/*
 * Fixes which text titles the page: the translated name of the current sub-system when there are
 * several, otherwise the project name. Where the chosen source has nothing to offer, the title is
 * empty.
 */
import { describe, expect, it } from 'vitest'
import type { SubSystem } from '@/api/menuTypes'
import type { ProjectInfo } from '@/api/projectRecords'
import { pageTitle } from './pageTitle'

/**
 * The name is just the id as text, so a title wrongly taken from it would not match the expected
 * translation.
 */
const sub = (id: string | number, langKey?: string): SubSystem => ({ id, name: String(id), langKey })
const project: ProjectInfo = { id: 1, projectName: 'Riverside Campus' }
const texts: Record<string, string> = { 'dyamic.prepaid': 'Prepaid', 'dyamic.monitor': 'Monitoring' }
/**
 * An unknown key comes back unchanged, so a wrong key would show up in the compared title.
 */
const translate = (key: string) => texts[key] ?? key

describe('pageTitle', () => {
  it.each<[string, SubSystem[] | null, unknown, ProjectInfo | '', string]>([
    ['several sub-systems: the current one', [sub(1, 'dyamic.prepaid'), sub(2, 'dyamic.monitor')], 2, project, 'Monitoring'],
    ['ids compared as text', [sub(1, 'dyamic.prepaid'), sub(2, 'dyamic.monitor')], '1', project, 'Prepaid'],
    ['several, none current', [sub(1, 'dyamic.prepaid'), sub(2, 'dyamic.monitor')], '', project, ''],
    ['one sub-system: the project name', [sub(1, 'dyamic.prepaid')], 1, project, 'Riverside Campus'],
    ['no sub-system list: the project name', null, '', project, 'Riverside Campus'],
    ['one sub-system, no project: empty', [sub(1, 'dyamic.prepaid')], 1, '', ''],
  ])('%s', (_case, list, current, info, expected) => {
    expect(pageTitle(list, current, info, translate)).toBe(expected)
  })
})
