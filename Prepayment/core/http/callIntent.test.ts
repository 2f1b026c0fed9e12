/*
 * Checks how a call is sorted into write or read from its endpoint's name, and when a stated
 * intent overrides that. The tables pin the order of the rules in `intentOf`, so a word added to
 * one of its sets can flip a row here.
 */
import { describe, expect, it } from 'vitest'
import { intentOf } from './callIntent'

const intent = (path: string, options: Record<string, unknown> = {}) => intentOf({ path, options })

describe('intentOf', () => {
  // Endpoints of the app's own request modules, as their names come.
  it.each([
    '/prepayment/meterSet/ecIdSetting',
    '/prepayment/meterSet/sunriseAndSunsetSetting',
    '/prepayment/project/saveOrUpDate',
    '/prepayment/project/deleteByIds',
    '/prepayment/circuit_set/delete',
    '/prepayment/room/get_room_save',
    '/prepayment/room/get_room_single_open',
    '/prepayment/command/sendCommand',
    '/prepayment/command/re_send_fail_command_batch',
    '/prepayment/command/cancelByIds',
    '/prepayment/lamporder/tkr600Control',
    '/prepayment/lamporder/Batchcontrol',
    '/prepayment/lamporder/light_strategy',
    '/prepayment/air_conditioner/runningSwitch',
    '/prepayment/project/set_waterPrice',
    '/prepayment/meterSet/getMeterControl',
    '/prepayment/finance/check_order',
    '/prepayment/inspectApp/checkDefect',
    '/prepayment/ownerAccount/meter_unbind',
    '/prepayment/auth_user/login',
    '/prepayment/project/choose_project',
  ])('%s is a write', (path) => expect(intent(path)).toBe('write'))

  // Different rules lead to a read. "unbind_info" ends in a read tail, which is tested before the
  // write word "unbind"; "get_control" starts with an asking word, which outranks the setting word
  // "control"; "verify" matches no set and falls to the default, and an empty path has no words.
  it.each([
    '/prepayment/meterSet/getEcIdSettingByWebTypeWithData',
    '/prepayment/control_log/getSunriseAndSunsetSetting',
    '/prepayment/lamp_group_setting/get_control',
    '/prepayment/param/get_param_setting',
    '/prepayment/command/get_command_list',
    '/prepayment/ownerAccount/unbind_info',
    '/prepayment/lamp_strategy/list_by_page',
    '/prepayment/notice/check_if_show_notice',
    '/prepayment/project/get_meter_count',
    '/prepayment/inspectApp/uploadInspectTrack',
    '/prepayment/project/verify',
    '/prepayment/user/verify_password',
    '/prepayment/lot_set/export_meter_water_info',
    '',
  ])('%j is a read', (path) => expect(intent(path)).toBe('read'))

  it('takes the intent a request states over its name', () => {
    expect(intent('/prepayment/x/get_list', { intent: 'write' })).toBe('write')
    expect(intent('/prepayment/x/save', { intent: 'read' })).toBe('read')
    // An intent other than the two known values is ignored, so the word "save" decides.
    expect(intent('/prepayment/x/save', { intent: 'other' })).toBe('write')
  })

  it('reads the name without a query', () => expect(intent('/prepayment/x/deleteByIds?ids=[1]')).toBe('write'))
})
